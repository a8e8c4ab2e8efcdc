import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type ParallaxScroll } from '@/presentation/app/views';

import type { ScrollController, ScrollPosition, ScrollTarget } from './scroll-controller';

/** What a list gives: its ref methods, as far as scrolling goes. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * Attaches a list to a tab's scroll controller for as long as it is mounted: scroll events move
 * the position (and the tiles' parallax), and a list made again comes back at the kept offset.
 */
export function useTabScroll(
  controller: ScrollController,
  list: React.RefObject<ScrollableList | null>,
  parallax?: ParallaxScroll,
) {
  const position = useRef<ScrollPosition | null>(null);
  const restored = useRef(false);

  useEffect(() => {
    const target: ScrollTarget = {
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    };
    const attached = controller.attach(() => target);
    position.current = attached;
    restored.current = attached.pixels === 0;
    return () => {
      controller.detach(attached);
      position.current = null;
    };
  }, [controller, list]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      parallax?.offset.set(contentOffset.y);
      // Scroll events before the kept offset is restored would overwrite it with 0.
      if (!restored.current) return;
      position.current?.didScroll(contentOffset.y, layoutMeasurement.height);
    },
    [parallax],
  );

  /** Call once the list has laid out its content. */
  const onContentReady = useCallback(() => {
    const attached = position.current;
    if (!attached || restored.current) return;
    restored.current = true;
    attached.jumpTo(attached.pixels);
  }, []);

  return { onScroll, onContentReady, position };
}
