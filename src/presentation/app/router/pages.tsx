import React, { type ComponentType } from 'react';

import { Wallpaper } from '@/data/catalogue/wallpaper';
import { homeLayout as homePageLayout } from '@/presentation/home/home-page';
import { WallpapersTab } from '@/presentation/home/wallpapers-tab';
import { WallpaperPage } from '@/presentation/wallpaper/page/wallpaper-page';

import { SplashScreen } from '../splash-screen';
import type { HomeTabsLayoutProps } from './home-tabs-navigator';
import {
  type ArgsRouteName,
  type HomeTabRouteName,
  MissingRouteArgumentError,
  requireArgs,
  type RootRouteName,
  type RouteArgs,
} from './routes';
import { TitledPage } from './titled-page';

/** What a page builder is given: its route's argument record, absent when opened by its path. */
export interface PageProps<N extends RootRouteName> {
  params: { args: RouteArgs<N> | undefined };
}

export type PagedRouteName = Exclude<RootRouteName, 'HomeRoute'>;

const titled = (title: string) =>
  function Page() {
    return <TitledPage title={title} />;
  };

/** A page whose screen is not in the app yet, which still fails without its record. */
const titledWithArgs = <N extends ArgsRouteName>(routeName: N, title: string) =>
  function Page({ params }: PageProps<N>) {
    requireArgs(routeName, params);
    return <TitledPage title={title} />;
  };

/** The detail page of the wallpaper in the route's record; `onFavChanged` refreshes the home favourites. */
function WallpaperRoutePage({ params }: PageProps<'WallpaperRoute'>) {
  const { wallpaper, onFavChanged } = requireArgs('WallpaperRoute', params);
  if (!(wallpaper instanceof Wallpaper)) {
    throw new MissingRouteArgumentError('WallpaperRoute', Wallpaper.name);
  }
  return <WallpaperPage wallpaper={wallpaper} onFavChanged={onFavChanged} />;
}

/** Route name to page builder; each builder gets its own route's params. */
export const rootPages: { [N in PagedRouteName]: ComponentType<PageProps<N>> } = {
  SplashRoute: SplashScreen,
  HapticsRoute: titled('Haptics'),
  CollectionRoute: titledWithArgs('CollectionRoute', 'Collection'),
  DesktopCollectionRoute: titledWithArgs('DesktopCollectionRoute', 'Desktop collection'),
  SearchRoute: titledWithArgs('SearchRoute', 'Search'),
  AuthRoute: titled('Sign in'),
  OnboardingRoute: titled('Onboarding'),
  WallpaperRoute: WallpaperRoutePage,
};

export const homeTabPages: Record<HomeTabRouteName, ComponentType> = {
  WallpapersTabRoute: WallpapersTab,
  PlusTabRoute: titled('Plus'),
  ProTabRoute: titled('Pro'),
  DesktopTabRoute: titled('Desktop'),
  FavouritesTabRoute: titled('Favourites'),
  ProfileTabRoute: titled('Profile'),
};

/** The home page around its tab pages. */
export const homeLayout: (props: HomeTabsLayoutProps) => React.ReactNode = homePageLayout;
