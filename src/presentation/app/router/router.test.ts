import { testLog } from '@/test-utils/log';

import {
  AppNavigatorObserver,
  type ObservedRoute,
  reportStackChange,
} from './app-navigator-observer';
import { backToFirstTab } from './navigation';
import {
  CollectionRouteArgs,
  DesktopCollectionRouteArgs,
  SearchRouteArgs,
  WallpaperRouteArgs,
} from './route-args';
import { MissingRouteArgumentError, requireArgs } from './routes';

const record = (json: object) => ({ toString: () => JSON.stringify(json) });

describe('route argument text forms', () => {
  const wallpaper = record({ id: 'w1' });
  const collection = record({ desc: null, name: 'Aurora' });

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

  it('fails to build a page without its record', () => {
    expect(() => requireArgs('WallpaperRoute', undefined, WallpaperRouteArgs)).toThrow(
      MissingRouteArgumentError,
    );
    expect(() => requireArgs('WallpaperRoute', { args: {} }, WallpaperRouteArgs)).toThrow(
      'Missing argument of type WallpaperRouteArgs for route WallpaperRoute',
    );
    const args = new WallpaperRouteArgs(wallpaper);
    expect(requireArgs('WallpaperRoute', { args }, WallpaperRouteArgs)).toBe(args);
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
