import React, { useState } from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { isKeyPress } from './keyboard';
import { pointOf, startOf } from './press-points';
import { TapSlop } from './tap-slop';

/** A `Pressable` whose `onPress` comes only for a tap: a press dragged past the slop is none. */
export function TapPressable({
  onPress,
  onPressIn,
  onPressMove,
  onPressOut,
  ...rest
}: PressableProps) {
  const [slop] = useState(() => new TapSlop());
  return (
    <Pressable
      {...rest}
      onPressIn={(event: GestureResponderEvent) => {
        if (isKeyPress(event)) slop.forget();
        else slop.down(pointOf(event));
        onPressIn?.(event);
      }}
      onPressMove={(event: GestureResponderEvent) => {
        const at = pointOf(event);
        if (at) slop.move(at, startOf(event));
        onPressMove?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        slop.up();
        onPressOut?.(event);
      }}
      onPress={(event: GestureResponderEvent) => {
        if (slop.takeTap(pointOf(event))) onPress?.(event);
      }}
    />
  );
}
