import { type Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import { imageCache } from '@/platform/image-cache';
import { wallpaperCaptureKey } from '@/presentation/wallpaper/picture/capture-key';
import { EditedImageAmenity } from '@/presentation/wallpaper/picture/edited-image-amenity';

import { DownloadDirectoryAmenity } from './download-directory-amenity';
import { Downloader } from './downloader';
import { fileNameOf } from './file-name';

/** What saving or applying needs of the detail page. */
export interface PageSource {
  readonly state: { readonly isEdited: boolean };
  readonly scope: { readonly wallpaper: Wallpaper };
}

/**
 * Saves the page's wallpaper: an edited picture as rendered, else the image cache's file, else
 * through the download queue (a local picture is never in the cache: it is queued by its path).
 */
export async function saveWallpaper({ state, scope }: PageSource): Promise<void> {
  const downloader = Downloader.instance;
  if (state.isEdited) {
    const file = await EditedImageAmenity.instance.capturePng(wallpaperCaptureKey);
    await downloader.saveToGallery(file.path, file.blob);
    return;
  }
  const { url, id, type } = scope.wallpaper;
  const fileName = fileNameOf(url, id);
  const cached = type === WallpaperType.local ? null : await imageCache().cachedFile(url, fileName);
  if (cached) {
    await downloader.saveToGallery(cached);
    return;
  }
  const directory = await DownloadDirectoryAmenity.instance.directory();
  await downloader.enqueue(fileName, directory ?? '', url);
}
