import { log } from '@/core/log';
import { favouritesKey } from '@/data/catalogue/favourites';
import { AuthAmenity } from '@/presentation/account/auth-amenity';
import { HapticsAmenity } from '@/presentation/app/haptics/haptics-amenity';
import { encodeText, PrefsAmenity } from '@/presentation/app/prefs';
import { showToast, ToastType } from '@/presentation/app/toast';

import {
  logMissingService,
  readStoredIds,
  type WallpaperDetailsDeps,
  wallpaperDetailsFamily,
} from './wallpaper-details-notifier';

const appDeps: WallpaperDetailsDeps = {
  readFavouriteIds: () => readStoredIds((key, decode) => PrefsAmenity.instance.read(key, decode)),
  writeFavouriteIds: (ids) => PrefsAmenity.instance.save(encodeText, favouritesKey, JSON.stringify(ids)),
  syncFavourite: (id) => AuthAmenity.instance.syncFavourite(id),
  fileBytes: () => Promise.reject(new Error('the image file cache is not available yet')),
  tapFeedback: () => void HapticsAmenity.instance.tap(),
  reportError: (error) => log('Detail page failure', { name: 'WallpaperDetails', error }),
  showFailureToast: (message) => showToast(message, { type: ToastType.failure }),
  download: async () => logMissingService('Saving to the gallery'),
  applyWallpaper: async () => {
    logMissingService('Setting the wallpaper');
    return false;
  },
};

/** The detail notifier of a page's scope. */
export const wallpaperDetailsProvider = wallpaperDetailsFamily(() => appDeps);
