import { DarkPalette, type ThemePalette } from './palettes';
import { ThemeTextStyles } from './text-theme';
import { ThemeType } from './theme-type';

/** The chosen theme, its palette and the text styles; what every screen reads. */
export class ThemeState {
  constructor(
    readonly type: ThemeType,
    readonly palette: ThemePalette,
    readonly textStyles: ThemeTextStyles,
  ) {}

  /** The state until the stored theme has been loaded. */
  static initial(): ThemeState {
    return new ThemeState(ThemeType.dark, new DarkPalette(), new ThemeTextStyles());
  }

  /** A copy with a new type; an absent palette keeps the current one. */
  copyWith(type: ThemeType, palette?: ThemePalette): ThemeState {
    return new ThemeState(type, palette ?? this.palette, this.textStyles);
  }
}
