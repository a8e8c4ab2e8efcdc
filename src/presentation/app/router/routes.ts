import type {
  CollectionRouteArgs,
  DesktopCollectionRouteArgs,
  SearchRouteArgs,
  WallpaperRouteArgs,
} from './route-args';

/** Root routes in the router's order, with their paths. */
export const rootRoutes = [
  { name: 'SplashRoute', path: '' },
  { name: 'HomeRoute', path: 'home' },
  { name: 'HapticsRoute', path: 'haptics' },
  { name: 'CollectionRoute', path: 'collection' },
  { name: 'DesktopCollectionRoute', path: 'desktopCollection' },
  { name: 'SearchRoute', path: 'search' },
  { name: 'AuthRoute', path: 'auth' },
  { name: 'OnboardingRoute', path: 'onboarding' },
  { name: 'WallpaperRoute', path: 'wallpaper' },
] as const;

/** The home page's tab routes, in tab order (index 0 is the first tab); paths are under "/home". */
export const homeTabRoutes = [
  { name: 'WallpapersTabRoute', path: 'wallpapers', title: 'Wallpapers' },
  { name: 'PlusTabRoute', path: 'plus', title: 'Plus' },
  { name: 'ProTabRoute', path: 'pro', title: 'Pro' },
  { name: 'DesktopTabRoute', path: 'desktop', title: 'Desktop' },
  { name: 'FavouritesTabRoute', path: 'favourites', title: 'Favourites' },
  { name: 'ProfileTabRoute', path: 'profile', title: 'Profile' },
] as const;

export type RootRouteName = (typeof rootRoutes)[number]['name'];
export type HomeTabRouteName = (typeof homeTabRoutes)[number]['name'];

export interface RouteArgsByName {
  WallpaperRoute: WallpaperRouteArgs;
  CollectionRoute: CollectionRouteArgs;
  DesktopCollectionRoute: DesktopCollectionRouteArgs;
  SearchRoute: SearchRouteArgs;
}

/** What callers push: a route name and its argument record, if the route has one. */
export interface RouteValue<N extends RootRouteName = RootRouteName> {
  readonly name: N;
  readonly args?: N extends keyof RouteArgsByName ? RouteArgsByName[N] : undefined;
}

/** The params every root screen gets: its argument record travels outside the URL. */
export type RootParamList = { [N in RootRouteName]: { args?: unknown } | undefined };

const plain = <N extends Exclude<RootRouteName, keyof RouteArgsByName>>(name: N): RouteValue<N> =>
  Object.freeze({ name });

export const SplashRoute = plain('SplashRoute');
export const HomeRoute = plain('HomeRoute');
export const HapticsRoute = plain('HapticsRoute');
export const AuthRoute = plain('AuthRoute');
export const OnboardingRoute = plain('OnboardingRoute');

export const WallpaperRoute = (args: WallpaperRouteArgs): RouteValue<'WallpaperRoute'> => ({
  name: 'WallpaperRoute',
  args,
});
export const CollectionRoute = (args: CollectionRouteArgs): RouteValue<'CollectionRoute'> => ({
  name: 'CollectionRoute',
  args,
});
export const DesktopCollectionRoute = (
  args: DesktopCollectionRouteArgs,
): RouteValue<'DesktopCollectionRoute'> => ({ name: 'DesktopCollectionRoute', args });
export const SearchRoute = (args: SearchRouteArgs): RouteValue<'SearchRoute'> => ({
  name: 'SearchRoute',
  args,
});

/** Raised when a page that needs its argument record is built without one. */
export class MissingRouteArgumentError extends Error {
  constructor(
    readonly routeName: string,
    readonly expected: string,
  ) {
    super(`Missing argument of type ${expected} for route ${routeName}`);
    this.name = 'MissingRouteArgumentError';
  }
}

/** Reads a route's argument record of the expected type, or fails. */
export function requireArgs<T>(
  routeName: string,
  params: { args?: unknown } | undefined,
  type: abstract new (...args: never[]) => T,
): T {
  const args = params?.args;
  if (!(args instanceof type)) throw new MissingRouteArgumentError(routeName, type.name);
  return args;
}
