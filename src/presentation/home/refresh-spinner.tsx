import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export const refreshStrokeWidth = 2.5;
/** The disc's diameter. */
export const refreshSpinnerSize = 40;
const size = refreshSpinnerSize;
const ring = 20;

/** The refresh indicator's disc: an arc that turns while `spinning`, else stands at `progress`. */
export function RefreshSpinner({
  color,
  background,
  spinning,
  progress,
}: {
  color: string;
  background: string;
  spinning: boolean;
  /** How much of the ring is drawn while pulling (0 to 1). */
  progress: number;
}) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (!spinning) {
      cancelAnimation(turn);
      turn.value = 0;
      return;
    }
    turn.value = withRepeat(withTiming(360, { duration: 1000, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [spinning, turn]);
  const rotation = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));
  const radius = (ring - refreshStrokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = spinning ? 0.75 : Math.max(0.05, Math.min(0.75, progress * 0.75));
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <Animated.View style={rotation}>
        <Svg width={ring} height={ring}>
          <Circle
            cx={ring / 2}
            cy={ring / 2}
            r={radius}
            stroke={color}
            strokeWidth={refreshStrokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * shown} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
