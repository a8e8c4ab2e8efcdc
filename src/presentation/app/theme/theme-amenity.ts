import { lazy } from '@/core/lazy';
import { appProviderRef } from '@/core/providers';

import { type ThemePalette } from './palettes';
import { themeStateProvider } from './theme-notifier';
import { type ThemeType } from './theme-type';

/** The theme service: reaches the theme notifier through the root view's reference. */
export class ThemeAmenity {
  private static readonly instanceLazy = lazy(() => new ThemeAmenity());
  static get instance(): ThemeAmenity {
    return this.instanceLazy.get();
  }

  /** Applies a theme; does nothing before the root view exists or after it is gone. */
  setTheme(type: ThemeType): void {
    appProviderRef.current?.read(themeStateProvider).setTheme(type);
  }

  /** The palette of a type, or undefined without the root view. */
  paletteFor(type: ThemeType): ThemePalette | undefined {
    return appProviderRef.current?.read(themeStateProvider).paletteFor(type);
  }
}
