import { createScopeProvider } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';

/** Told after a favourite toggle, with the sign-in state the page holds. */
export type FavouritesChanged = (loginState?: unknown) => Promise<void>;

/** What a detail page is opened with; rebuilt on every build, equal while its fields are. */
export class WallpaperPageScope {
  constructor(
    readonly wallpaper: Wallpaper,
    readonly onFavChanged?: FavouritesChanged,
  ) {
    Object.freeze(this);
  }

  static equals(a: WallpaperPageScope, b: WallpaperPageScope): boolean {
    return a.wallpaper === b.wallpaper && a.onFavChanged === b.onFavChanged;
  }
}

export const wallpaperPageScopeProvider = createScopeProvider<WallpaperPageScope>(
  'wallpaperPageScopeProvider',
);
