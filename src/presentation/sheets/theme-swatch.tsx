import React from 'react';
import { StyleSheet, View } from 'react-native';

import { widthScale } from '@/presentation/app/scale';
import { type ThemePalette, withOpacity } from '@/presentation/app/theme/palettes';
import { equivalentCircularRadius } from '@/presentation/app/views/smooth-corner-border';
import { SmoothCornerSurface } from '@/presentation/app/views/smooth-corner-surface';

import { boxShadow } from './box-shadow';
import { Entrance } from './entrance';

export interface ThemeSwatchProps {
  /** The theme shown; none before the root view exists. */
  palette: ThemePalette | undefined;
  /** The row's place in the list, which staggers its entrance. */
  index: number;
}

/** Four squares of a theme's colours in a smooth-cornered clip with its shadow. */
export function ThemeSwatch({ palette, index }: ThemeSwatchProps) {
  const ws = widthScale();
  const side = 32 * ws;
  const radius = 30 * ws;
  const shadow = palette ? withOpacity(palette.paletteText, 0.2) : 'rgba(255, 255, 255, 0.1)';
  const square = (color: string | undefined) => (
    <View style={{ width: side, height: side, backgroundColor: color }} />
  );
  return (
    <Entrance
      delay={400 + 10 * index}
      style={{
        borderRadius: equivalentCircularRadius(radius),
        boxShadow: boxShadow(shadow, 4, 10 * ws, -4 * ws),
      }}
    >
      <SmoothCornerSurface border={radius}>
        <Entrance delay={300 + 10 * index}>
          <View style={styles.row}>
            {square(palette?.paletteAccent)}
            {square(palette?.paletteTint)}
          </View>
          <View style={styles.row}>
            {square(palette?.paletteSwatch)}
            {square(palette?.paletteBackground)}
          </View>
        </Entrance>
      </SmoothCornerSurface>
    </Entrance>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
