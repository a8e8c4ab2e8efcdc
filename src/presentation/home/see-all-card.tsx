import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle, withOpacity } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { gradientBackground, SmoothCornerSurface } from '@/presentation/app/views';

import { ForwardChevronGlyph } from './material-glyphs';

/** The card's width, which is also every Pro row item's extent (its trailing gap included). */
export const seeAllCardWidth = () => 136 * widthScale();
export const seeAllCardHeight = () => 180 * heightScale();

/** The tile that ends a long Pro row: "See All" and a chevron on the card colour. */
export function SeeAllCard() {
  const { palette } = useThemeState();
  const ws = widthScale();
  const gradient = gradientBackground(
    `linear-gradient(to bottom, ${withOpacity(palette.paletteCard, 0.7)} 0%, ${palette.paletteCard} 100%)`,
  );
  return (
    <SmoothCornerSurface
      testID="see-all-card"
      border={54 * ws}
      style={{
        width: seeAllCardWidth(),
        // A row item leaves the card less room than its width: it then fits the item.
        maxWidth: '100%',
        height: seeAllCardHeight(),
        backgroundColor: withOpacity(palette.paletteText, 0.1),
      }}
    >
      <View style={[StyleSheet.absoluteFill, gradient, styles.centre]}>
        <View style={styles.row}>
          <Text style={[interStyle(14 * ws, 600), { color: palette.paletteCardText }]}>
            See All
          </Text>
          <ForwardChevronGlyph size={14 * ws} color={palette.paletteCardText} />
        </View>
      </View>
    </SmoothCornerSurface>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
});
