import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

/** Covers the screen while a sign-in runs: a veil of the background and a spinner. */
export function LoadingLayer() {
  const { palette } = useThemeState();
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.value = withTiming(1, { duration: 300 });
  }, [shown]);
  const veil = useAnimatedStyle(() => ({ opacity: shown.value }));
  return (
    <Animated.View
      testID="auth-loading"
      aria-busy
      style={[
        StyleSheet.absoluteFill,
        styles.centre,
        { backgroundColor: withOpacity(palette.paletteBackground, 0.4) },
        veil,
      ]}
    >
      <ActivityIndicator
        size="large"
        color={palette.paletteAccent}
        accessibilityLabel="Signing in"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
