import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottieAnimationProps } from './lottie-animation-props';

// The player's engine is served from our own origin (copied to public/ at install), never a CDN.
setWasmUrl('/dotlottie-player.wasm');

function showProgress(player: DotLottie, progress: number): void {
  if (!player.isLoaded) return;
  const last = Math.max(0, player.totalFrames - 1);
  player.setFrame(Math.min(last, Math.max(0, progress * last)));
}

/** The web player behind `LottieAnimation`, loaded on demand. */
export function DotLottieAnimation({
  source,
  progress,
  loop = false,
  fit = 'cover',
  align = [0.5, 0.5],
  style,
}: LottieAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const progressRef = useRef(progress);
  useEffect(() => {
    progressRef.current = progress;
  });

  useEffect(() => {
    if (!player) return;
    const show = () => {
      if (progressRef.current !== undefined) showProgress(player, progressRef.current);
    };
    player.addEventListener('load', show);
    return () => player.removeEventListener('load', show);
  }, [player]);

  useEffect(() => {
    if (player && progress !== undefined) showProgress(player, progress);
  }, [player, progress]);

  const driven = progress !== undefined;
  return (
    <View style={style}>
      <DotLottieReact
        // The player takes any parsed Lottie JSON.
        data={source as Record<string, unknown>}
        autoplay={!driven}
        loop={!driven && loop}
        layout={{ fit, align }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
