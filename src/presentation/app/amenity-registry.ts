import { CatalogueAmenity } from '@/data/catalogue/catalogue-amenity';
import { CatalogueStore } from '@/data/catalogue/catalogue-store';
import { haptics } from '@/platform/haptics';
import { AuthAmenity } from '@/presentation/account/auth-amenity';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';

import { AnimationAmenity } from './animation/animation-amenity';
import { themeStateProvider } from './app_extensions/app_extension';
import { DeviceAmenity } from './boot/device-amenity';
import { ConfettiAmenity, fireCelebration } from './confetti/confetti-amenity';
import { HapticsAmenity } from './haptics/haptics-amenity';
import { lazy } from './lazy';
import { LinkAmenity } from './link/link-amenity';
import { PrefsAmenity } from './prefs/prefs-amenity';
import { appProviderRef } from './providers';
import { AppRouter } from './router/app-router';
import { ThemeAmenity } from './theme/theme-amenity';
import { type ThemeState } from './theme/theme-state';
import { ToastAmenity } from './toast/toast-amenity';

/*
 * The registry of service singletons. Each field is built on its first read and kept for the
 * run. Add a field as: `private static readonly fooLazy = lazy(() => new FooAmenity());` and a
 * getter `static get fooAmenity() { return this.fooLazy.get(); }`.
 */
export class AmenityRegistry {
  private static readonly appRouterLazy = lazy(() => new AppRouter());
  static get appRouter(): AppRouter {
    return this.appRouterLazy.get();
  }

  private static readonly deviceAmenityLazy = lazy(() => DeviceAmenity.instance);
  static get deviceAmenity(): DeviceAmenity {
    return this.deviceAmenityLazy.get();
  }

  private static readonly authAmenityLazy = lazy(() => AuthAmenity.instance);
  static get authAmenity(): AuthAmenity {
    return this.authAmenityLazy.get();
  }

  private static readonly appReviewAmenityLazy = lazy(() => AppReviewAmenity.instance);
  static get appReviewAmenity(): AppReviewAmenity {
    return this.appReviewAmenityLazy.get();
  }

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

  private static readonly linkAmenityLazy = lazy(() => LinkAmenity.instance);
  static get linkAmenity(): LinkAmenity {
    return this.linkAmenityLazy.get();
  }

  private static readonly hapticsAmenityLazy = lazy(() => new HapticsAmenity(haptics));
  static get hapticsAmenity(): HapticsAmenity {
    return this.hapticsAmenityLazy.get();
  }

  private static readonly catalogueStoreLazy = lazy(() => new CatalogueStore());
  static get catalogueStore(): CatalogueStore {
    return this.catalogueStoreLazy.get();
  }

  private static readonly catalogueAmenityLazy = lazy(() => CatalogueAmenity.instance);
  static get catalogueAmenity(): CatalogueAmenity {
    return this.catalogueAmenityLazy.get();
  }

  /** The celebration effect. */
  static readonly fireCelebration = (): void => fireCelebration();

  /** The snow effect. */
  static readonly fireSnow = (): void => ConfettiAmenity.instance.snow();

  /** Hides the message banner; usable directly as a button's action (its argument is ignored). */
  static readonly hideMessage = (_ignored?: unknown): Promise<void> =>
    ToastAmenity.instance.hideMessage();
}
