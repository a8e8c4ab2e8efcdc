import LottieView from 'lottie-react-native';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottiePlayerProps {
  /** A Lottie JSON animation. */
  source: object;
  /** 0 to 1 over the whole animation; the player never advances on its own. */
  progress: number;
  style?: StyleProp<ViewStyle>;
}

/** A Lottie animation scaled to cover its box, centred, at the given progress. */
export function LottiePlayer({ source, progress, style }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as never}
      progress={progress}
      autoPlay={false}
      loop={false}
      resizeMode="cover"
      style={style}
    />
  );
}
