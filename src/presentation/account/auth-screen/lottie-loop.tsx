import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottieAnimation } from '@/presentation/app/lottie';

export interface LottieLoopProps {
  /** A Lottie JSON animation. */
  source: object;
  style?: StyleProp<ViewStyle>;
}

/** A background animation playing in a loop, fitted inside its box against its left edge. */
export function LottieLoop({ source, style }: LottieLoopProps) {
  return <LottieAnimation source={source} loop fit="contain" align={[0, 0.5]} style={style} />;
}
