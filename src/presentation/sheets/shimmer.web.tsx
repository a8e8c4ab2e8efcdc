import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { type ShimmerProps } from './shimmer';

// React Native Web's CSS animation styles, which React Native's style types do not declare;
// keyframes compile only in a style sheet, not inline.
const sweep = {
  backgroundImage:
    'linear-gradient(110deg, rgba(255,255,255,0) 40%, rgba(255,255,255,0.3) 50%, rgba(255,255,255,0) 60%)',
  backgroundRepeat: 'no-repeat',
  // Three boxes wide: at 100 % the sheen lies left of the box, at 0 % right of it.
  backgroundSize: '300% 100%',
  animationKeyframes: [
    {
      '0%': { backgroundPosition: '100% 0' },
      '16.667%': { backgroundPosition: '100% 0' },
      '100%': { backgroundPosition: '0% 0' },
    },
  ],
  animationDuration: '1200ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/**
 * The sheen as a CSS animation of the background: the browser runs it off the main thread, and
 * nothing moves or resizes while it plays. The first sixth of each 1.2 s round is the pause.
 */
export function Shimmer({ radius }: ShimmerProps) {
  return (
    <View pointerEvents="none" style={[styles.cover, styles.sweep, { borderRadius: radius }]} />
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  sweep,
});
