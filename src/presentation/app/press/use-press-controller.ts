import { useEffect, useMemo, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { haptics } from '@/platform/haptics';

import { isKeyPress } from './keyboard';
import { PressController } from './press-controller';
import { pointOf, startOf } from './press-points';

/** One press controller per mounted wrapper, calling the wrapper's latest `onTap`. */
export function usePressController(
  onTap: (() => unknown) | undefined,
  feedbackOnTapDown: boolean,
): PressController {
  const [press] = useState(() => new PressController({ feedback: haptics(), feedbackOnTapDown }));
  useEffect(() => {
    press.setOnTap(onTap);
  });
  useEffect(() => {
    press.attach();
    return () => press.dispose();
  }, [press]);
  return press;
}

/** A `Pressable`'s press props, driving the controller's steps. */
export function usePressEvents(press: PressController) {
  return useMemo(
    () => ({
      // A key's press-in and press-out would cut short the tap that its click starts between
      // them (Enter clicks at key-down): a key press is the tap alone.
      onPressIn: (event: GestureResponderEvent) => {
        if (isKeyPress(event)) press.keyDown();
        else press.pressIn(pointOf(event));
      },
      onPressMove: (event: GestureResponderEvent) =>
        press.pressMove(pointOf(event), startOf(event)),
      onPressOut: (event: GestureResponderEvent) => {
        if (!isKeyPress(event)) press.release();
      },
      onPress: (event: GestureResponderEvent) => press.tap(pointOf(event)),
      onLongPress: press.longPressRecognised,
    }),
    [press],
  );
}
