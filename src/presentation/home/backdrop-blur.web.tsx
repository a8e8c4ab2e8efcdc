import React from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import type { BackdropBlurProps } from './backdrop-blur';

export type { BackdropBlurProps } from './backdrop-blur';

/** The browser blurs the backdrop itself; nothing is tinted. */
export function BackdropBlur({ sigma, style }: BackdropBlurProps) {
  const filter = `blur(${sigma}px)`;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backdropFilter: filter, WebkitBackdropFilter: filter } as object,
        style,
      ]}
    />
  );
}
