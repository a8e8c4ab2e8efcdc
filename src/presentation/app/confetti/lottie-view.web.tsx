import { type DotLottie, DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottie-view';

// The player's engine is served from our own origin (copied to public/ at install), never a CDN.
setWasmUrl('/dotlottie-player.wasm');

export type { LottiePlayerProps } from './lottie-view';

function showProgress(player: DotLottie, progress: number): void {
  if (!player.isLoaded) return;
  const last = Math.max(0, player.totalFrames - 1);
  player.setFrame(Math.min(last, Math.max(0, progress * last)));
}

/** A Lottie animation scaled to cover its box, centred, at the given progress. */
export function LottiePlayer({ source, progress, style }: LottiePlayerProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const progressRef = useRef(progress);
  useEffect(() => {
    progressRef.current = progress;
  });

  useEffect(() => {
    if (!player) return;
    const show = () => showProgress(player, progressRef.current);
    player.addEventListener('load', show);
    return () => player.removeEventListener('load', show);
  }, [player]);

  useEffect(() => {
    if (player) showProgress(player, progress);
  }, [player, progress]);

  return (
    <View style={style}>
      <DotLottieReact
        data={source as Record<string, unknown>}
        autoplay={false}
        loop={false}
        layout={{ fit: 'cover', align: [0.5, 0.5] }}
        dotLottieRefCallback={setPlayer}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
