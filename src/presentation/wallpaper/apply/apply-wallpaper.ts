import type { PageSource } from '@/presentation/wallpaper/download/save-wallpaper';
import { wallpaperCaptureKey } from '@/presentation/wallpaper/picture/capture-key';
import { EditedImageAmenity } from '@/presentation/wallpaper/picture/edited-image-amenity';

import { ApplyWallpaperAmenity } from './apply-wallpaper-amenity';

/** Sets the page's wallpaper for the target: an edited picture as rendered, else from its URL. */
export async function applyWallpaper(
  { state, scope }: PageSource,
  target: number,
): Promise<boolean> {
  const amenity = ApplyWallpaperAmenity.instance;
  if (state.isEdited) {
    const file = await EditedImageAmenity.instance.capturePng(wallpaperCaptureKey);
    return amenity.setFromFile(file, target);
  }
  return amenity.setFromUrl(scope.wallpaper, target);
}
