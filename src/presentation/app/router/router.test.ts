import { testLog } from '@/test-utils/log';

import {
  AppNavigatorObserver,
  type ObservedRoute,
  reportStackChange,
} from './app-navigator-observer';
import type { AppRouter } from './app-router';
import { backToFirstTab } from './navigation';
import {
  CollectionRouteArgs,
  DesktopCollectionRouteArgs,
  SearchRouteArgs,
  WallpaperRouteArgs,
} from './route-args';
import {
  type ArgsRouteName,
  AuthRoute,
  CollectionRoute,
  MissingRouteArgumentError,
  requireArgs,
  SearchRoute,
  WallpaperRoute,
} from './routes';

const record = (json: object) => ({ toString: () => JSON.stringify(json) });
const wallpaper = record({ id: 'w1' });
const collection = record({ desc: null, name: 'Aurora' });

describe('route argument text forms', () => {
  it.each([
    [
      new WallpaperRouteArgs(wallpaper),
      'WallpaperRouteArgs{key: null, wallpaper: {"id":"w1"}, onFavChanged: null}',
    ],
    [
      new CollectionRouteArgs([wallpaper, wallpaper], collection),
      'CollectionRouteArgs{key: null, wallpapers: [{"id":"w1"}, {"id":"w1"}], collection: {"desc":null,"name":"Aurora"}}',
    ],
    [
      new DesktopCollectionRouteArgs([], collection),
      'DesktopCollectionRouteArgs{key: null, wallpapers: [], collection: {"desc":null,"name":"Aurora"}}',
    ],
    [
      new SearchRouteArgs([collection]),
      'SearchRouteArgs{key: null, collections: [{"desc":null,"name":"Aurora"}]}',
    ],
  ])('%s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('names the callback when there is one', () => {
    expect(String(new WallpaperRouteArgs(wallpaper, async () => {}))).toMatch(
      /, onFavChanged: Function}$/,
    );
  });
});

describe('reading a route record', () => {
  it('fails to build a page without its record', () => {
    expect(() => requireArgs('WallpaperRoute', undefined)).toThrow(MissingRouteArgumentError);
    expect(() => requireArgs('WallpaperRoute', { args: {} })).toThrow(
      'Missing argument of type WallpaperRouteArgs for route WallpaperRoute',
    );
    const args = new WallpaperRouteArgs(wallpaper);
    expect(requireArgs('WallpaperRoute', { args }).wallpaper).toBe(wallpaper);
  });

  const records: Record<ArgsRouteName, object> = {
    WallpaperRoute: new WallpaperRouteArgs(wallpaper),
    CollectionRoute: new CollectionRouteArgs([], collection),
    DesktopCollectionRoute: new DesktopCollectionRouteArgs([], collection),
    SearchRoute: new SearchRouteArgs([collection]),
  };

  it.each(Object.keys(records) as ArgsRouteName[])(
    '%s takes its own record and no other',
    (name) => {
      for (const [owner, args] of Object.entries(records)) {
        if (owner === name) expect(requireArgs(name, { args })).toBe(args);
        else expect(() => requireArgs(name, { args })).toThrow(`for route ${name}`);
      }
    },
  );
});

describe('pushing a route', () => {
  // The type checker runs this test: each marked push must fail to compile.
  it('takes only its own record, and always it', () => {
    const push: AppRouter['push'] = async () => undefined;
    const args = new WallpaperRouteArgs(wallpaper);
    void push(WallpaperRoute(args));
    void push(SearchRoute(new SearchRouteArgs([])));
    void push(AuthRoute);
    // @ts-expect-error a wallpaper page is opened with a WallpaperRouteArgs
    void push({ name: 'WallpaperRoute', args: new SearchRouteArgs([]) });
    // @ts-expect-error the two collection pages do not take each other's record
    void push({ name: 'DesktopCollectionRoute', args: new CollectionRouteArgs([], null) });
    // @ts-expect-error the builders take their own route's record
    void push(CollectionRoute(new DesktopCollectionRouteArgs([], null)));
    // @ts-expect-error a route with a record is not pushed without it
    void push({ name: 'SearchRoute' });
    // @ts-expect-error a route without a record takes none
    void push({ name: 'AuthRoute', args });
  });
});

describe('route log', () => {
  const r = (name: string | null, key = name ?? 'sheet'): ObservedRoute => ({ key, name });
  const splash = r('SplashRoute');
  const home = r('HomeRoute');
  const detail = r('WallpaperRoute');

  it.each<[string, ObservedRoute[], ObservedRoute[], string[]]>([
    ['first page', [], [splash], ['➡️SplashRoute']],
    ['push', [home], [home, detail], ['HomeRoute➡️WallpaperRoute']],
    ['pop', [home, detail], [home], ['HomeRoute⬅️WallpaperRoute']],
    ['replace in place', [splash, detail], [home, detail], ['SplashRoute➡️HomeRoute']],
    [
      'removal below the top',
      [home, detail, r('AuthRoute')],
      [home, r('AuthRoute')],
      ['HomeRoute⬅️WallpaperRoute'],
    ],
    ['unnamed sheet', [home], [home, r(null)], ['HomeRoute➡️null']],
    ['pop of the last page', [home], [], ['⬅️HomeRoute']],
    [
      'two pops',
      [home, detail, r('AuthRoute')],
      [home],
      ['WallpaperRoute⬅️AuthRoute', 'HomeRoute⬅️WallpaperRoute'],
    ],
  ])('%s', (_name, before, after, lines) => {
    reportStackChange(new AppNavigatorObserver(), before, after);
    expect(testLog.lines()).toEqual(lines);
  });
});

describe('backToFirstTab', () => {
  it.each([
    [0, true, []],
    [3, false, [0]],
  ])('on tab %i leaves the page: %s', (index, leaves, switched) => {
    const calls: number[] = [];
    expect(backToFirstTab({ index, setIndex: (i) => calls.push(i) })).toBe(leaves);
    expect(calls).toEqual(switched);
  });

  it('leaves a page without a tab router above it', () => {
    expect(backToFirstTab(null)).toBe(true);
  });
});
