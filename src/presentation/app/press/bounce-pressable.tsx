import React, { type ReactNode } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { pressCurve } from './curves';
import { useFocusRing } from './focus-ring';
import { useControllerProgress } from './use-controller-progress';
import { usePressController, usePressEvents } from './use-press-controller';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface BouncePressableProps {
  children: ReactNode;
  onTap: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Fades, shrinks about its centre and sinks by a fifth of its height while pressed. Always
 * reacts; its tap gives feedback once.
 */
export function BouncePressable({ children, onTap, style, testID }: BouncePressableProps) {
  const press = usePressController(onTap, false);
  const events = usePressEvents(press);
  const focus = useFocusRing();
  const progress = useControllerProgress(press.controller);
  const height = useSharedValue(0);
  const bounce = useAnimatedStyle(() => {
    const eased = pressCurve(progress.value);
    return {
      opacity: 1 - 0.5 * eased,
      // Outermost first: the slide, then the scale; the touch area moves with them.
      transform: [{ translateY: 0.2 * eased * height.value }, { scale: 1 - 0.05 * eased }],
    };
  });
  const onLayout = (event: LayoutChangeEvent) => {
    height.value = event.nativeEvent.layout.height;
  };
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      android_disableSound
      onLayout={onLayout}
      {...events}
      {...focus.focusProps}
      style={[focus.style, style, bounce]}
    >
      {children}
      {focus.ring}
    </AnimatedPressable>
  );
}
