import { themeStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { appProviderRef } from '@/presentation/app/providers';

import { type ThemePalette } from './palettes';
import { type ThemeType } from './theme-type';

/** The theme service: reaches the theme notifier through the root view's reference. */
export class ThemeAmenity {
  /** Applies a theme; does nothing before the root view exists or after it is gone. */
  setTheme(type: ThemeType): void {
    appProviderRef.current?.read(themeStateProvider).setTheme(type);
  }

  /** The palette of a type, or undefined without the root view. */
  paletteFor(type: ThemeType): ThemePalette | undefined {
    return appProviderRef.current?.read(themeStateProvider).paletteFor(type);
  }
}
