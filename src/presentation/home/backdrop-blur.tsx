import { BlurView } from 'expo-blur';
import React, { type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import Animated from 'react-native-reanimated';

export interface BackdropBlurProps {
  /** The blur's strength as a sigma, in pixels. */
  sigma: number;
  /** The view whose picture is blurred (Android draws the blur from it). */
  target?: RefObject<View | null>;
  /** Animated opacity or other style of the blur layer. */
  style?: React.ComponentProps<typeof Animated.View>['style'];
}

const AnimatedBlurView = Animated.createAnimatedComponent(BlurView);

/** Blurs what lies behind it (edges clamped), filling its parent. */
export function BackdropBlur({ sigma, target, style }: BackdropBlurProps) {
  return (
    <AnimatedBlurView
      pointerEvents="none"
      intensity={sigma * 5}
      tint="default"
      blurMethod="dimezisBlurViewSdk31Plus"
      blurTarget={target}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
