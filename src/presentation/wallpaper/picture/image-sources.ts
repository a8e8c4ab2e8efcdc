import { type Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';

/** Where the detail picture's bytes come from, drawn at one picture pixel per pixel. */
export type WallpaperImageSource =
  /** The shared disk cache of the network image view, keyed by `cacheKey`. */
  | { readonly kind: 'network'; readonly url: string; readonly cacheKey: string; readonly scale: 1 }
  | { readonly kind: 'file'; readonly path: string; readonly scale: 1 };

/** A decoration image covering its box, centred; drawn by the image view while the picture loads. */
export interface PlaceholderImage {
  readonly source: { readonly uri: string; readonly cacheKey?: string };
  readonly contentFit: 'cover';
  readonly contentPosition: 'center';
}

export type ImageSourceOf = (wallpaper: Wallpaper) => WallpaperImageSource;
export type PlaceholderOf = (wallpaper: Wallpaper) => PlaceholderImage;

// Local wallpapers may carry a bare path; the image views take URIs.
const fileUri = (path: string) => (path.startsWith('/') ? 'file://' + path : path);

/** The picture of a wallpaper: its `url`, from the disk cache or the file there. */
export const wallpaperImageProvider = (
  wallpaper: Pick<Wallpaper, 'url' | 'type'>,
): WallpaperImageSource =>
  wallpaper.type === WallpaperType.network
    ? { kind: 'network', url: wallpaper.url, cacheKey: wallpaper.url, scale: 1 }
    : { kind: 'file', path: wallpaper.url, scale: 1 };

export const wallpaperPlaceholderImage: PlaceholderOf = (wallpaper) => {
  const address = wallpaper.thumbnail ?? wallpaper.url;
  return {
    source:
      wallpaper.type === WallpaperType.network
        ? { uri: address, cacheKey: address }
        : { uri: fileUri(address) },
    contentFit: 'cover',
    contentPosition: 'center',
  };
};

/** One decode per picture: sources with the same key share it. */
export const imageSourceKey = (source: WallpaperImageSource): string =>
  source.kind === 'network' ? source.cacheKey : 'file:' + source.path;

export const imageSourceUri = (source: WallpaperImageSource): string =>
  source.kind === 'network' ? source.url : fileUri(source.path);
