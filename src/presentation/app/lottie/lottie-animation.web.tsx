import React, { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

import { log } from '@/core/log';

import type { LottieAnimationProps } from './lottie-animation-props';

export type { LottieAnimationProps } from './lottie-animation-props';

// The player is half a megabyte: it is fetched when an animation first shows, not at start.
const Player = lazy((): Promise<{ default: ComponentType<LottieAnimationProps> }> =>
  import('./dotlottie-animation').then(
    (module) => ({ default: module.DotLottieAnimation }),
    (error: unknown) => {
      // The animations are decoration: without the player the box stays empty.
      log('The Lottie player failed to load', { name: 'LottieAnimation', error });
      return { default: ({ style }: LottieAnimationProps) => <View style={style} /> };
    },
  ),
);

/** A Lottie animation in its box: shown at `progress`, or playing on its own. */
export function LottieAnimation(props: LottieAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
