import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';

import { BouncePressable } from './bounce-pressable';
import { FadePressable } from './fade-pressable';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  setHapticsForTests(new FakeHaptics());
});
afterEach(() => {
  jest.useRealTimers();
  setHapticsForTests(null);
});

// What react-native-web hands over: the key-down's event, the key-up's own DOM event, the click.
const keyDown = (name: string) => ({ nativeEvent: { key: name } });
const keyUp = (name: string) => ({ key: name });
const click = { nativeEvent: {} };

describe('a key press on a press wrapper', () => {
  it.each([
    ['FadePressable', 'Enter', ['pressIn', 'press', 'wait', 'pressOut']],
    ['FadePressable', ' ', ['pressIn', 'wait', 'pressOut', 'press']],
    ['BouncePressable', 'Enter', ['pressIn', 'press', 'wait', 'pressOut']],
    ['BouncePressable', ' ', ['pressIn', 'wait', 'pressOut', 'press']],
  ])(
    '%s taps once for the key %j, whichever side of the key-up its click comes',
    async (name, keyName, order) => {
      const onTap = jest.fn();
      const Wrapper = name === 'FadePressable' ? FadePressable : BouncePressable;
      render(
        <Wrapper onTap={onTap}>
          <Text>Child</Text>
        </Wrapper>,
      );
      const button = screen.getByRole('button');
      // The key is held for 50 ms, within the press's 120 ms run.
      for (const step of order) {
        if (step === 'wait') await act(() => jest.advanceTimersByTimeAsync(50));
        else if (step === 'press') fireEvent.press(button, click);
        else fireEvent(button, step, step === 'pressIn' ? keyDown(keyName) : keyUp(keyName));
      }
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});
