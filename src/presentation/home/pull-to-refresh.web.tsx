import React, { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { useThemeState } from '@/presentation/app/theme/theme-notifier';

import {
  armedDistance,
  indicatorOffset,
  type PullToRefreshProps,
  touchIntent,
  useRefreshEdge,
  useRefreshRun,
} from './refresh-run';
import { RefreshSpinner, refreshSpinnerSize } from './refresh-spinner';

export type { PullToRefreshProps } from './refresh-run';

type PointerLike = { clientY: number; button?: number; pointerType?: string };

const preventDefault = (event: Event) => event.preventDefault();

/**
 * Browsers have no pull-to-refresh for a scrolled box: a drag down that starts while the list is
 * at its top pulls the indicator out from under the app bar; let go past the armed distance to
 * refresh. Mouse and pen pull through pointer events; a finger through touch events, since the
 * browser takes a touch's pointer for its own scrolling.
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
  const edge = useRefreshEdge();
  const [pulled, setPulled] = useState(0);
  const box = useRef<View>(null);
  const stopDrag = useRef<(() => void) | null>(null);
  // The touch listeners live as long as the box and read the latest of these.
  const latest = useRef({ refreshing, run, atTop });
  useEffect(() => {
    latest.current = { refreshing, run, atTop };
  });

  useEffect(() => {
    // react-native-web's view is its element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element?.addEventListener) return;
    // A drag that starts on a picture would otherwise become the browser's own image drag.
    element.addEventListener('dragstart', preventDefault);

    let touch: { id: number; x: number; y: number; pulling: boolean; distance: number } | null =
      null;
    const onTouchStart = (event: TouchEvent) => {
      touch = null;
      const { refreshing: busy, atTop: top } = latest.current;
      if (event.touches.length !== 1 || busy || !top()) return;
      const t = event.touches[0];
      touch = { id: t.identifier, x: t.clientX, y: t.clientY, pulling: false, distance: 0 };
    };
    const endTouch = (released: boolean) => {
      const ended = touch;
      touch = null;
      if (!ended?.pulling) return;
      setPulled(0);
      if (released && ended.distance >= armedDistance) latest.current.run();
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!touch) return;
      const t = Array.from(event.touches).find((each) => each.identifier === touch?.id);
      if (!t || event.touches.length !== 1) return endTouch(false);
      const dx = t.clientX - touch.x;
      const dy = t.clientY - touch.y;
      if (!touch.pulling) {
        const intent = touchIntent(dx, dy);
        if (intent === undefined) return;
        // Up or sideways is the list's own scroll; so is a touch the browser already scrolls.
        if (intent === 'scroll' || !event.cancelable) {
          touch = null;
          return;
        }
        touch.pulling = true;
      }
      event.preventDefault();
      touch.distance = Math.max(0, dy);
      setPulled(touch.distance);
    };
    const onTouchEnd = () => endTouch(true);
    const onTouchCancel = () => endTouch(false);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchCancel);
    return () => {
      element.removeEventListener('dragstart', preventDefault);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchCancel);
      stopDrag.current?.();
    };
  }, []);

  const onPointerDown = (event: GestureResponderEvent) => {
    // react-native-web hands the DOM pointer event through.
    const pointer = event.nativeEvent as unknown as PointerLike;
    if (pointer.pointerType === 'touch') return;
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
      document.removeEventListener('selectstart', preventDefault);
      stopDrag.current = null;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    // The drag would otherwise select the texts it crosses.
    document.addEventListener('selectstart', preventDefault);
    stopDrag.current = stop;
  };

  const showing = refreshing || pulled > 0;
  const offset = indicatorOffset(pulled, refreshing, displacement, refreshSpinnerSize);
  return (
    <View ref={box} style={styles.fill} testID={testID} {...({ onPointerDown } as object)}>
      {children(undefined)}
      {showing ? (
        // Clipped at the app bar's bottom, so the indicator never covers the bar's icons.
        <View style={[styles.area, { top: edge }]} pointerEvents="none">
          <View
            style={[styles.indicator, { transform: [{ translateY: offset }] }]}
            testID="refresh-indicator"
          >
            <RefreshSpinner
              color={palette.paletteAccent}
              background={palette.paletteSheet}
              spinning={refreshing}
              progress={pulled / armedDistance}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  indicator: { alignItems: 'center' },
});
