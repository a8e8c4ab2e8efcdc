import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { arrowMoveMs, onboardingEaseIn } from './onboarding-curves';

export interface OnboardingArrowProps {
  /** The page's arrow picture; none on pages without one. */
  source: ImageSourcePropType | undefined;
  shown: boolean;
  left: number;
  bottom: number;
  size: number;
}

/** The arrow pointing at a tab of the picture: it slides to each page's offset and fades. */
export function OnboardingArrow({ source, shown, left, bottom, size }: OnboardingArrowProps) {
  // A page without an arrow of its own still shows the last one while it fades out.
  const [picture, setPicture] = useState(source);
  if (source && source !== picture) setPicture(source);
  const x = useSharedValue(left);
  const opacity = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    x.value = withTiming(left, { duration: arrowMoveMs, easing: Easing.linear });
  }, [left, x]);
  useEffect(() => {
    opacity.value = withTiming(shown ? 1 : 0, { duration: arrowMoveMs, easing: onboardingEaseIn });
  }, [shown, opacity]);
  const style = useAnimatedStyle(() => ({ left: x.value, opacity: opacity.value }));
  if (!picture) return null;
  return (
    <Animated.View
      testID="onboarding-arrow"
      pointerEvents="none"
      style={[{ position: 'absolute', bottom, width: size, height: size }, style]}
    >
      <Image
        source={picture}
        aria-hidden
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
    </Animated.View>
  );
}
