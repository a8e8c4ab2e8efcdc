import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { Wallpaper } from '@/data/catalogue/wallpaper';

import { type WallpaperPaletteDeps, wallpaperPaletteFamily } from './wallpaper-palette-notifier';
import { WallpaperPaletteScope } from './wallpaper-palette-state';

const wallpaper = Wallpaper.fromJson({ n: 'Dunes', u: 'dunes/1.jpg', c: 'Dunes' }, 'https://img/');
const white = 0xffffffff;
const grey = 0xff808080;
const black = 0xff000000;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const extraction = deferred<readonly number[]>();
  const deps = {
    extractColours: jest.fn<Promise<readonly number[]>, [string, string]>(() => extraction.promise),
    reportError: jest.fn<void, [unknown]>(),
  } satisfies WallpaperPaletteDeps;
  const family = wallpaperPaletteFamily(() => deps);
  const store = createStore();
  const ref = refFor(store);
  /** Watches the scope's provider as a view would, and gives its notifier and how to stop. */
  const open = (scope: WallpaperPaletteScope) => {
    const stop = store.sub(family(scope), () => {});
    return { palette: ref.read(family(scope)), stop };
  };
  return { extraction, deps, open };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('palette notifier', () => {
  it('loads on creation, then keeps the colours brightest first', async () => {
    const { extraction, deps, open } = setUp();
    const { palette } = open(new WallpaperPaletteScope(wallpaper));
    expect(deps.extractColours).toHaveBeenCalledWith(wallpaper.url, wallpaper.type);
    expect(palette.state).toMatchObject({ loading: true, colours: [] });

    extraction.resolve([grey, black, white]);
    await flush();
    expect(palette.state).toMatchObject({ loading: false, colours: [white, grey, black] });
  });

  it('is found again by a rebuilt scope of the same wallpaper', () => {
    const { deps, open } = setUp();
    const first = new WallpaperPaletteScope(wallpaper);
    const { palette } = open(first);
    const again = open(new WallpaperPaletteScope(wallpaper)).palette;
    expect(again).toBe(palette);
    expect(again.scope).toBe(first);
    expect(deps.extractColours).toHaveBeenCalledTimes(1);
  });

  it('keeps its ring after a failed extraction, and reports the failure', async () => {
    const { extraction, deps, open } = setUp();
    const { palette } = open(new WallpaperPaletteScope(wallpaper));
    const failure = new Error('image did not load');
    extraction.reject(failure);
    await flush();
    expect(palette.state).toMatchObject({ loading: true, colours: [] });
    expect(deps.reportError).toHaveBeenCalledWith(failure);
  });

  it('drops a result that arrives after the last view went away', async () => {
    const { extraction, deps, open } = setUp();
    const scope = new WallpaperPaletteScope(wallpaper);
    const { palette, stop } = open(scope);
    stop();
    extraction.resolve([white]);
    await flush();
    expect(palette.mounted).toBe(false);
    expect(palette.state).toMatchObject({ loading: true, colours: [] });
    // Watched again, the wallpaper gets a new notifier that starts over.
    const reopened = open(scope).palette;
    expect(reopened).not.toBe(palette);
    expect(deps.extractColours).toHaveBeenCalledTimes(2);
  });
});
