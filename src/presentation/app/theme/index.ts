export { useAppFonts } from './fonts';
export * from './palettes';
export {
  interFamilies,
  interStyle,
  type InterWeight,
  type TextTheme,
  type TextThemeSlot,
  ThemeTextStyles,
} from './text-theme';
export { ThemeAmenity } from './theme-amenity';
export { ThemeNotifier, themeTypeKey } from './theme-notifier';
export { ThemeState } from './theme-state';
export {
  encodeThemeType,
  type ThemeMode,
  themeModeOf,
  ThemeType,
  themeTypeFromName,
  themeTypeIndex,
  themeTypes,
  themeTypeText,
} from './theme-type';
