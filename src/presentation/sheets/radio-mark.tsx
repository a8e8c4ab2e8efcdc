import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type ThemePalette, withOpacity } from '@/presentation/app/theme/palettes';

export interface RadioMarkProps {
  selected: boolean;
  palette: ThemePalette;
  testID?: string;
}

/** A radio button's drawing; its row takes the taps. */
export function RadioMark({ selected, palette, testID }: RadioMarkProps) {
  const color = selected ? palette.paletteAccent : withOpacity(palette.paletteText, 0.6);
  return (
    <View testID={testID} pointerEvents="none" style={styles.target}>
      <View style={[styles.ring, { borderColor: color }]}>
        {selected ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  target: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
