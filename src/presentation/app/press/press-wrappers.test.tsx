import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';

import { BouncePressable } from './bounce-pressable';
import { FadePressable } from './fade-pressable';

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
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    await act(() => jest.advanceTimersByTimeAsync(119));
    expect(onTap).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(haptics.calls).toEqual(calls);
  });
});
