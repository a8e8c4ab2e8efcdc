import { Platform, type TextStyle } from 'react-native';

/** The Inter weights bundled with the app. */
export type InterWeight = 300 | 400 | 500 | 600 | 700;

/** The font family of each bundled weight, as registered by `useAppFonts`. */
export const interFamilies: Record<InterWeight, string> = {
  300: 'Inter_300Light',
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};

/**
 * The family styles name for each weight. The web shows text before its faces have arrived: there
 * the list ends in the generic sans-serif, or the browser's default serif would stand in.
 */
const styleFamilies: Record<InterWeight, string> =
  Platform.OS === 'web'
    ? {
        300: interFamilies[300] + ', sans-serif',
        400: interFamilies[400] + ', sans-serif',
        500: interFamilies[500] + ', sans-serif',
        600: interFamilies[600] + ', sans-serif',
        700: interFamilies[700] + ', sans-serif',
      }
    : interFamilies;

export const interFontFamily = (weight: InterWeight): string => styleFamilies[weight];

/**
 * An Inter style of the given size, weight and letter spacing. The weight is carried by the
 * family alone: each weight is its own font file, and a `fontWeight` on top would make
 * browsers embolden it again.
 */
export function interStyle(fontSize: number, weight: InterWeight, letterSpacing = -0.4): TextStyle {
  return { fontFamily: interFontFamily(weight), fontSize, letterSpacing };
}

export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The type scale; an absent slot takes the toolkit's default style. */
export type TextTheme = Partial<Record<TextThemeSlot, TextStyle>>;

/** The app's text styles, the same for every theme; colours come from the palette. */
export class ThemeTextStyles {
  buildTextTheme(): TextTheme {
    return {
      displayLarge: interStyle(96, 300),
      displayMedium: interStyle(60, 300),
      displaySmall: interStyle(48, 400),
      headlineMedium: interStyle(34, 500),
      headlineSmall: interStyle(24, 400),
      titleLarge: interStyle(20, 500),
      titleMedium: interStyle(16, 400),
      titleSmall: interStyle(14, 500),
      bodyLarge: interStyle(16, 400),
      bodyMedium: interStyle(14, 400),
      bodySmall: interStyle(12, 400),
      labelLarge: interStyle(14, 500),
      labelSmall: interStyle(10, 400),
    };
  }
}
