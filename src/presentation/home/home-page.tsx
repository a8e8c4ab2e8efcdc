import { useIsFocused } from '@react-navigation/native';
import { BlurTargetView } from 'expo-blur';
import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { sameParts, useProviderNotifier, useSelected, useWatch } from '@/core/providers';
import { catalogueStoreProvider } from '@/data/catalogue/catalogue-store';
import { currentLoginStateProvider } from '@/presentation/account/login-state';
import type {
  HomeTabsController,
  HomeTabsLayoutProps,
} from '@/presentation/app/router/home-tabs-navigator';
import { backToFirstTab } from '@/presentation/app/router/navigation';
import { SplashLook } from '@/presentation/app/splash-screen';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { usePictureKitPreload } from '@/presentation/wallpaper/picture/use-picture-kit-preload';

import { HomeAppBar } from './home-app-bar';
import { homeHeaderProvider } from './home-header';
import { homeNotifierProvider } from './home-notifier';
import { HomeScope, homeScopeProvider } from './home-scope';
import type { HomeState } from './home-state';
import { HomeTabBar, HomeTabRail } from './home-tab-bar';
import { onHomeTabTap, openProfileTab } from './home-tabs';
import { ScrollController } from './scroll-controller';
import { useContentShown } from './use-content-shown';
import { largeScreenWidth } from './wallpapers-tab';

/** Tab switches: 300 ms on the ease curve. */
export const tabSwitchAnimation = { duration: 300, easing: Easing.bezier(0.25, 0.1, 0.25, 1.0) };

const barPartsOf = (state: HomeState) =>
  [state.collections, state.freeCategoryIndex, state.plusCategoryIndex] as const;

/** The home route's page around its tab pages; the tab router calls it with its pages. */
export function homeLayout(props: HomeTabsLayoutProps): ReactNode {
  return <HomePage {...props} />;
}

/**
 * The home page: six tabs in a tab router, the app bar over them and, by screen width, the bottom
 * tab bar or the side rail. It holds the tabs' scroll controllers and gives the tabs their scope.
 */
export function HomePage({ controller: tabs, pages }: HomeTabsLayoutProps) {
  // The page state: one scroll controller per tab, made with it and never replaced.
  const [controllers] = useState(() => Array.from({ length: 6 }, () => new ScrollController()));
  const theme = useThemeState();

  // The store's lists of this build; an equal scope (same controllers) finds the notifier the
  // page already has.
  const lists = useWatch(catalogueStoreProvider);
  const scope = useMemo(() => new HomeScope(lists, controllers), [lists, controllers]);
  const notifier = useProviderNotifier(homeNotifierProvider(scope));
  const header = useProviderNotifier(homeHeaderProvider);
  // Read at each tap, not watched: a sign-in does not rebuild the page.
  const login = useProviderNotifier(currentLoginStateProvider);
  // The lists and the chip selections; not the blur values that change with every scroll.
  const [collections, freeIndex, plusIndex] = useSelected(notifier, barPartsOf, sameParts);

  useBackToFirstTab(tabs);
  usePictureKitPreload();

  const onTabTap = useCallback(
    (i: number) => onHomeTabTap(i, { tabs, notifier, header, loginState: login.state }),
    [tabs, notifier, header, login],
  );
  const onSettings = useCallback(
    () => openProfileTab({ tabs, notifier, header, loginState: login.state }),
    [tabs, notifier, header, login],
  );
  const selectFree = useCallback((i: number) => notifier.selectFreeCategory(i), [notifier]);
  const selectPlus = useCallback((i: number) => notifier.selectPlusCategory(i), [notifier]);

  const { width } = useWindowDimensions();
  const large = width >= largeScreenWidth;
  const blurTarget = useRef<View>(null);
  const firstTab = tabs.index === 0;
  const contentShown = useContentShown();
  if (!contentShown) return <SplashLook />;

  return (
    <homeScopeProvider.ScopeOverride value={scope}>
      <View
        style={[styles.page, { backgroundColor: theme.palette.paletteBackground }]}
        testID="home-page"
      >
        {large ? <HomeTabRail activeIndex={tabs.index} onTabTap={onTabTap} /> : null}
        <View style={styles.content}>
          <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
            <TabTransition index={tabs.index}>{pages}</TabTransition>
          </BlurTargetView>
          <HomeAppBar
            collections={collections}
            chips={firstTab ? notifier.freeCategories() : notifier.plusCategories()}
            selectedChip={firstTab ? freeIndex : plusIndex}
            onChipSelected={firstTab ? selectFree : selectPlus}
            onSettings={onSettings}
            profileShown={tabs.index === 5}
            blurTarget={blurTarget}
          />
          {large ? null : (
            <HomeTabBar activeIndex={tabs.index} onTabTap={onTabTap} blurTarget={blurTarget} />
          )}
        </View>
      </View>
    </homeScopeProvider.ScopeOverride>
  );
}

/** The back key: on any tab but the first it switches to the first; there it leaves the page. */
function useBackToFirstTab(tabs: HomeTabsController) {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return;
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      // true: handled here, the page stays
      () => !backToFirstTab(tabs),
    );
    return () => subscription.remove();
  }, [focused, tabs]);
}

/** At every tab switch the page fades in while sliding up from 4 % of its height. */
function TabTransition({ index, children }: { index: number; children: ReactNode }) {
  const progress = useSharedValue(1);
  const height = useSharedValue(0);
  const shown = useRef(index);
  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    progress.value = 0;
    progress.value = withTiming(1, tabSwitchAnimation);
  }, [index, progress]);
  const style = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (1 - progress.value) * 0.04 * height.value }],
  }));
  return (
    <Animated.View
      role="main"
      style={[StyleSheet.absoluteFill, style]}
      onLayout={(event) => {
        height.value = event.nativeEvent.layout.height;
      }}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  content: { flex: 1, overflow: 'hidden' },
});
