import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/**
 * A style that turns its view once every `period` ms while `spinning`, starting from `startAngle`
 * degrees; stopped, the view stands back at `startAngle`.
 */
export function useSpinStyle(spinning: boolean, period: number, startAngle = 0) {
  const turn = useSharedValue(0);
  useEffect(() => {
    if (!spinning) {
      cancelAnimation(turn);
      turn.value = 0;
      return;
    }
    turn.value = withRepeat(withTiming(360, { duration: period, easing: Easing.linear }), -1);
    return () => cancelAnimation(turn);
  }, [spinning, period, turn]);
  return useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value + startAngle}deg` }] }));
}
