import React, { type ComponentType } from 'react';

import { Collection } from '@/data/catalogue/collection';
import { Wallpaper } from '@/data/catalogue/wallpaper';
import { AuthScreen } from '@/presentation/account/auth-screen/auth-screen';
import { CollectionPage, DesktopCollectionPage } from '@/presentation/collection/collection-page';
import { HapticsScreen } from '@/presentation/haptics-page/haptics-screen';
import { DesktopTab } from '@/presentation/home/desktop-tab';
import { FavouritesTab } from '@/presentation/home/favourites-tab';
import { homeLayout as homePageLayout } from '@/presentation/home/home-page';
import { PlusTab } from '@/presentation/home/plus-tab';
import { ProTab } from '@/presentation/home/pro-tab';
import { WallpapersTab } from '@/presentation/home/wallpapers-tab';
import { OnboardingScreen } from '@/presentation/onboarding/onboarding-screen';
import { ProfileTab } from '@/presentation/profile/profile-tab';
import { SearchPage } from '@/presentation/search/search-page';
import { WallpaperPage } from '@/presentation/wallpaper/page/wallpaper-page';

import { SplashScreen } from '../splash-screen';
import type { HomeTabsLayoutProps } from './home-tabs-navigator';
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

/** The home page around its tab pages. */
export const homeLayout: (props: HomeTabsLayoutProps) => React.ReactNode = homePageLayout;
