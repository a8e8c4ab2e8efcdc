import type { WallpaperType } from '@/data/catalogue/wallpaper';
import { loadWallpaperImage, whenSkiaReady } from '@/presentation/wallpaper/picture';

import { paletteImageSize } from './extract-colours';

/** The page's own decoded picture, drawn small for the palette. */
export async function readWallpaperPixels(url: string, type: WallpaperType): Promise<Uint8Array> {
  const image = await loadWallpaperImage({ url, type });
  await whenSkiaReady();
  // Skia's drawing modules read CanvasKit as they load, so they load after it.
  const { drawPixels } = await import('@/presentation/wallpaper/picture/skia-kit');
  return drawPixels(image, paletteImageSize(image.width(), image.height()));
}
