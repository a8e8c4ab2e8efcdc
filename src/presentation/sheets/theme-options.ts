import { lazy } from '@/core/lazy';
import { themeModeOf, ThemeType, themeTypes } from '@/presentation/app/theme/theme-type';

/** One row of the theme sheet. */
export interface ThemeOption {
  readonly name: string;
  readonly label: string;
  readonly type: ThemeType;
  readonly is_dark: boolean;
}

/** The display text of every theme. */
export const themeLabels: Readonly<Record<ThemeType, string>> = {
  dark: 'Dark',
  darkPurple: 'Dark Purple',
  darkRed: 'Dark Red',
  darkYellow: 'Dark Yellow',
  darkGreen: 'Dark Green',
  darkBlue: 'Dark Blue',
  light: 'Light',
  lightYellow: 'Light Yellow',
  lightRed: 'Light Red',
  lightGreen: 'Light Green',
  lightTeal: 'Light Teal',
  lightPurple: 'Light Purple',
  olive: 'Olive',
  darkMaterial: 'Dark Material',
  darkAmoled: 'AMOLED',
  redTornado: 'Red Tornado',
  lightMaterial: 'Light Material',
  systemTheme: 'System Theme',
};

const offered: readonly string[] = [
  ThemeType.dark,
  ThemeType.light,
  ThemeType.darkAmoled,
  ThemeType.systemTheme,
];

const options = lazy((): readonly ThemeOption[] =>
  themeTypes
    .map((type) => ({
      name: type,
      label: themeLabels[type],
      type,
      is_dark: themeModeOf(type) === 'dark',
    }))
    .filter((option) => offered.includes(option.name)),
);

/** The themes the sheet offers, in the themes' order; built on first use, kept for the run. */
export function themeOptions(): readonly ThemeOption[] {
  return options.get();
}
