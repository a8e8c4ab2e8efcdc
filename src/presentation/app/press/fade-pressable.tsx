import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { pressCurve } from './curves';
import { type FocusRingGap, useFocusRing } from './focus-ring';
import { useControllerProgress } from './use-controller-progress';
import { usePressController, usePressEvents } from './use-press-controller';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface FadePressableProps {
  children: ReactNode;
  onTap?: () => unknown;
  /** When false the wrapper is inert: the child as it is, no gestures, no fading. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What assistive technology calls the control when its child shows no text. */
  accessibilityLabel?: string;
  /** Where the keyboard's focus ring lies around the control. */
  focusRingGap?: FocusRingGap;
}

/** Fades its child to half opacity while pressed, with tap and long-press feedback. */
export function FadePressable({ enabled = true, children, ...rest }: FadePressableProps) {
  if (!enabled) return <>{children}</>;
  return <ActiveFadePressable {...rest}>{children}</ActiveFadePressable>;
}

function ActiveFadePressable({
  children,
  onTap,
  style,
  testID,
  accessibilityLabel,
  focusRingGap,
}: FadePressableProps) {
  const press = usePressController(onTap, true);
  const events = usePressEvents(press);
  const focus = useFocusRing(focusRingGap);
  const progress = useControllerProgress(press.controller);
  const fade = useAnimatedStyle(() => ({ opacity: 1 - 0.5 * pressCurve(progress.value) }));
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      android_disableSound
      {...events}
      {...focus.focusProps}
      style={[focus.style, style, fade]}
    >
      {children}
      {focus.ring}
    </AnimatedPressable>
  );
}
