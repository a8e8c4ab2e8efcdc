import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  type HomeTabRouteName,
  homeTabRoutes,
  type RootParamList,
  type RootRouteName,
  rootRoutes,
  takesArgs,
} from './routes';

type AnyState = NavigationState | Omit<PartialState<NavigationState>, 'stale'>;

/** A root stack as an address opens it: route names and, for the home page, its tab. */
export interface AddressState {
  index: number;
  routes: AddressRoute[];
}

export interface AddressRoute {
  name: RootRouteName;
  path?: string;
  params?: RootParamList['SplashRoute'];
  state?: { routes: { name: HomeTabRouteName }[] };
}

const screens: PathConfigMap<RootParamList> = Object.fromEntries(
  rootRoutes.map(({ name, path }) => [
    name,
    name === 'HomeRoute'
      ? { path, screens: Object.fromEntries(homeTabRoutes.map((tab) => [tab.name, tab.path])) }
      : path,
  ]),
);

const config = { initialRouteName: 'SplashRoute' as const, screens };

const tabNames = new Set<string>(homeTabRoutes.map((tab) => tab.name));
const isTabName = (name: string): name is HomeTabRouteName => tabNames.has(name);
const rootNames = new Set<string>(rootRoutes.map((route) => route.name));
const isRootName = (name: string): name is RootRouteName => rootNames.has(name);

/** The first page is the boot chain's choice (onboarding or home), never the address's. */
const isFirstPage = (name: RootRouteName) => name === 'HomeRoute' || name === 'OnboardingRoute';

/** The tab an address names under "/home", if any. */
function tabOf(route: { state?: Omit<PartialState<NavigationState>, 'stale'> }) {
  const tabs = route.state;
  const tab = tabs?.routes[tabs.index ?? tabs.routes.length - 1]?.name;
  return tab !== undefined && isTabName(tab) ? tab : undefined;
}

/**
 * The root stack that an address opens. Addresses carry no route data, so a page that needs its
 * record is never opened from one, nor is the first page: until the boot chain has put the first
 * page in place, the splash page stays at the bottom (holding the tab the address asked for) with
 * only plain pages above it; afterwards the home page takes its place.
 */
export function stateFromAddress(path: string, firstPageShown: boolean): AddressState {
  const parsed = getStateFromPath<RootParamList>(path, config);
  const requested = (parsed?.routes ?? []).flatMap((route) =>
    isRootName(route.name) && route.name !== 'SplashRoute' ? [{ ...route, name: route.name }] : [],
  );
  const above: AddressRoute[] = requested
    .filter(({ name }) => !isFirstPage(name) && !takesArgs(name))
    .map(({ name, path }) => ({ name, path }));
  const home = requested.find(({ name }) => name === 'HomeRoute');
  const tab = home ? tabOf(home) : undefined;

  const bottom: AddressRoute = firstPageShown
    ? { name: 'HomeRoute', ...(tab ? { state: { routes: [{ name: tab }] } } : {}) }
    : { name: 'SplashRoute', path, ...(tab ? { params: { homeTab: tab } } : {}) };
  return { index: above.length, routes: [bottom, ...above] };
}

/** Route arguments are records and callbacks: they never go into the address. */
function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state as AnyState) : undefined,
    })),
  } as S;
}

/** The root navigator's linking, reading addresses by whether the first page is in place yet. */
export function appLinking(firstPageShown: () => boolean): LinkingOptions<RootParamList> {
  return {
    prefixes: ['lumory://'],
    config,
    // The navigator takes the partial state an address gives; ours has the same shape, typed narrower.
    getStateFromPath: (path) =>
      stateFromAddress(path, firstPageShown()) as PartialState<NavigationState<RootParamList>>,
    getPathFromState: (state, options) =>
      getPathFromState(withoutParams(state as AnyState), options),
  };
}
