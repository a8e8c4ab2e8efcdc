import type { NavigatorScreenParams } from '@react-navigation/native';

import {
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
] as const satisfies readonly { name: keyof RootParamList; path: string }[];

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

export type HomeTabParamList = { [N in HomeTabRouteName]: undefined };

/** Each root route's params: its argument record, which travels outside the URL, or none. */
export type RootParamList = {
  /** The tab that the address asked for, opened once the home page takes the splash page's place. */
  SplashRoute: { homeTab?: HomeTabRouteName } | undefined;
  HomeRoute: NavigatorScreenParams<HomeTabParamList> | undefined;
  HapticsRoute: undefined;
  CollectionRoute: { args: CollectionRouteArgs };
  DesktopCollectionRoute: { args: DesktopCollectionRouteArgs };
  SearchRoute: { args: SearchRouteArgs };
  AuthRoute: undefined;
  OnboardingRoute: undefined;
  WallpaperRoute: { args: WallpaperRouteArgs };
};

/** The argument record of a route, or undefined for a route without one. */
export type RouteArgs<N extends RootRouteName> = RootParamList[N] extends { args: infer A }
  ? A
  : undefined;

/** The routes that take an argument record. */
export type ArgsRouteName = {
  [N in RootRouteName]: RouteArgs<N> extends undefined ? never : N;
}[RootRouteName];

/** What callers push: a route name and its argument record, if the route has one. */
export type RouteValue<N extends RootRouteName = RootRouteName> = {
  [K in N]: K extends ArgsRouteName
    ? { readonly name: K; readonly args: RouteArgs<K> }
    : { readonly name: K; readonly args?: undefined };
}[N];

const plain = <N extends Exclude<RootRouteName, ArgsRouteName>>(name: N): RouteValue<N> =>
  Object.freeze({ name }) as RouteValue<N>;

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

/** The record class of each route with arguments: a URL can carry any value under "args". */
const argTypes: { [N in ArgsRouteName]: abstract new (...args: never[]) => RouteArgs<N> } = {
  WallpaperRoute: WallpaperRouteArgs,
  CollectionRoute: CollectionRouteArgs,
  DesktopCollectionRoute: DesktopCollectionRouteArgs,
  SearchRoute: SearchRouteArgs,
};

/** Whether a route's page needs an argument record, which no address can carry. */
export function takesArgs(name: string): name is ArgsRouteName {
  return Object.prototype.hasOwnProperty.call(argTypes, name);
}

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

/** Reads a route's argument record, or fails when the route was opened without it. */
export function requireArgs<N extends ArgsRouteName>(
  routeName: N,
  params: { args?: unknown } | undefined,
): RouteArgs<N> {
  const type = argTypes[routeName];
  const args = params?.args;
  if (!(args instanceof type)) throw new MissingRouteArgumentError(routeName, type.name);
  return args;
}
