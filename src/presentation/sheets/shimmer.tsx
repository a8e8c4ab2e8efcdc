import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { gradientBackground } from '@/presentation/app/views/gradient';

const band = gradientBackground(
  'linear-gradient(110deg, rgba(255,255,255,0) 30%, rgba(255,255,255,0.3) 50%, rgba(255,255,255,0) 70%)',
);

export interface ShimmerProps {
  width: number;
  height: number;
  /** Corner radius of the picture it covers. */
  radius: number;
}

/** A white sheen sweeping across its box for 1 s after a 200 ms pause, over and over. */
export function Shimmer({ width, height, radius }: ShimmerProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withSequence(
        withTiming(0, { duration: 0 }),
        withDelay(200, withTiming(1, { duration: 1000, easing: Easing.linear })),
      ),
      -1,
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  const sweep = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width }],
  }));
  return (
    <View pointerEvents="none" style={[styles.cover, { borderRadius: radius }]}>
      <Animated.View style={[{ width, height }, band, sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
