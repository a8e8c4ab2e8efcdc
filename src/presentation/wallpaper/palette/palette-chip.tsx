import React from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { widthScale } from '@/presentation/app/scale';
import { argbToColor } from '@/presentation/app/theme';

import {
  chipAnimationMs,
  chipCurve,
  chipHeight,
  paletteChipCorners,
  paletteChipWidth,
} from './palette-chip-layout';
import { type PaletteColour, paletteHexText } from './palette-colours';
import { usePaletteChip } from './use-palette-chip';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const timing = { duration: chipAnimationMs, easing: chipCurve };
const markBorder = 'rgba(255, 255, 255, 1)';
const restingBorder = 'rgba(255, 255, 255, 0)';

export interface PaletteChipProps {
  colour: PaletteColour;
  /** The number of chips in the row. */
  count: number;
  first: boolean;
  last: boolean;
}

/** One colour of the palette row: a tap copies its hex text, a long press shows it. */
export function PaletteChip({ colour, count, first, last }: PaletteChipProps) {
  const hex = paletteHexText(colour);
  const { copied, copyHex, onLongPress, onPressOut, onLayout } = usePaletteChip(hex);
  const width = paletteChipWidth(useWindowDimensions().width, widthScale(), count);
  const height = copied ? chipHeight.copied : chipHeight.resting;
  const border = copied ? markBorder : restingBorder;
  const { topLeft, topRight, bottomLeft, bottomRight } = paletteChipCorners(copied, first, last);
  const box = useAnimatedStyle(
    () => ({
      width: withTiming(width, timing),
      height: withTiming(height, timing),
      borderColor: withTiming(border, timing),
      borderTopLeftRadius: withTiming(topLeft, timing),
      borderTopRightRadius: withTiming(topRight, timing),
      borderBottomLeftRadius: withTiming(bottomLeft, timing),
      borderBottomRightRadius: withTiming(bottomRight, timing),
    }),
    [width, height, border, topLeft, topRight, bottomLeft, bottomRight],
  );
  return (
    <AnimatedPressable
      testID={'palette-chip:' + hex}
      accessibilityRole="button"
      accessibilityLabel={hex}
      android_disableSound
      onPress={copyHex}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      onLayout={onLayout}
      style={[{ backgroundColor: argbToColor(colour), borderWidth: 1 }, box]}
    />
  );
}
