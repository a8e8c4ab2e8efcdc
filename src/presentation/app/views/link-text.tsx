import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { LinkAmenity } from '@/presentation/app/link';
import { BouncePressable } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { interStyle } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';

export interface LinkTextProps {
  url: string;
  label: string;
}

/**
 * Underlined text that opens an address. The text is drawn 1 hs low and shown through a shadow
 * 1 hs up, so the letters stay in place while the underline stands clear of them.
 */
export function LinkText({ url, label }: LinkTextProps) {
  const { palette } = useThemeState();
  const hs = heightScale();
  const size = 12 * widthScale();
  const style: TextStyle = {
    ...interStyle(size, 400),
    lineHeight: (size * 16) / 12,
    color: 'transparent',
    textShadowColor: palette.paletteText,
    textShadowOffset: { width: 0, height: -hs },
    // Android drops a shadow whose radius is exactly 0.
    textShadowRadius: 0.01,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: palette.paletteText,
    transform: [{ translateY: hs }],
  };
  // The browser can thicken the underline with the scale; native text keeps its own stroke.
  const thickness = { textDecorationThickness: `${hs}px` } as TextStyle;
  return (
    <BouncePressable onTap={() => LinkAmenity.instance.open(url)}>
      <Text style={[style, thickness]}>{label}</Text>
    </BouncePressable>
  );
}
