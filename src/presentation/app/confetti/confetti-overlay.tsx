import React, { type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProvider, useProviderNotifier } from '@/core/providers';
import { LottieAnimation } from '@/presentation/app/lottie';
import type { AnimationController } from '@/presentation/app/press/animation-controller';

import confettiAnimation from '../../../../assets/lotties/confetti.json';
import snowAnimation from '../../../../assets/lotties/snow.json';
import { type ConfettiRequest, ConfettiType } from './confetti-overlay-controller';
import { confettiOverlayProvider } from './confetti-overlay-notifier';

/** The animation asset of each effect. */
const confettiAssets: Record<ConfettiType, object> = {
  [ConfettiType.celebrate]: confettiAnimation,
  [ConfettiType.snow]: snowAnimation,
};

/**
 * The outermost wrapper of the navigator: plays the celebration effects above pages and
 * banners, never taking a touch from them.
 */
export function ConfettiOverlay({ children }: { children: ReactNode }) {
  const notifier = useProviderNotifier(confettiOverlayProvider);
  // A layout effect: attached before the root view's layout effects start the app.
  useLayoutEffect(() => notifier.attach(), [notifier]);
  return (
    <View style={styles.fill}>
      {children}
      <ConfettiEffect />
    </View>
  );
}

/** The effect being played, above everything else. */
function ConfettiEffect() {
  const [request, notifier] = useProvider(confettiOverlayProvider);
  return (
    request && (
      <View style={styles.effect}>
        <ConfettiAnimation request={request} controller={notifier.overlay.controller} />
      </View>
    )
  );
}

/** The request's animation, covering the box, its progress bound to the controller. */
function ConfettiAnimation({
  request,
  controller,
}: {
  request: ConfettiRequest;
  controller: AnimationController;
}) {
  const progress = useControllerValue(controller);
  return (
    <View style={styles.effect}>
      <LottieAnimation
        source={confettiAssets[request.type]}
        progress={progress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

/** The controller's value, redrawn on every frame while it runs. */
function useControllerValue(controller: AnimationController): number {
  const [value, setValue] = useState(controller.value);
  useEffect(() => {
    let frame: number | null = null;
    const tick = () => {
      frame = null;
      setValue(controller.value);
      if (controller.isAnimating) frame = requestAnimationFrame(tick);
    };
    const follow = () => {
      if (frame === null) tick();
    };
    follow();
    const unsubscribe = controller.subscribe(follow);
    return () => {
      unsubscribe();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [controller]);
  return value;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  effect: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});
