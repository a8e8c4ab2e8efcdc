import React, { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import { type PullToRefreshProps, useRefreshRun } from './refresh-run';
import { RefreshSpinner } from './refresh-spinner';

export type { PullToRefreshProps } from './refresh-run';

/** How far a pull must go before letting go refreshes. */
const armedDistance = 100;

type PointerLike = { clientY: number; button?: number };

/**
 * Browsers have no pull-to-refresh for a scrolled box: a drag down (mouse or pen) that starts
 * while the list is at its top pulls the indicator out; let go past the armed distance to refresh.
 */
export function PullToRefresh({
  onRefresh,
  displacement,
  atTop,
  children,
  testID,
}: PullToRefreshProps) {
  const { palette } = useThemeState();
  const { refreshing, run } = useRefreshRun(onRefresh);
  const [pulled, setPulled] = useState(0);
  const box = useRef<View>(null);
  const stopDrag = useRef<(() => void) | null>(null);

  useEffect(() => {
    // A drag that starts on a picture would otherwise become the browser's own image drag.
    const element = box.current as unknown as HTMLElement | null;
    const noImageDrag = (event: Event) => event.preventDefault();
    element?.addEventListener?.('dragstart', noImageDrag);
    return () => {
      element?.removeEventListener?.('dragstart', noImageDrag);
      stopDrag.current?.();
    };
  }, []);

  const onPointerDown = (event: GestureResponderEvent) => {
    const pointer = event.nativeEvent as unknown as PointerLike;
    if (refreshing || stopDrag.current || (pointer.button ?? 0) !== 0 || !atTop()) return;
    const startY = pointer.clientY;
    let distance = 0;
    const move = (e: PointerEvent) => {
      distance = Math.max(0, e.clientY - startY);
      setPulled(distance);
    };
    const end = (e: PointerEvent) => {
      stop();
      setPulled(0);
      if (e.type === 'pointerup' && distance >= armedDistance) run();
    };
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      stopDrag.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    stopDrag.current = stop;
  };

  const showing = refreshing || pulled > 0;
  // Follows the pointer at half speed while pulled, and rests at the displacement while refreshing.
  const top = refreshing ? displacement : Math.min(pulled / 2, displacement + 40) - 40;
  return (
    <View ref={box} style={styles.fill} testID={testID} {...({ onPointerDown } as object)}>
      {children(undefined)}
      {showing ? (
        <View
          style={[styles.indicator, { transform: [{ translateY: top }] }]}
          pointerEvents="none"
          testID="refresh-indicator"
        >
          <RefreshSpinner
            color={palette.paletteAccent}
            background={palette.paletteSheet}
            spinning={refreshing}
            progress={pulled / armedDistance}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
