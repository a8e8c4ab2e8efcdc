import {
  DarkAmoledPalette,
  DarkBluePalette,
  DarkGreenPalette,
  DarkMaterialPalette,
  DarkPalette,
  DarkPurplePalette,
  DarkRedPalette,
  DarkYellowPalette,
  LightGreenPalette,
  LightMaterialPalette,
  LightPalette,
  LightPurplePalette,
  LightRedPalette,
  LightTealPalette,
  LightYellowPalette,
  OlivePalette,
  RedTornadoPalette,
  type ThemePalette,
} from './palettes';

/** How a theme sets the platform's brightness. */
export type ThemeMode = 'dark' | 'light' | 'system';

/** The named themes, in their fixed order; the member's name is its stored form. */
export const ThemeType = {
  dark: 'dark',
  darkPurple: 'darkPurple',
  darkRed: 'darkRed',
  darkYellow: 'darkYellow',
  darkGreen: 'darkGreen',
  darkBlue: 'darkBlue',
  light: 'light',
  lightYellow: 'lightYellow',
  lightRed: 'lightRed',
  lightGreen: 'lightGreen',
  lightTeal: 'lightTeal',
  lightPurple: 'lightPurple',
  olive: 'olive',
  darkMaterial: 'darkMaterial',
  darkAmoled: 'darkAmoled',
  redTornado: 'redTornado',
  lightMaterial: 'lightMaterial',
  systemTheme: 'systemTheme',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share a name
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

export const themeTypes: readonly ThemeType[] = Object.values(ThemeType);

const modes: Record<ThemeType, ThemeMode> = {
  dark: 'dark',
  darkPurple: 'dark',
  darkRed: 'dark',
  darkYellow: 'dark',
  darkGreen: 'dark',
  darkBlue: 'dark',
  light: 'light',
  lightYellow: 'light',
  lightRed: 'light',
  lightGreen: 'light',
  lightTeal: 'light',
  lightPurple: 'light',
  olive: 'dark',
  darkMaterial: 'dark',
  darkAmoled: 'dark',
  redTornado: 'light',
  lightMaterial: 'light',
  systemTheme: 'system',
};

export function themeModeOf(type: ThemeType): ThemeMode {
  return modes[type];
}

export function themeTypeIndex(type: ThemeType): number {
  return themeTypes.indexOf(type);
}

/** The text form used in log lines, e.g. "ThemeType.darkAmoled". */
export function themeTypeText(type: ThemeType): string {
  return `ThemeType.${type}`;
}

/** The member of that exact name; any other text (other letter case, empty) gives `light`. */
export function themeTypeFromName(name: string): ThemeType {
  return themeTypes.find((type) => type === name) ?? ThemeType.light;
}

export const encodeThemeType = (type: ThemeType): string => type;

/** A new palette of the type's class; `systemTheme` follows the platform's brightness now. */
export function paletteOfType(type: ThemeType, platformIsDark: () => boolean): ThemePalette {
  switch (type) {
    case 'dark':
      return new DarkPalette();
    case 'darkPurple':
      return new DarkPurplePalette();
    case 'darkRed':
      return new DarkRedPalette();
    case 'darkYellow':
      return new DarkYellowPalette();
    case 'darkGreen':
      return new DarkGreenPalette();
    case 'darkBlue':
      return new DarkBluePalette();
    case 'light':
      return new LightPalette();
    case 'lightYellow':
      return new LightYellowPalette();
    case 'lightRed':
      return new LightRedPalette();
    case 'lightGreen':
      return new LightGreenPalette();
    case 'lightTeal':
      return new LightTealPalette();
    case 'lightPurple':
      return new LightPurplePalette();
    case 'olive':
      return new OlivePalette();
    case 'darkMaterial':
      return new DarkMaterialPalette();
    case 'darkAmoled':
      return new DarkAmoledPalette();
    case 'redTornado':
      return new RedTornadoPalette();
    case 'lightMaterial':
      return new LightMaterialPalette();
    case 'systemTheme':
      return platformIsDark() ? new DarkPalette() : new LightPalette();
  }
}
