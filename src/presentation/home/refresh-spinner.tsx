import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { RingArc } from '@/presentation/app/views/progress-ring';
import { useSpinStyle } from '@/presentation/app/views/use-spin';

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
  const rotation = useSpinStyle(spinning, 1000);
  const shown = spinning ? 0.75 : Math.max(0.05, Math.min(0.75, progress * 0.75));
  return (
    <View style={[styles.disc, { backgroundColor: background }]}>
      <Animated.View style={rotation}>
        <RingArc
          size={ring}
          strokeWidth={refreshStrokeWidth}
          color={color}
          shown={shown}
          strokeLinecap="round"
        />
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
