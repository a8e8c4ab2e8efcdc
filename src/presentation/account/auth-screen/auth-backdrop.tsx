import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import onboardingAnimation from '../../../../assets/lotties/onboarding.json';
import { lottieFadeShader } from './lottie-fade';
import { LottieLoop } from './lottie-loop';

const aspect = onboardingAnimation.h / onboardingAnimation.w;

/** The animation across the top of the screen, dimmed and faded into the background below. */
export function AuthBackdrop() {
  const { palette } = useThemeState();
  const { width } = useWindowDimensions();
  const height = width * aspect;
  const background = palette.paletteBackground;
  return (
    <View
      testID="auth-backdrop"
      pointerEvents="none"
      aria-hidden
      style={[styles.box, { width, height }]}
    >
      <LottieLoop source={onboardingAnimation} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(background, 0.5) }]} />
      <View style={[StyleSheet.absoluteFill, lottieFadeShader(width, height, background)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0 },
});
