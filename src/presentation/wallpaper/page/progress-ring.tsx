import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressRingProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** 0 to 1; absent, the ring spins without a value. */
  value?: number;
  accessibilityLabel: string;
}

/** A circular progress indicator, with a value or spinning. */
export function ProgressRing({ size, strokeWidth, color, value, accessibilityLabel }: ProgressRingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const spinning = value === undefined;
  const turn = useSharedValue(0);
  useEffect(() => {
    if (!spinning) return;
    turn.value = withRepeat(withTiming(360, { duration: 1400, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [spinning, turn]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value - 90}deg` }] }));
  const shown = spinning ? 0.3 : Math.min(1, Math.max(0, value));
  return (
    <Animated.View
      style={[{ width: size, height: size }, rotation]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={spinning ? undefined : { min: 0, max: 100, now: Math.round(shown * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * shown} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
