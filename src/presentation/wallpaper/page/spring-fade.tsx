import React, { type ReactNode, useEffect } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { springCurve } from '@/presentation/app/press/curves';

/** The detail page's fades: one second along a soft spring. */
export const fadeCurve = springCurve(15, 120);
export const fadeDuration = 1000;

export interface SpringFadeProps {
  shown: boolean;
  /** While hidden, take no taps and leave the accessibility tree (the default). */
  inertWhileHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Its child at full opacity while shown and at none otherwise, fading between the two. */
export function SpringFade({
  shown,
  inertWhileHidden = true,
  style,
  children,
  testID,
}: SpringFadeProps) {
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: fadeDuration, easing: fadeCurve });
  }, [opacity, shown]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const inert = inertWhileHidden && !shown;
  return (
    <Animated.View
      testID={testID}
      style={[style, inert && { pointerEvents: 'none' }, fade]}
      accessibilityElementsHidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
      // The browser also keeps keyboard focus out of what cannot be seen.
      {...(Platform.OS === 'web' ? { inert } : null)}
    >
      {children}
    </Animated.View>
  );
}
