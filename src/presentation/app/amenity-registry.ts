import { AnimationAmenity } from './animation/animation-amenity';
import { themeStateProvider } from './app_extensions/app_extension';
import { lazy } from './lazy';
import { PrefsAmenity } from './prefs/prefs-amenity';
import { appProviderRef } from './providers';
import { ThemeAmenity } from './theme/theme-amenity';
import { type ThemeState } from './theme/theme-state';

/*
 * The registry of service singletons. Each field is built on its first read and kept for the
 * run. Add a field as: `private static readonly fooLazy = lazy(() => new FooAmenity());` and a
 * getter `static get fooAmenity() { return this.fooLazy.get(); }`.
 */
export class AmenityRegistry {
  private static readonly prefsAmenityLazy = lazy(() => new PrefsAmenity());
  static get prefsAmenity(): PrefsAmenity {
    return this.prefsAmenityLazy.get();
  }

  private static readonly themeAmenityLazy = lazy(() => new ThemeAmenity());
  static get themeAmenity(): ThemeAmenity {
    return this.themeAmenityLazy.get();
  }

  // Read once: the theme of the moment of the first read, not following later changes.
  private static readonly currentThemeStateLazy = lazy(
    (): ThemeState | undefined => appProviderRef.current?.read(themeStateProvider).state,
  );
  static get currentThemeState(): ThemeState | undefined {
    return this.currentThemeStateLazy.get();
  }

  private static readonly animationAmenityLazy = lazy(() => new AnimationAmenity());
  static get animationAmenity(): AnimationAmenity {
    return this.animationAmenityLazy.get();
  }
}
