import React from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useSpinStyle } from './use-spin';

export interface RingArcProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** How much of the ring is drawn, 0 to 1, clockwise from the circle's start. */
  shown: number;
  strokeLinecap?: 'butt' | 'round';
}

/** The drawing of a ring's arc, inside a square of `size`. */
export function RingArc({ size, strokeWidth, color, shown, strokeLinecap }: RingArcProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap={strokeLinecap}
        fill="none"
        strokeDasharray={`${circumference * shown} ${circumference}`}
      />
    </Svg>
  );
}

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** 0 to 1; absent, the ring spins without a value. */
  value?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** A ring filled clockwise from the top to `value`, or a spinning arc while there is none. */
export function ProgressRing({
  size,
  strokeWidth,
  color,
  value,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const spinning = value === undefined;
  // The circle's stroke starts at three o'clock; a quarter turn back puts it at the top.
  const rotation = useSpinStyle(spinning, 1400, -90);
  const shown = spinning ? 0.3 : Math.min(1, Math.max(0, value));
  return (
    <Animated.View
      style={[{ width: size, height: size }, rotation]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={spinning ? undefined : { min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <RingArc size={size} strokeWidth={strokeWidth} color={color} shown={shown} />
    </Animated.View>
  );
}
