import { AppRouter } from './app-router';
import type { HomeTabsController } from './home-tabs-navigator';
import { WallpaperRouteArgs } from './route-args';
import { AuthRoute, WallpaperRoute } from './routes';

/** What the detail page needs of the home screen: its favourites refresh. */
export interface FavouritesRefresher {
  refreshFavourites(): Promise<void>;
}

/** Opens a wallpaper's detail page; completes when it is closed. */
export function openWallpaper(
  homeNotifier: FavouritesRefresher,
  wallpaper: ConstructorParameters<typeof WallpaperRouteArgs>[0],
): Promise<void> {
  const args = new WallpaperRouteArgs(wallpaper, () => homeNotifier.refreshFavourites());
  return AppRouter.instance.push(WallpaperRoute(args));
}

/** Opens the sign-in page; completes when it is closed. */
export function openSignIn(): Promise<void> {
  return AppRouter.instance.push(AuthRoute);
}

/**
 * The home page's back handler: true lets the back action leave the page (first tab, or no tab
 * router above, as on the onboarding page); otherwise it switches to the first tab and stays.
 */
export function backToFirstTab(tabs: HomeTabsController | null): boolean {
  if (!tabs || tabs.index === 0) return true;
  tabs.setIndex(0);
  return false;
}
