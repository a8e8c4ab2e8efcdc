import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  TabActions,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import React, { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The home page's tab router, as its views and `backToFirstTab` see it. */
export interface HomeTabsController {
  readonly index: number;
  setIndex(index: number): void;
}

export const HomeTabsContext = createContext<HomeTabsController | null>(null);

/** The tab router above the caller, or null when there is none. */
export function useHomeTabs(): HomeTabsController | null {
  return useContext(HomeTabsContext);
}

export interface HomeTabsLayoutProps {
  controller: HomeTabsController;
  /** The tab pages: every page built once stays mounted; only the active one shows. */
  pages: ReactNode;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions & {
    layout?: (props: HomeTabsLayoutProps) => ReactNode;
  };

function HomeTabsNavigator({ id, initialRouteName, children, layout, screenOptions }: Props) {
  // Back from any tab but the first goes to the first, as the home page's back key does; on the
  // web this gives each switch away from the first tab a history entry of its own.
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(TabRouter, { id, initialRouteName, children, screenOptions, backBehavior: 'firstRoute' });

  const [built] = useState(() => new Set<string>());
  built.add(state.routes[state.index].key);

  const controller = useMemo<HomeTabsController>(
    () => ({
      index: state.index,
      setIndex(index) {
        const route = state.routes[index];
        if (route) navigation.dispatch({ ...TabActions.jumpTo(route.name), target: state.key });
      },
    }),
    [navigation, state.index, state.key, state.routes],
  );

  const pages = state.routes.map((route, i) =>
    built.has(route.key) ? (
      <View
        key={route.key}
        style={[StyleSheet.absoluteFill, i !== state.index && styles.hidden]}
        pointerEvents={i === state.index ? 'auto' : 'none'}
      >
        {descriptors[route.key].render()}
      </View>
    ) : null,
  );

  return (
    <NavigationContent>
      <HomeTabsContext.Provider value={controller}>
        {layout ? layout({ controller, pages }) : <View style={styles.fill}>{pages}</View>}
      </HomeTabsContext.Provider>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});

export const createHomeTabsNavigator = createNavigatorFactory(HomeTabsNavigator);
