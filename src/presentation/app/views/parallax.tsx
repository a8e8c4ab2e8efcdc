import React, { createContext, type ReactNode, useContext, useState } from 'react';
import type Animated from 'react-native-reanimated';
import {
  type AnimatedRef,
  type SharedValue,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';

/**
 * What parallax tiles need of the list they scroll in: its scroll offset, written on every
 * scroll, and the list's own view, whose box is the viewport the tiles are placed against.
 */
export interface ParallaxScroll {
  readonly offset: SharedValue<number>;
  // The list view's type is the caller's (ScrollView, FlashList, …).

  readonly scrollableRef: AnimatedRef<any>;
}

const ParallaxScrollContext = createContext<ParallaxScroll | null>(null);

/** The parallax scroll of the nearest enclosing list, or null outside any. */
export function useEnclosingParallaxScroll(): ParallaxScroll | null {
  return useContext(ParallaxScrollContext);
}

export function ParallaxScrollProvider({
  value,
  children,
}: {
  value: ParallaxScroll;
  children: ReactNode;
}) {
  return <ParallaxScrollContext.Provider value={value}>{children}</ParallaxScrollContext.Provider>;
}

/**
 * A parallax scroll for a list: give `scrollableRef` to the list (an Animated list component, or
 * any view whose box is the viewport), `onScroll` to an Animated list — or write `offset.value`
 * from a plain scroll listener — and wrap the list in `ParallaxScrollProvider`.
 */
export function useParallaxScroll() {
  const offset = useSharedValue(0);
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // The first pair for good: every tile reads this context, and a new object rebuilds them all.
  const [parallax] = useState<ParallaxScroll>(() => ({ offset, scrollableRef }));
  return { parallax, onScroll };
}
