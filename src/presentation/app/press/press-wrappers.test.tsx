import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';

import { BouncePressable } from './bounce-pressable';
import { FadePressable } from './fade-pressable';
import { TapPressable } from './tap-pressable';

/** A pointer event as the responder system hands it over, with the touch's recorded start. */
const pointer = (x: number, y: number, start = { x: 0, y: 0 }) => ({
  nativeEvent: { pageX: x, pageY: y, identifier: 0 },
  touchHistory: {
    touchBank: [{ startPageX: start.x, startPageY: start.y }],
    indexOfSingleActiveTouch: 0,
  },
});

let haptics: FakeHaptics;

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  haptics = new FakeHaptics();
  setHapticsForTests(haptics);
});
afterEach(() => {
  jest.useRealTimers();
  setHapticsForTests(null);
});

describe('press wrapper views', () => {
  it('a disabled FadePressable is just its child: full opacity, no taps', () => {
    const onTap = jest.fn();
    render(
      <FadePressable enabled={false} onTap={onTap}>
        <Text>Child</Text>
      </FadePressable>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Child'));
    expect(onTap).not.toHaveBeenCalled();
    expect(haptics.calls).toEqual([]);
  });

  it.each([
    ['FadePressable', ['tapFeedback', 'tapFeedback']],
    ['BouncePressable', ['tapFeedback']],
  ])('%s calls onTap once its press has run in', async (name, calls) => {
    const onTap = jest.fn();
    const Wrapper = name === 'FadePressable' ? FadePressable : BouncePressable;
    render(
      <Wrapper onTap={onTap}>
        <Text>Child</Text>
      </Wrapper>,
    );
    const button = screen.getByRole('button');
    fireEvent(button, 'pressIn', pointer(0, 0));
    fireEvent(button, 'pressOut', pointer(0, 0));
    fireEvent.press(button, pointer(0, 0));
    await act(() => jest.advanceTimersByTimeAsync(119));
    expect(onTap).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(haptics.calls).toEqual(calls);
  });

  it.each([
    ['FadePressable', FadePressable],
    ['BouncePressable', BouncePressable],
    [
      'TapPressable',
      ({ onTap, children }: { onTap: () => void; children: React.ReactNode }) => (
        <TapPressable accessibilityRole="button" onPress={onTap}>
          {children}
        </TapPressable>
      ),
    ],
  ])('%s: a press dragged past the slop is no tap, a still one is', async (_name, Wrapper) => {
    const onTap = jest.fn();
    render(
      <Wrapper onTap={onTap}>
        <Text>Child</Text>
      </Wrapper>,
    );
    const button = screen.getByRole('button');
    // The web reports a quick drag's moves before its press-in.
    fireEvent(button, 'pressMove', pointer(40, 0));
    fireEvent(button, 'pressIn', pointer(40, 0));
    fireEvent(button, 'pressOut', pointer(40, 0));
    fireEvent.press(button, pointer(40, 0));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onTap).not.toHaveBeenCalled();

    const still = { x: 10, y: 10 };
    fireEvent(button, 'pressIn', pointer(10, 10, still));
    fireEvent(button, 'pressMove', pointer(14, 16, still));
    fireEvent(button, 'pressOut', pointer(14, 16, still));
    fireEvent.press(button, pointer(14, 16, still));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
