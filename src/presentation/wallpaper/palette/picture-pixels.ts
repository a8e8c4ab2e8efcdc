import type { WallpaperType } from '@/data/catalogue/wallpaper';
import { loadWallpaperImage, pictureKit } from '@/presentation/wallpaper/picture';

import { paletteImageSize } from './extract-colours';

/** The page's own decoded picture, drawn small for the palette. */
export async function readWallpaperPixels(url: string, type: WallpaperType): Promise<Uint8Array> {
  const [image, kit] = await Promise.all([loadWallpaperImage({ url, type }), pictureKit()]);
  return kit.pixels(image, paletteImageSize(image.width(), image.height()));
}
