import { QuantizerCelebi } from '@material/material-color-utilities';

import type { WallpaperType } from '@/data/catalogue/wallpaper';

import type { PaletteColour } from './palette-colours';

/** The side the picture is drawn at before its colours are counted. */
export const paletteImageSide = 100;

/** The quantizer's default palette size. */
export const paletteMaxColours = 16;

/**
 * RGBA bytes (four per pixel, rows in order) of the wallpaper's picture drawn at
 * `paletteImageSize` of its own size.
 */
export type PixelReader = (url: string, type: WallpaperType) => Promise<Uint8Array>;

/** 100 × 100, each side forced on its own; a side shorter than 100 keeps its length. */
export function paletteImageSize(width: number, height: number): { width: number; height: number } {
  return {
    width: Math.min(paletteImageSide, width),
    height: Math.min(paletteImageSide, height),
  };
}

/** ARGB numbers from RGBA bytes. */
export function argbPixels(rgba: Uint8Array): number[] {
  const pixels = new Array<number>(rgba.length >> 2);
  for (let i = 0, p = 0; p < pixels.length; i += 4, p++) {
    pixels[p] = ((rgba[i + 3] << 24) | (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]) >>> 0;
  }
  return pixels;
}

/** The picture's palette, up to 16 colours, in the quantizer's order. */
export async function extractColours(
  url: string,
  type: WallpaperType,
  readPixels: PixelReader,
): Promise<PaletteColour[]> {
  const pixels = argbPixels(await readPixels(url, type));
  return [...QuantizerCelebi.quantize(pixels, paletteMaxColours).keys()];
}
