import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { type ParallaxScroll, ParallaxScrollProvider } from '@/presentation/app/views';

/** A list's box: the tiles' parallax is placed against it as the list scrolls. */
export function ParallaxArea({
  parallax,
  children,
}: {
  parallax: ParallaxScroll;
  children: ReactNode;
}) {
  // The animated ref is handed on, never read here: the tiles measure it on the UI thread.
  /* eslint-disable react-hooks/refs */
  return (
    <ParallaxScrollProvider value={parallax}>
      <Animated.View ref={parallax.scrollableRef} collapsable={false} style={styles.fill}>
        {children}
      </Animated.View>
    </ParallaxScrollProvider>
  );
  /* eslint-enable react-hooks/refs */
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
