import type { Wallpaper } from '@/data/catalogue/wallpaper';

/** The size limits a tile is laid out with. */
export interface BoxLimits {
  readonly minWidth: number;
  readonly maxWidth: number;
  readonly minHeight: number;
  readonly maxHeight: number;
}

/** Limits of a tile whose size is fixed by its parent (grid cells, fixed-height rows). */
export function tightLimits(width: number, height: number): BoxLimits {
  return { minWidth: width, maxWidth: width, minHeight: height, maxHeight: height };
}

/** Desktop tiles reach only a little beyond their box; the others leave room to move. */
export type TileKind = 'portrait' | 'desktop';

export function tileOverflow(kind: TileKind): { e1: number; e2: number } {
  return kind === 'desktop' ? { e1: 10, e2: 20 } : { e1: 100, e2: 200 };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The picture box: it asks for more than the tile (width + e1·hs, height between
 * height + e1·hs and height + e2·hs, and the picture takes all the height it may), but is laid
 * out inside the tile's limits, which clamp it.
 */
export function pictureBoxSize(
  limits: BoxLimits,
  hs: number,
  kind: TileKind,
): { width: number; height: number } {
  const { e1, e2 } = tileOverflow(kind);
  return {
    width: clamp(limits.maxWidth + e1 * hs, limits.minWidth, limits.maxWidth),
    height: clamp(limits.maxHeight + e2 * hs, limits.minHeight, limits.maxHeight),
  };
}

/** With animations off, the widest the picture is decoded: whole pixels, rounded down. */
export function tileDecodeWidth(limits: BoxLimits, hs: number, kind: TileKind): number {
  return Math.trunc(limits.maxWidth + tileOverflow(kind).e1 * hs);
}

/**
 * Vertical alignment (−1 top … 1 bottom) of the picture for a tile whose centre lies at y in
 * its scrollable's viewport of the given extent.
 */
export function parallaxAlignment(y: number, viewportExtent: number): number {
  'worklet';
  const f = viewportExtent > 0 ? Math.min(1, Math.max(0, y / viewportExtent)) : 0;
  return 2 * f - 1;
}

/** Where the picture's top goes in the tile for an alignment. */
export function parallaxTop(alignment: number, flowHeight: number, pictureHeight: number): number {
  'worklet';
  return ((1 + alignment) * (flowHeight - pictureHeight)) / 2;
}

/** The picture a captioned tile shows: the thumbnail when there is one. */
export function captionedTileUrl(wallpaper: Wallpaper): string {
  return wallpaper.thumbnail ?? wallpaper.url;
}

/** A captioned tile uses the supplied texts only when both are there and neither is empty. */
export function usesWallpaperText(
  title: string | undefined,
  subtitle: string | undefined,
): boolean {
  return !(title && subtitle);
}

/** The two lines a tile caption shows. */
export function tileCaptionLines(
  wallpaper: Wallpaper,
  useWallpaperText: boolean,
  title: string,
  subtitle: string,
): { title: string; subtitle: string } {
  return useWallpaperText
    ? { title: wallpaper.name, subtitle: wallpaper.author ?? '' }
    : { title, subtitle };
}
