import React, { type ComponentType } from 'react';

import { homeLayout as homePageLayout } from '@/presentation/home/home-page';
import { WallpapersTab } from '@/presentation/home/wallpapers-tab';

import { SplashScreen } from '../splash-screen';
import type { HomeTabsLayoutProps } from './home-tabs-navigator';
import type { HomeTabRouteName, RootRouteName } from './routes';
import { TitledPage } from './titled-page';

/** What a page builder is given: the route's params, holding its argument record. */
export interface PageProps {
  params: { args?: unknown } | undefined;
}

const titled = (title: string) =>
  function Page() {
    return <TitledPage title={title} />;
  };

/** Route name to page builder. Builders of routes with arguments read them with `requireArgs`. */
export const rootPages: Record<Exclude<RootRouteName, 'HomeRoute'>, ComponentType<PageProps>> = {
  SplashRoute: SplashScreen,
  HapticsRoute: titled('Haptics'),
  CollectionRoute: titled('Collection'),
  DesktopCollectionRoute: titled('Desktop collection'),
  SearchRoute: titled('Search'),
  AuthRoute: titled('Sign in'),
  OnboardingRoute: titled('Onboarding'),
  WallpaperRoute: titled('Wallpaper'),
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
