import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRouter } from './app-router';
import { createHomeTabsNavigator } from './home-tabs-navigator';
import { homeLayout, homeTabPages, type PagedRouteName, type PageProps, rootPages } from './pages';
import { homeTabRoutes, type RootParamList, rootRoutes, type RouteArgs } from './routes';
import { wallpaperRouteOptions } from './wallpaper-transition';

const Stack = createStackNavigator<RootParamList>();
const Tabs = createHomeTabsNavigator();

/** Shows a page that could not be built instead of taking the whole app down. */
class PageErrorBoundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    if (this.state.error) {
      return (
        <View style={styles.error}>
          <Text style={styles.errorText}>{this.state.error.message}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

function page<N extends PagedRouteName>(Page: ComponentType<PageProps<N>>) {
  return function RoutePage({ route }: { route: { params?: object } }) {
    // A URL opens the route with whatever params it holds: the page checks its record.
    const args = (route.params as { args?: RouteArgs<N> } | undefined)?.args;
    return (
      <PageErrorBoundary>
        <Page params={{ args }} />
      </PageErrorBoundary>
    );
  };
}

/** The stack's screen for each route with a page. */
export const rootScreens = Object.fromEntries(
  (Object.keys(rootPages) as PagedRouteName[]).map(<N extends PagedRouteName>(name: N) => [
    name,
    page(rootPages[name]),
  ]),
) as Record<PagedRouteName, ReturnType<typeof page>>;

function HomeRouteScreen() {
  return (
    <Tabs.Navigator initialRouteName="WallpapersTabRoute" layout={homeLayout}>
      {homeTabRoutes.map((tab) => (
        <Tabs.Screen key={tab.name} name={tab.name} component={homeTabPages[tab.name]} />
      ))}
    </Tabs.Navigator>
  );
}

export function AppNavigator({ router, theme }: { router: AppRouter; theme: Theme }) {
  return (
    <NavigationContainer
      // The router owns the container's ref (the app's navigator key) and its linking; the
      // lint takes the router itself for a ref.
      // eslint-disable-next-line react-hooks/refs
      ref={router.navigatorKey}
      // eslint-disable-next-line react-hooks/refs
      linking={router.linking}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={() => router.handleReady()}
      onStateChange={(state) => router.handleStateChange(state)}
    >
      <Stack.Navigator initialRouteName="SplashRoute" screenOptions={{ headerShown: false }}>
        {rootRoutes.map(({ name }) =>
          name === 'HomeRoute' ? (
            <Stack.Screen key={name} name={name} component={HomeRouteScreen} />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={rootScreens[name]}
              options={name === 'WallpaperRoute' ? wallpaperRouteOptions : undefined}
            />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { color: '#ff6b6b', textAlign: 'center' },
});
