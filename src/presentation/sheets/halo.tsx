import React, { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

import { Entrance } from './entrance';

const sigma = 14;
const steps = 10;
const growMs = 300;

export interface HaloProps {
  source: ImageSourcePropType;
  size: number;
  /** Milliseconds before it fades in. */
  delay: number;
}

/** The picture again, blurred with a growing sigma at half opacity, behind the picture. */
export function Halo({ source, size, delay }: HaloProps) {
  const [blur, setBlur] = useState(0);
  useEffect(() => {
    let step = 0;
    let timer: ReturnType<typeof setTimeout>;
    const grow = () => {
      step += 1;
      setBlur((sigma * step) / steps);
      if (step < steps) timer = setTimeout(grow, growMs / steps);
    };
    timer = setTimeout(grow, delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <Entrance delay={delay} style={styles.behind}>
      <Image
        source={source}
        blurRadius={blur}
        style={[styles.bleed, { width: size, height: size }]}
        accessibilityIgnoresInvertColors
      />
    </Entrance>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0 },
  // The blur spreads past the picture's edges: that spread is the halo.
  bleed: { opacity: 0.5, overflow: 'visible' },
});
