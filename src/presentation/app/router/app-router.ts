import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';
import { Dimensions } from 'react-native';

import { lazy } from '@/core/lazy';

import { setScaleWindowSource } from '../scale';
import {
  type AppNavigatorObserver,
  type ObservedRoute,
  reportStackChange,
} from './app-navigator-observer';
import type { RootParamList, RootRouteName, RouteValue } from './routes';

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
  private observers: AppNavigatorObserver[] = [];
  private lastRoutes: ObservedRoute[] = [];
  private readyWaiters: (() => void)[] = [];
  private popWaiters = new Map<string, () => void>();
  private ready = false;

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

  /** Puts a route in the splash page's place; pages above the splash page stay. */
  async replaceSplash(route: RouteValue): Promise<void> {
    await this.whenReady();
    const state = this.navigatorKey.getRootState() as RootState;
    const at = state.routes.findIndex((r) => r.name === 'SplashRoute');
    // Without a splash page there is nothing to replace: the pages shown stay.
    if (at < 0) return;
    const routes = state.routes.map((r, i) => (i === at ? entryOf(newKey(route.name), route) : r));
    this.navigatorKey.dispatch({
      ...CommonActions.reset({ ...state, routes }),
      target: state.key,
    });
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
