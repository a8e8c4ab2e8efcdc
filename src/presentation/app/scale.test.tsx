import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  heightScale,
  horizontalGap,
  resetScaleForTests,
  setScaleWindowSource,
  verticalGap,
  widthScale,
} from './scale';

function screen(width: number, height: number) {
  setScaleWindowSource(() => ({ width, height }));
}

describe('screen scale', () => {
  beforeEach(resetScaleForTests);

  it.each([
    [360, 720, 1, 1],
    [411, 866, 411 / 360, 866 / 720],
    [768, 1024, 1, 1],
    [767, 1023, 767 / 360, 1023 / 720],
    [800, 900, 800 / 768, 900 / 720],
  ])('a %i x %i screen gives %f and %f', (width, height, ws, hs) => {
    screen(width, height);
    expect(widthScale()).toBeCloseTo(ws, 10);
    expect(heightScale()).toBeCloseTo(hs, 10);
  });

  it('keeps the design sizes of the first use while following the current size', () => {
    screen(768, 1024);
    expect(widthScale()).toBe(1);
    expect(heightScale()).toBe(1);
    screen(384, 512);
    expect(widthScale()).toBe(0.5);
    expect(heightScale()).toBe(0.5);
  });

  it('a first use before the navigator gives 1.0 and fixes the phone size for the run', () => {
    expect(widthScale()).toBe(1);
    screen(1536, 2048);
    expect(widthScale()).toBe(1536 / 360);
    // The height factor was not asked for yet, so it still fixes its own design size.
    expect(heightScale()).toBe(2);
  });

  it('a first height use before the navigator fixes 720 even on a tall screen', () => {
    expect(heightScale()).toBe(1);
    screen(768, 1440);
    expect(heightScale()).toBe(2);
    expect(widthScale()).toBe(1);
  });
});

describe('gaps', () => {
  it('are unscaled empty boxes sized along one axis only', () => {
    screen(720, 1440);
    const { UNSAFE_getAllByType } = render(
      <View>
        {verticalGap(8)}
        {horizontalGap(12)}
      </View>,
    );
    const [, vertical, horizontal] = UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(vertical.props.style)).toEqual({ height: 8 });
    expect(StyleSheet.flatten(horizontal.props.style)).toEqual({ width: 12 });
  });
});
