import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { lazy } from '@/core/lazy';

import { setScaleWindowSource } from '../scale';
import { appLinking } from './app-linking';
import {
  type AppNavigatorObserver,
  type ObservedRoute,
  reportStackChange,
} from './app-navigator-observer';
import {
  type HomeTabRouteName,
  homeTabRoutes,
  type RootParamList,
  type RootRouteName,
  type RouteValue,
} from './routes';

type RootState = NavigationState<RootParamList>;

/** The stack entry of a pushed route: its record in the params, which the path builder drops. */
const entryOf = (key: string, route: RouteValue) => ({
  key,
  name: route.name,
  params: route.args === undefined ? undefined : { args: route.args },
});

let keySeed = 0;
const newKey = (name: string) => `${name}-${Date.now().toString(36)}-${(keySeed++).toString(36)}`;

/**
 * The app's router over the root stack: push (completes when the pushed page is popped),
 * replace the splash page, pop. Its navigation ref is the app's navigator key.
 */
export class AppRouter {
  private static readonly instanceLazy = lazy(() => new AppRouter());
  static get instance(): AppRouter {
    return this.instanceLazy.get();
  }

  readonly navigatorKey = createNavigationContainerRef<RootParamList>();
  /** How the root navigator reads and writes addresses. */
  readonly linking = appLinking(() => this.firstPage);
  private observers: AppNavigatorObserver[] = [];
  private lastRoutes: ObservedRoute[] = [];
  private readyWaiters: (() => void)[] = [];
  private popWaiters = new Map<string, () => void>();
  private ready = false;
  private firstPage = false;
  // The page put in the splash page's place, until that page takes it over.
  private splashHeir: RootRouteName | null = null;
  /** The tab an address asked for, to open on the home page of this key once its tabs exist. */
  private pendingTab: { homeKey: string; tab: HomeTabRouteName } | null = null;

  setObservers(observers: AppNavigatorObserver[]): void {
    this.observers = observers;
  }

  /** Called by the navigation container once its first state exists. */
  handleReady(): void {
    this.ready = true;
    setScaleWindowSource(() => Dimensions.get('window'));
    this.handleStateChange(this.navigatorKey.getRootState());
    for (const waiter of this.readyWaiters.splice(0)) waiter();
  }

  /** Called on every state change of the root navigator. */
  handleStateChange(state: NavigationState | undefined): void {
    const routes: ObservedRoute[] = (state?.routes ?? []).map((r) => ({
      key: r.key,
      name: r.name,
    }));
    for (const observer of this.observers) reportStackChange(observer, this.lastRoutes, routes);
    this.lastRoutes = routes;
    this.openPendingTab(state);
    const live = new Set(routes.map((r) => r.key));
    for (const [key, resolve] of this.popWaiters) {
      if (!live.has(key)) {
        this.popWaiters.delete(key);
        resolve();
      }
    }
  }

  private whenReady(): Promise<void> {
    if (this.ready && this.navigatorKey.isReady()) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  /** Pushes a route on the root stack; completes when that page is popped. */
  async push(route: RouteValue): Promise<void> {
    await this.whenReady();
    const key = newKey(route.name);
    const done = new Promise<void>((resolve) => this.popWaiters.set(key, resolve));
    // The container hands actions to its focused navigator (the home tabs, on the home page):
    // build on the root stack's state and address the action to it.
    const state = this.navigatorKey.getRootState() as RootState;
    this.navigatorKey.dispatch({
      ...CommonActions.reset({
        ...state,
        routes: [...state.routes, entryOf(key, route)],
        index: state.routes.length,
      }),
      target: state.key,
    });
    return done;
  }

  /**
   * Puts a route in the splash page's place; pages above the splash page stay. The home page
   * opens on its first tab and then on the tab the address asked for, so that back from there
   * (the browser's too) leads to the first tab.
   */
  async replaceSplash(route: RouteValue): Promise<void> {
    await this.whenReady();
    const state = this.navigatorKey.getRootState() as RootState;
    const at = state.routes.findIndex((r) => r.name === 'SplashRoute');
    // Without a splash page there is nothing to replace: the pages shown stay.
    if (at < 0) return;
    const key = newKey(route.name);
    const asked = state.routes[at].params;
    const tab =
      route.name === 'HomeRoute' && asked && 'homeTab' in asked ? asked.homeTab : undefined;
    this.pendingTab = tab && tab !== homeTabRoutes[0].name ? { homeKey: key, tab } : null;
    this.firstPage = true;
    this.splashHeir = route.name;
    const routes = state.routes.map((r, i) => (i === at ? entryOf(key, route) : r));
    this.navigatorKey.dispatch({
      ...CommonActions.reset({ ...state, routes }),
      target: state.key,
    });
  }

  /**
   * True once, for the first caller with the name of the page put in the splash page's place:
   * that page may keep the splash page's look on screen while it builds.
   */
  takeSplashPlace(name: RootRouteName): boolean {
    if (this.splashHeir !== name) return false;
    this.splashHeir = null;
    return true;
  }

  /** Whether the boot chain has put the first page in the splash page's place. */
  get firstPageShown(): boolean {
    return this.firstPage;
  }

  private openPendingTab(state: NavigationState | undefined): void {
    const pending = this.pendingTab;
    if (!pending) return;
    const home = state?.routes.find((r) => r.key === pending.homeKey);
    if (!home) return;
    const tabs = home.state;
    // The tab router has not built its state yet: the next change brings it.
    if (!tabs || tabs.stale !== false) return;
    this.pendingTab = null;
    // A task later, once the address has taken in the first tab: the switch then adds an entry.
    setTimeout(() => {
      const stillShown = this.navigatorKey
        .getRootState()
        ?.routes.some((r) => r.key === pending.homeKey && r.state?.key === tabs.key);
      if (stillShown) {
        this.navigatorKey.dispatch({ ...TabActions.jumpTo(pending.tab), target: tabs.key });
      }
    }, 0);
  }

  /** Pops the top page if there is one below it. */
  pop(): boolean {
    if (!this.navigatorKey.isReady() || !this.navigatorKey.canGoBack()) return false;
    this.navigatorKey.dispatch(StackActions.pop());
    return true;
  }

  /** The name of the route on top of the root stack, if the navigator exists. */
  get currentRouteName(): RootRouteName | undefined {
    const routes = this.lastRoutes;
    return (routes.length ? routes[routes.length - 1].name : undefined) as
      RootRouteName | undefined;
  }

  /** Whether a page has been built (the navigator key has a current context). */
  get hasContext(): boolean {
    return this.ready;
  }
}
