import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Lazy } from '@/core/lazy';

import confettiJson from '../../../../assets/lotties/confetti.json';
import snowJson from '../../../../assets/lotties/snow.json';
import { ConfettiAmenity, fireCelebration } from './confetti-amenity';
import { ConfettiOverlay } from './confetti-overlay';
import type { LottiePlayerProps } from './lottie-view';

jest.mock('./lottie-view', () => ({
  LottiePlayer: (props: LottiePlayerProps) => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="lottie" {...props} />;
  },
}));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderOverlay(onPress = jest.fn()) {
  const view = render(
    <ConfettiOverlay>
      <Pressable onPress={onPress}>
        <Text>Page button</Text>
      </Pressable>
    </ConfettiOverlay>,
  );
  return { ...view, onPress };
}

/** The touch behaviour of the nearest host view that sets one. */
function pointerEventsAbove(node: ReturnType<typeof screen.getByTestId>): string | undefined {
  for (let current: typeof node | null = node; current; current = current.parent) {
    const value = StyleSheet.flatten(current.props.style)?.pointerEvents;
    if (value) return value;
  }
  return undefined;
}

describe('ConfettiOverlay', () => {
  it.each([
    ['celebrate', () => fireCelebration(), confettiJson],
    ['snow', () => ConfettiAmenity.instance.snow(), snowJson],
  ])('%s plays its own asset from progress 0, never taking touches', async (_, fire, asset) => {
    const { onPress } = renderOverlay();
    act(() => fire());
    await advance(20);
    const player = screen.getByTestId('lottie');
    expect(player.props.source).toBe(asset);
    expect(player.props.progress).toBeLessThan(0.01);
    expect(pointerEventsAbove(player)).toBe('none');
    fireEvent.press(screen.getByText('Page button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(2500);
    expect(screen.getByTestId('lottie').props.progress).toBeCloseTo(0.5, 1);
  });

  it('is removed 10 s after a celebration', async () => {
    renderOverlay();
    act(() => fireCelebration());
    await advance(5100);
    expect(screen.getByTestId('lottie').props.progress).toBe(1);
    await advance(5000);
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  it('an overlay gone from the tree ignores later celebrations', async () => {
    const { unmount } = renderOverlay();
    const overlay = ConfettiAmenity.instance.overlay;
    unmount();
    expect(ConfettiAmenity.instance.overlay).toBe(overlay);
    act(() => fireCelebration());
    await advance(100);
    expect(overlay?.request).toBeNull();
  });
});

describe('animation assets', () => {
  it.each([
    ['confetti', confettiJson],
    ['snow', snowJson],
  ])('%s is a Lottie animation of 5 s with shape layers', (_, json) => {
    expect((json.op - json.ip) / json.fr).toBe(5);
    expect(json.w).toBeGreaterThan(0);
    expect(json.h).toBeGreaterThan(0);
    expect(json.layers.length).toBeGreaterThan(0);
    expect(json.layers.every((layer) => layer.ty === 4 && layer.shapes.length > 0)).toBe(true);
  });
});
