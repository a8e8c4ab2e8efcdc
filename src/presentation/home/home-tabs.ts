import type { NavigationState, PartialState } from '@react-navigation/native';

import { log } from '@/core/log';
import type { CurrentLoginState } from '@/presentation/account/login-state';
import { AppRouter } from '@/presentation/app/router/app-router';
import type { HomeTabsController } from '@/presentation/app/router/home-tabs-navigator';
import { homeTabRoutes, rootRoutes } from '@/presentation/app/router/routes';

import type { HomeHeaderNotifier } from './home-header';
import type { HomeNotifier } from './home-notifier';

export interface HomeTabEntry {
  activeIcon: string;
  inactiveIcon: string;
  title: string;
}

/** The five buttons of the tab bar and the rail, in tab order; the profile tab has none. */
export const homeTabs: readonly HomeTabEntry[] = Object.freeze([
  tab('Wallpapers', 'free'),
  tab('Plus', 'plus'),
  tab('Pro', 'premium'),
  tab('Desktop', 'desktop'),
  tab('Favourites', 'favorite'),
]);

function tab(title: string, icon: string): HomeTabEntry {
  return {
    title,
    activeIcon: `assets/svgs/tab_${icon}_fill.svg`,
    inactiveIcon: `assets/svgs/tab_${icon}_outline.svg`,
  };
}

export const profileTabIndex = 5;

/** What a tap on a tab button works with. */
export interface HomeTabContext {
  tabs: HomeTabsController;
  notifier: HomeNotifier;
  header: HomeHeaderNotifier;
  /** The current sign-in state, handed to the favourites refresh. */
  loginState?: CurrentLoginState;
}

/** A tab button's tap: the active tab scrolls back to its top; another tab becomes active. */
export function onHomeTabTap(tab: number, { tabs, notifier, header, loginState }: HomeTabContext) {
  if (tab === tabs.index) {
    notifier.scrollTabToTop(tab);
    return;
  }
  tabs.setIndex(tab);
  void notifier.refreshFavourites(loginState);
  notifier.syncHeader(tab, header);
}

/** The app bar's settings button: shows the profile tab. */
export function openProfileTab({ tabs, notifier, header, loginState }: HomeTabContext) {
  void notifier.refreshFavourites(loginState);
  notifier.syncHeader(profileTabIndex, header);
  tabs.setIndex(profileTabIndex);
  log(currentLocation());
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The router's current location, such as "/home/profile", with percent-escapes decoded. */
export function currentLocation(): string {
  const key = AppRouter.instance.navigatorKey;
  const state = key.isReady() ? (key.getRootState() as AnyState | undefined) : undefined;
  const routes = state?.routes ?? [];
  const top = routes[state?.index ?? routes.length - 1];
  if (!top) return '/';
  let path = '/' + (rootRoutes.find((route) => route.name === top.name)?.path ?? '');
  const nested = top.state as AnyState | undefined;
  if (nested?.routes?.length) {
    const active = nested.routes[nested.index ?? 0];
    const tabPath = homeTabRoutes.find((route) => route.name === active?.name)?.path;
    if (tabPath) path += '/' + tabPath;
  }
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}
