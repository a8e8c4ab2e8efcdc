import React, { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';
import { Collection } from '@/data/catalogue/collection';
import { Wallpaper } from '@/data/catalogue/wallpaper';
import { afterFirstScreen } from '@/presentation/app/after-first-screen';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { DesktopTab } from '@/presentation/home/desktop-tab';
import { FavouritesTab } from '@/presentation/home/favourites-tab';
import { homeLayout as homePageLayout } from '@/presentation/home/home-page';
import { PlusTab } from '@/presentation/home/plus-tab';
import { ProTab } from '@/presentation/home/pro-tab';
import { WallpapersTab } from '@/presentation/home/wallpapers-tab';
import { preloadSheets } from '@/presentation/sheets';

import { SplashScreen } from '../splash-screen';
import type { HomeTabsLayoutProps } from './home-tabs-navigator';
import { pageLoaders } from './page-loaders';
import {
  type HomeTabRouteName,
  MissingRouteArgumentError,
  requireArgs,
  type RootRouteName,
  type RouteArgs,
} from './routes';

/** What a page builder is given: its route's argument record, absent when opened by its path. */
export interface PageProps<N extends RootRouteName> {
  params: { args: RouteArgs<N> | undefined };
}

export type PagedRouteName = Exclude<RootRouteName, 'HomeRoute'>;

/** What shows while a page's code loads: the page's background, as the page itself paints it. */
function PageBackground() {
  const { palette } = useThemeState();
  return <View style={[styles.fill, { backgroundColor: palette.paletteBackground }]} />;
}

/** A page whose code is fetched when it is first built, or earlier by `preload`. */
type OnDemandPage<P extends object> = ((props: P) => React.ReactNode) & {
  preload(): Promise<unknown>;
};

function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): OnDemandPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (page) => (loaded = page),
      (error: unknown) => {
        // Another build of the page tries again (the chunk may come through then).
        loading = undefined;
        throw error;
      },
    ));
  const LazyPage = lazy(() => preload().then((page) => ({ default: page })));
  function Page(props: P) {
    // Chosen once per page: switching from the lazy wrapper to the page would rebuild it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<PageBackground />}>
        <LazyPage {...props} />
      </Suspense>
    );
  }
  return Object.assign(Page, { preload });
}

const onDemandPages = {
  WallpaperPage: onDemand(pageLoaders.WallpaperPage),
  CollectionPage: onDemand(pageLoaders.CollectionPage),
  DesktopCollectionPage: onDemand(pageLoaders.DesktopCollectionPage),
  SearchPage: onDemand(pageLoaders.SearchPage),
  HapticsScreen: onDemand(pageLoaders.HapticsScreen),
  AuthScreen: onDemand(pageLoaders.AuthScreen),
  OnboardingScreen: onDemand(pageLoaders.OnboardingScreen),
  ProfileTab: onDemand(pageLoaders.ProfileTab),
};
const {
  WallpaperPage,
  CollectionPage,
  DesktopCollectionPage,
  SearchPage,
  HapticsScreen,
  AuthScreen,
  OnboardingScreen,
  ProfileTab,
} = onDemandPages;

/** Fetches the code of the pages and sheets built on demand, so that opening one need not wait. */
function preloadLater(): void {
  const pages = Object.values(onDemandPages).map((page) => page.preload());
  Promise.all([...pages, preloadSheets()]).catch((error: unknown) =>
    log('Pages did not load in the background', { name: 'PagePreload', error }),
  );
}

/** The detail page of the wallpaper in the route's record; `onFavChanged` refreshes the home favourites. */
function WallpaperRoutePage({ params }: PageProps<'WallpaperRoute'>) {
  const { wallpaper, onFavChanged } = requireArgs('WallpaperRoute', params);
  if (!(wallpaper instanceof Wallpaper)) {
    throw new MissingRouteArgumentError('WallpaperRoute', Wallpaper.name);
  }
  return <WallpaperPage wallpaper={wallpaper} onFavChanged={onFavChanged} />;
}

/** The collection and wallpapers of a collection route's record, checked. */
function collectionArgs(
  routeName: 'CollectionRoute' | 'DesktopCollectionRoute',
  params: { args?: unknown } | undefined,
) {
  const { wallpapers, collection } = requireArgs(routeName, params);
  if (!(collection instanceof Collection)) {
    throw new MissingRouteArgumentError(routeName, Collection.name);
  }
  const checked = wallpapers.filter((w): w is Wallpaper => w instanceof Wallpaper);
  if (checked.length !== wallpapers.length) {
    throw new MissingRouteArgumentError(routeName, Wallpaper.name);
  }
  return { wallpapers: checked, collection };
}

function CollectionRoutePage({ params }: PageProps<'CollectionRoute'>) {
  return <CollectionPage {...collectionArgs('CollectionRoute', params)} />;
}

function DesktopCollectionRoutePage({ params }: PageProps<'DesktopCollectionRoute'>) {
  return <DesktopCollectionPage {...collectionArgs('DesktopCollectionRoute', params)} />;
}

/** The search page, with the collections the home page handed on. */
function SearchRoutePage({ params }: PageProps<'SearchRoute'>) {
  const { collections } = requireArgs('SearchRoute', params);
  const checked = collections.filter((c): c is Collection => c instanceof Collection);
  if (checked.length !== collections.length) {
    throw new MissingRouteArgumentError('SearchRoute', Collection.name);
  }
  return <SearchPage collections={checked} />;
}

/** Route name to page builder; each builder gets its own route's params. */
export const rootPages: { [N in PagedRouteName]: ComponentType<PageProps<N>> } = {
  SplashRoute: SplashScreen,
  HapticsRoute: HapticsScreen,
  CollectionRoute: CollectionRoutePage,
  DesktopCollectionRoute: DesktopCollectionRoutePage,
  SearchRoute: SearchRoutePage,
  AuthRoute: AuthScreen,
  OnboardingRoute: OnboardingScreen,
  WallpaperRoute: WallpaperRoutePage,
};

export const homeTabPages: Record<HomeTabRouteName, ComponentType> = {
  WallpapersTabRoute: WallpapersTab,
  PlusTabRoute: PlusTab,
  ProTabRoute: ProTab,
  DesktopTabRoute: DesktopTab,
  FavouritesTabRoute: FavouritesTab,
  ProfileTabRoute: ProfileTab,
};

/** The home page around its tab pages; once it has shown, the other pages load behind it. */
function HomeLayout(props: HomeTabsLayoutProps) {
  useEffect(() => afterFirstScreen(preloadLater), []);
  return homePageLayout(props);
}

export const homeLayout = (props: HomeTabsLayoutProps): React.ReactNode => (
  <HomeLayout {...props} />
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
