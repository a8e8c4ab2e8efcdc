import LottieView from 'lottie-react-native';
import React from 'react';

import type { LottieAnimationProps } from './lottie-animation-props';

export type { LottieAnimationProps } from './lottie-animation-props';

/** A Lottie animation in its box: shown at `progress`, or playing on its own. */
export function LottieAnimation({
  source,
  progress,
  loop = false,
  fit = 'cover',
  style,
}: LottieAnimationProps) {
  const driven = progress !== undefined;
  return (
    <LottieView
      // The player's source type is a union of its own asset kinds; ours is parsed JSON.
      source={source as never}
      progress={progress}
      autoPlay={!driven}
      loop={!driven && loop}
      resizeMode={fit}
      style={style}
    />
  );
}
