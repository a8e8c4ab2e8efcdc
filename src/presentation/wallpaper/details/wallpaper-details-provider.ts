import { favouritesKey } from '@/data/catalogue/favourites';
import { WallpaperType } from '@/data/catalogue/wallpaper';
import { crashReporter } from '@/platform/crash';
import { imageCache } from '@/platform/image-cache';
import { AuthAmenity } from '@/presentation/account/auth-amenity';
import { HapticsAmenity } from '@/presentation/app/haptics/haptics-amenity';
import { encodeText, PrefsAmenity } from '@/presentation/app/prefs';
import { showToast, ToastType } from '@/presentation/app/toast';

import { applyWallpaper } from '../apply/apply-wallpaper';
import { saveWallpaper } from '../download/save-wallpaper';
import {
  readStoredIds,
  type WallpaperDetailsDeps,
  wallpaperDetailsFamily,
} from './wallpaper-details-notifier';

const appDetailsDeps: WallpaperDetailsDeps = {
  readFavouriteIds: () => readStoredIds((key, decode) => PrefsAmenity.instance.read(key, decode)),
  writeFavouriteIds: (ids) =>
    PrefsAmenity.instance.save(encodeText, favouritesKey, JSON.stringify(ids)),
  syncFavourite: (id) => AuthAmenity.instance.syncFavourite(id),
  fileBytes: (url, type) =>
    type === WallpaperType.local ? imageCache().fileSize(url) : imageCache().cachedFileSize(url),
  tapFeedback: () => void HapticsAmenity.instance.tap(),
  reportError: (error) => crashReporter().report(error),
  showFailureToast: (message) => showToast(message, { type: ToastType.failure }),
  download: (notifier) => saveWallpaper(notifier),
  applyWallpaper: (notifier, target) => applyWallpaper(notifier, target),
};

/** The detail notifier of a page's scope. */
export const wallpaperDetailsProvider = wallpaperDetailsFamily(() => appDetailsDeps);
