/* Route argument records. Their text forms are what the route log and debugging print. */

/** Anything with a text form of its own (records print as JSON, callbacks as their kind). */
function text(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'function') return 'Function';
  if (Array.isArray(value)) return '[' + value.map(text).join(', ') + ']';
  return String(value);
}

interface WallpaperLike {
  toString(): string;
}

export class WallpaperRouteArgs<W extends WallpaperLike = WallpaperLike> {
  constructor(
    readonly wallpaper: W,
    readonly onFavChanged?: () => Promise<void>,
    readonly key?: string,
  ) {}

  toString(): string {
    return (
      'WallpaperRouteArgs{key: ' +
      text(this.key) +
      ', wallpaper: ' +
      text(this.wallpaper) +
      ', onFavChanged: ' +
      text(this.onFavChanged) +
      '}'
    );
  }
}

/** The two collection pages take the same record under their own names. */
abstract class CollectionPageArgs<W extends WallpaperLike, C> {
  protected abstract readonly recordName: string;

  constructor(
    readonly wallpapers: readonly W[],
    readonly collection: C,
    readonly key?: string,
  ) {}

  toString(): string {
    return (
      this.recordName +
      '{key: ' +
      text(this.key) +
      ', wallpapers: ' +
      text(this.wallpapers) +
      ', collection: ' +
      text(this.collection) +
      '}'
    );
  }
}

export class CollectionRouteArgs<
  W extends WallpaperLike = WallpaperLike,
  C = unknown,
> extends CollectionPageArgs<W, C> {
  protected readonly recordName = 'CollectionRouteArgs';
}

export class DesktopCollectionRouteArgs<
  W extends WallpaperLike = WallpaperLike,
  C = unknown,
> extends CollectionPageArgs<W, C> {
  protected readonly recordName = 'DesktopCollectionRouteArgs';
}

export class SearchRouteArgs<C = unknown> {
  constructor(
    readonly collections: readonly C[],
    readonly key?: string,
  ) {}

  toString(): string {
    return (
      'SearchRouteArgs{key: ' + text(this.key) + ', collections: ' + text(this.collections) + '}'
    );
  }
}
