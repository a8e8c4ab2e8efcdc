import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { AppRouter } from '@/presentation/app/router/app-router';
import { WallpaperRouteArgs } from '@/presentation/app/router/route-args';
import { WallpaperRoute } from '@/presentation/app/router/routes';

/** The detail page then shows its favourite button; nothing here needs refreshing after it. */
export const ignoreFavouriteChange = async (): Promise<void> => {};

/** Opens a result's detail page, without waiting for it to close. */
export function openSearchResult(wallpaper: Wallpaper): void {
  void AppRouter.instance.push(
    WallpaperRoute(new WallpaperRouteArgs(wallpaper, ignoreFavouriteChange)),
  );
}
