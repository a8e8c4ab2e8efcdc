import { NavigationContainer, TabActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { testLog } from '@/test-utils/log';

import { stateFromAddress } from './app-linking';
import { AppNavigatorObserver } from './app-navigator-observer';
import { AppRouter } from './app-router';
import { createHomeTabsNavigator } from './home-tabs-navigator';
import {
  HomeRoute,
  homeTabRoutes,
  OnboardingRoute,
  type RootParamList,
  rootRoutes,
  type RouteValue,
} from './routes';

const Stack = createStackNavigator<RootParamList>();
const Tabs = createHomeTabsNavigator();

const titled = (title: string) =>
  function Page() {
    return <Text>{title}</Text>;
  };
const tabPages = Object.fromEntries(homeTabRoutes.map((t) => [t.name, titled(t.title)]));
const rootPages = Object.fromEntries(rootRoutes.map((r) => [r.name, titled(r.name)]));

function Home() {
  return (
    <Tabs.Navigator initialRouteName="WallpapersTabRoute">
      {homeTabRoutes.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={tabPages[tab.name]} />
      ))}
    </Tabs.Navigator>
  );
}

/** Lets the stack's card changes (a few frames of its animated values) run their course. */
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

/** The home tab of each root state the container reported, in order. */
let tabsSeen: string[] = [];

/** The app's stack and tab routers with plain pages, opened as an address would open them. */
async function openAt(path: string, firstPage: RouteValue = HomeRoute) {
  tabsSeen = [];
  const router = new AppRouter();
  router.setObservers([new AppNavigatorObserver()]);
  render(
    <NavigationContainer
      ref={router.navigatorKey}
      initialState={stateFromAddress(path, false)}
      onReady={() => router.handleReady()}
      onStateChange={(state) => {
        const tabs = state?.routes[0].state;
        if (tabs?.index !== undefined) tabsSeen.push(tabs.routes[tabs.index].name);
        router.handleStateChange(state);
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {rootRoutes.map(({ name }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'HomeRoute' ? Home : rootPages[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => router.replaceSplash(firstPage));
  await frames();
  return router;
}

type TabsState = {
  key: string;
  routes: { key: string; name: string }[];
  history?: { key: string }[];
};

// The root state types a nested state only as some navigator's: the home route's is the tabs'.
const tabsOf = (route: { state?: unknown } | undefined) => route?.state as TabsState | undefined;

/** The root stack's names and, for the home page, the tabs back leads through to its tab. */
function stackOf(router: AppRouter) {
  const routes = router.navigatorKey.getRootState()?.routes ?? [];
  return routes.map((route) => {
    const tabs = tabsOf(route);
    if (!tabs) return route.name;
    const names = (tabs.history ?? []).map((h) => tabs.routes.find((r) => r.key === h.key)?.name);
    return `${route.name}[${names.join(' ')}]`;
  });
}

const routeLines = () => testLog.lines().filter((l) => l.includes('➡️') || l.includes('⬅️'));

describe('the first page of an address', () => {
  it('opens the home page once, on the first tab and then on the tab the address names', async () => {
    const router = await openAt('/home/plus');
    await waitFor(() =>
      expect(stackOf(router)).toEqual(['HomeRoute[WallpapersTabRoute PlusTabRoute]']),
    );
    expect(screen.getByText('Plus')).toBeVisible();
    // Two changes, so that the address has an entry for each tab.
    expect(tabsSeen).toEqual(['WallpapersTabRoute', 'PlusTabRoute']);
    expect(routeLines()).toEqual(['➡️SplashRoute', 'SplashRoute➡️HomeRoute']);
    expect(router.firstPageShown).toBe(true);

    // Back goes to the first tab, and from there leaves the page.
    act(() => router.navigatorKey.goBack());
    expect(stackOf(router)).toEqual(['HomeRoute[WallpapersTabRoute]']);
    expect(router.navigatorKey.canGoBack()).toBe(false);
  });

  it.each(['/', '/home/wallpapers', '/wallpaper'])(
    'opens %s on the first tab with nothing to go back to',
    async (path) => {
      const router = await openAt(path);
      await waitFor(() => expect(stackOf(router)).toEqual(['HomeRoute[WallpapersTabRoute]']));
      expect(routeLines()).toEqual(['➡️SplashRoute', 'SplashRoute➡️HomeRoute']);
      expect(router.navigatorKey.canGoBack()).toBe(false);
    },
  );

  it("gives the splash page's place once, to the page put there", async () => {
    const home = await openAt('/');
    expect(home.takeSplashPlace('OnboardingRoute')).toBe(false);
    expect(home.takeSplashPlace('HomeRoute')).toBe(true);
    expect(home.takeSplashPlace('HomeRoute')).toBe(false);
    const onboarding = await openAt('/', OnboardingRoute);
    expect(onboarding.takeSplashPlace('HomeRoute')).toBe(false);
  });

  it('opens the onboarding of a first start in place of any address', async () => {
    const router = await openAt('/home/plus', OnboardingRoute);
    expect(stackOf(router)).toEqual(['OnboardingRoute']);
    expect(screen.queryByText('Plus')).toBeNull();
    expect(routeLines()).toEqual(['➡️SplashRoute', 'SplashRoute➡️OnboardingRoute']);
  });

  it('keeps a plain page opened by its address above the home page', async () => {
    const router = await openAt('/haptics');
    await waitFor(() =>
      expect(stackOf(router)).toEqual(['HomeRoute[WallpapersTabRoute]', 'HapticsRoute']),
    );
    expect(routeLines()).toEqual([
      '➡️SplashRoute',
      'SplashRoute➡️HapticsRoute',
      'SplashRoute➡️HomeRoute',
    ]);
  });
});

describe('back on the home page', () => {
  it('leads from any other tab to the first, however many tabs were passed', async () => {
    const router = await openAt('/');
    await waitFor(() => expect(stackOf(router)).toEqual(['HomeRoute[WallpapersTabRoute]']));
    const tabsKey = () => tabsOf(router.navigatorKey.getRootState()?.routes[0])?.key;
    for (const tab of ['PlusTabRoute', 'DesktopTabRoute', 'FavouritesTabRoute']) {
      act(() => router.navigatorKey.dispatch({ ...TabActions.jumpTo(tab), target: tabsKey() }));
    }
    expect(stackOf(router)).toEqual(['HomeRoute[WallpapersTabRoute FavouritesTabRoute]']);
    act(() => router.navigatorKey.goBack());
    expect(stackOf(router)).toEqual(['HomeRoute[WallpapersTabRoute]']);
    expect(screen.getByText('Wallpapers')).toBeVisible();
  });
});
