import { lazy } from '@/core/lazy';
import { appProviderRef } from '@/core/providers';
import { CatalogueAmenity } from '@/data/catalogue/catalogue-amenity';
import { CatalogueStore } from '@/data/catalogue/catalogue-store';
import { AuthAmenity } from '@/presentation/account/auth-amenity';
import { FirestoreAmenity } from '@/presentation/account/firestore-amenity';
import { UuidAmenity } from '@/presentation/account/uuid-amenity';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';
import { ApplyWallpaperAmenity } from '@/presentation/wallpaper/apply/apply-wallpaper-amenity';
import { DownloadDirectoryAmenity } from '@/presentation/wallpaper/download/download-directory-amenity';
import { Downloader } from '@/presentation/wallpaper/download/downloader';
import { StoragePermissionAmenity } from '@/presentation/wallpaper/download/storage-permission-amenity';
import { EditedImageAmenity } from '@/presentation/wallpaper/picture/edited-image-amenity';

import { AnimationAmenity } from './animation/animation-amenity';
import { DeviceAmenity } from './boot/device-amenity';
import { ConfettiAmenity, fireCelebration } from './confetti/confetti-amenity';
import { HapticsAmenity } from './haptics/haptics-amenity';
import { LinkAmenity } from './link/link-amenity';
import { PrefsAmenity } from './prefs/prefs-amenity';
import { AppRouter } from './router/app-router';
import { IncomingShareIntentAmenity } from './share/incoming-share-intent-amenity';
import { ThemeAmenity } from './theme/theme-amenity';
import { themeStateProvider } from './theme/theme-notifier';
import { type ThemeState } from './theme/theme-state';
import { ToastAmenity } from './toast/toast-amenity';

/** The app's service singletons in one place. Each service builds its own on first use. */
export class AmenityRegistry {
  static get appRouter(): AppRouter {
    return AppRouter.instance;
  }

  static get deviceAmenity(): DeviceAmenity {
    return DeviceAmenity.instance;
  }

  static get authAmenity(): AuthAmenity {
    return AuthAmenity.instance;
  }

  static get firestoreAmenity(): FirestoreAmenity {
    return FirestoreAmenity.instance;
  }

  static get uuidAmenity(): UuidAmenity {
    return UuidAmenity.instance;
  }

  static get appReviewAmenity(): AppReviewAmenity {
    return AppReviewAmenity.instance;
  }

  static get incomingShareIntentAmenity(): IncomingShareIntentAmenity {
    return IncomingShareIntentAmenity.instance;
  }

  static get storagePermissionAmenity(): StoragePermissionAmenity {
    return StoragePermissionAmenity.instance;
  }

  static get downloadDirectoryAmenity(): DownloadDirectoryAmenity {
    return DownloadDirectoryAmenity.instance;
  }

  static get applyWallpaperAmenity(): ApplyWallpaperAmenity {
    return ApplyWallpaperAmenity.instance;
  }

  static get editedImageAmenity(): EditedImageAmenity {
    return EditedImageAmenity.instance;
  }

  static get downloader(): Downloader {
    return Downloader.instance;
  }

  static get prefsAmenity(): PrefsAmenity {
    return PrefsAmenity.instance;
  }

  static get themeAmenity(): ThemeAmenity {
    return ThemeAmenity.instance;
  }

  // Read once: the theme of the moment of the first read, not following later changes.
  private static readonly currentThemeStateLazy = lazy(
    (): ThemeState | undefined => appProviderRef.current?.read(themeStateProvider).state,
  );
  static get currentThemeState(): ThemeState | undefined {
    return this.currentThemeStateLazy.get();
  }

  static get animationAmenity(): AnimationAmenity {
    return AnimationAmenity.instance;
  }

  static get linkAmenity(): LinkAmenity {
    return LinkAmenity.instance;
  }

  static get hapticsAmenity(): HapticsAmenity {
    return HapticsAmenity.instance;
  }

  static get catalogueStore(): CatalogueStore {
    return CatalogueStore.instance;
  }

  static get catalogueAmenity(): CatalogueAmenity {
    return CatalogueAmenity.instance;
  }

  /** The celebration effect. */
  static readonly fireCelebration = (): void => fireCelebration();

  /** The snow effect. */
  static readonly fireSnow = (): void => ConfettiAmenity.instance.snow();

  /** Hides the message banner; usable directly as a button's action (its argument is ignored). */
  static readonly hideMessage = (_ignored?: unknown): Promise<void> =>
    ToastAmenity.instance.hideMessage();
}
