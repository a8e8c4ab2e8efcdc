import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { onboardingEaseIn, pictureSwitchMs } from './onboarding-curves';

export interface PictureSwitcherProps {
  /** The picture's asset path: a new one switches pictures. */
  image: string;
  source: ImageSourcePropType | undefined;
  /** The picture's box. */
  width: number;
  height: number;
}

/**
 * The page picture: a new one slides in from half the row's width to the right while fading in;
 * the old one leaves at once. The first picture is simply there.
 */
export function PictureSwitcher({ image, source, width, height }: PictureSwitcherProps) {
  const [first] = useState(image);
  return (
    <SlideIn key={image} animate={image !== first} distance={width / 2}>
      <View style={[styles.box, { width, height }]}>
        {source ? (
          // Every page picture is larger than its box on any screen: fitting only scales down.
          <Image
            source={source}
            testID="onboarding-picture"
            aria-hidden
            resizeMode="contain"
            style={styles.fill}
          />
        ) : null}
      </View>
    </SlideIn>
  );
}

function SlideIn({
  animate,
  distance,
  children,
}: {
  animate: boolean;
  distance: number;
  children: React.ReactNode;
}) {
  const progress = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    if (!animate) return;
    progress.value = withTiming(1, { duration: pictureSwitchMs, easing: onboardingEaseIn });
    // A page switch mounts a new layer; this one runs its entrance once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: (1 - progress.value) * distance }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
