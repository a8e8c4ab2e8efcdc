import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { lottieFadeShader } from '@/presentation/account/auth-screen/lottie-fade';
import { LottieLoop } from '@/presentation/account/auth-screen/lottie-loop';
import { withOpacity } from '@/presentation/app/theme';

import onboardingAnimation from '../../../assets/lotties/onboarding.json';

const aspect = onboardingAnimation.h / onboardingAnimation.w;

/** The animation across the top of the screen, dimmed and faded into the background below. */
export function OnboardingBackdrop({ background }: { background: string }) {
  const { width } = useWindowDimensions();
  const height = width * aspect;
  return (
    <View
      testID="onboarding-backdrop"
      pointerEvents="none"
      aria-hidden
      style={[styles.box, { width, height }]}
    >
      <LottieLoop source={onboardingAnimation} style={StyleSheet.absoluteFill} />
      {/* Over the page's own background, tint and fade look as they would drawn source-atop. */}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: withOpacity(background, 0.5) }]} />
      <View style={[StyleSheet.absoluteFill, lottieFadeShader(width, height, background)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0 },
});
