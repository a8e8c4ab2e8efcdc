import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFocusRing } from '@/presentation/app/press/focus-ring';
import { TapPressable } from '@/presentation/app/press/tap-pressable';
import { heightScale, horizontalGap, verticalGap, widthScale } from '@/presentation/app/scale';
import { type ThemePalette } from '@/presentation/app/theme/palettes';
import { interStyle } from '@/presentation/app/theme/text-theme';
import { ThemeAmenity } from '@/presentation/app/theme/theme-amenity';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { type ThemeType } from '@/presentation/app/theme/theme-type';

import { Entrance } from './entrance';
import { RadioMark } from './radio-mark';
import { SheetFrame } from './sheet-frame';
import { type ThemeOption, themeOptions } from './theme-options';
import { ThemeSwatch } from './theme-swatch';

export const themeSheetTitle = 'Change app theme';

export interface ThemeSheetProps {
  /** Closes the sheet with the tapped row's type. */
  onPick: (type: ThemeType) => void;
}

/** The four themes to choose from; the sheet itself changes no theme. */
export function ThemeSheet({ onPick }: ThemeSheetProps) {
  const { type: current, palette } = useThemeState();
  const ws = widthScale();
  const hs = heightScale();
  return (
    <SheetFrame label={themeSheetTitle} scrolls top={72} bottom={0}>
      <Entrance delay={200}>
        <Text style={[styles.title, interStyle(16 * ws, 600), { color: palette.paletteText }]}>
          {themeSheetTitle}
        </Text>
      </Entrance>
      {verticalGap(32 * hs)}
      <View role="radiogroup" aria-label={themeSheetTitle}>
        {themeOptions().map((option, i) => (
          <ThemeRow
            key={option.name}
            option={option}
            index={i}
            selected={option.type === current}
            palette={palette}
            onPick={onPick}
          />
        ))}
      </View>
      {verticalGap(64 * hs)}
    </SheetFrame>
  );
}

interface ThemeRowProps {
  option: ThemeOption;
  index: number;
  selected: boolean;
  /** The current theme's colours, for the text and the radio. */
  palette: ThemePalette;
  onPick: (type: ThemeType) => void;
}

function ThemeRow({ option, index, selected, palette, onPick }: ThemeRowProps) {
  const ws = widthScale();
  const focus = useFocusRing();
  return (
    <TapPressable
      testID={'theme-option:' + option.name}
      role="radio"
      aria-checked={selected}
      aria-label={option.label}
      onPress={() => onPick(option.type)}
      {...focus.focusProps}
      style={[styles.row, focus.style]}
    >
      <ThemeSwatch palette={ThemeAmenity.instance.paletteFor(option.type)} index={index} />
      {horizontalGap(16 * ws)}
      <Entrance delay={500 + 10 * index}>
        <Text style={[interStyle(12 * ws, 600), { color: palette.paletteText }]}>
          {option.label}
        </Text>
      </Entrance>
      <View style={styles.fill} />
      <Entrance delay={600 + 10 * index}>
        <RadioMark selected={selected} palette={palette} testID={'radio:' + option.name} />
      </Entrance>
      {focus.ring}
    </TapPressable>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
