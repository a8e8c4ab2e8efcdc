import { createStore } from 'jotai/vanilla';

import { decodeIdList } from '@/data/catalogue/favourites';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';

import { CurrentSheetState } from './current-sheet-state';
import {
  readStoredIds,
  type WallpaperDetailsDeps,
  WallpaperDetailsNotifier,
} from './wallpaper-details-notifier';
import type { WallpaperDetailsState } from './wallpaper-details-state';
import { type FavouritesChanged, WallpaperPageScope } from './wallpaper-page-scope';

const url = 'https://img.test/Lumory/aurora/1.jpg';
const wallpaper = new Wallpaper(
  'Ana',
  'Aurora',
  'Personal Use Only, Credits Required',
  '1440x3120',
  url,
  'Green veil',
  undefined,
  url,
  WallpaperType.network,
  ['Nature'],
);

/** A promise settled from outside, for work the test wants to hold open. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The notifier's outside world: the stored "wallpaper_fav" text, an image size, and records. */
class World {
  stored: string | null = null;
  bytes: Promise<number> = Promise.resolve(0);
  failing: Partial<Record<'read' | 'write' | 'sync', Error>> = {};
  readonly reports: unknown[] = [];
  readonly toasts: string[] = [];
  readonly synced: string[] = [];
  readonly calls: string[] = [];

  readonly deps: WallpaperDetailsDeps = {
    readFavouriteIds: () =>
      this.failing.read
        ? Promise.reject(this.failing.read)
        : readStoredIds(async (_key, decode) =>
            this.stored === null ? undefined : decode(this.stored),
          ),
    writeFavouriteIds: async (ids) => {
      if (this.failing.write) throw this.failing.write;
      this.stored = JSON.stringify(ids);
    },
    syncFavourite: async (id) => {
      if (this.failing.sync) throw this.failing.sync;
      this.synced.push(id);
    },
    fileBytes: (u, type) => {
      this.calls.push(`fileBytes ${u} ${type}`);
      return this.bytes;
    },
    tapFeedback: () => void this.calls.push('tap'),
    reportError: (error) => void this.reports.push(error),
    showFailureToast: (message) => void this.toasts.push(message),
    download: async () => undefined,
    applyWallpaper: async () => false,
  };

  get storedIds(): unknown[] {
    return this.stored === null ? [] : decodeIdList(this.stored);
  }
}

async function open(world: World, onFavChanged?: FavouritesChanged) {
  const notifier = new WallpaperDetailsNotifier(
    createStore(),
    new WallpaperPageScope(wallpaper, onFavChanged),
    world.deps,
  );
  await flush();
  return notifier;
}

/** Every state the notifier publishes from now on. */
function recordStates(notifier: WallpaperDetailsNotifier): WallpaperDetailsState[] {
  const states: WallpaperDetailsState[] = [];
  notifier.addListener((state) => states.push(state), false);
  return states;
}

type Edit = 'hue' | 'saturation' | 'brightness' | 'blur';
const setterOf = {
  hue: 'setHue',
  saturation: 'setSaturation',
  brightness: 'setBrightness',
  blur: 'setBlur',
} as const;

describe('the edit setters', () => {
  it.each<[Edit, number, boolean]>([
    ['hue', 360, true],
    ['hue', 0, true],
    ['hue', 360.5, false],
    ['hue', -1, false],
    ['hue', NaN, false],
    ['blur', 100, true],
    ['blur', 100.01, false],
    ['blur', -0.5, false],
    ['saturation', -100, true],
    ['saturation', 100.5, false],
    ['saturation', Infinity, false],
    ['brightness', 100, true],
    ['brightness', -100.01, false],
    ['brightness', NaN, false],
  ])('%s %d is stored: %s', async (field, value, stored) => {
    const notifier = await open(new World());
    notifier[setterOf[field]](5);
    notifier[setterOf[field]](value);
    expect(notifier.state[field]).toBe(stored ? value : 5);
  });

  it('resets every edit in one replacement, with tap feedback', async () => {
    const world = new World();
    const notifier = await open(world);
    notifier.setBlur(1);
    expect(notifier.state.isEdited).toBe(true);
    notifier.setHue(90);
    const states = recordStates(notifier);
    notifier.resetEdits();
    expect(states).toHaveLength(1);
    expect(notifier.state.isEdited).toBe(false);
    expect(world.calls).toContain('tap');
  });
});

describe('the panels', () => {
  const { none, info, edit, apply } = CurrentSheetState;
  it.each<[string, (n: WallpaperDetailsNotifier) => void, [CurrentSheetState, boolean][], boolean]>(
    [
      [
        'openEditPanel',
        (n) => n.openEditPanel(),
        [
          [info, false],
          [edit, false],
        ],
        false,
      ],
      [
        'openApplyPanel',
        (n) => n.openApplyPanel(),
        [
          [info, false],
          [apply, false],
        ],
        true,
      ],
      [
        'closePanels',
        (n) => n.closePanels(),
        [
          [none, true],
          [none, false],
        ],
        false,
      ],
    ],
  )('%s publishes its two steps in order', async (_, run, steps, tap) => {
    const world = new World();
    const notifier = await open(world);
    notifier.showPalette();
    const states = recordStates(notifier);
    run(notifier);
    expect(states.map((s) => [s.sheet, s.paletteVisible])).toEqual(steps);
    expect(world.calls.includes('tap')).toBe(tap);
  });

  it('opens on the info panel, and going back to it leaves the palette row hidden', async () => {
    const notifier = await open(new World());
    expect(notifier.state.sheet).toBe(CurrentSheetState.info);
    notifier.showPalette();
    notifier.openEditPanel();
    notifier.openApplyPanel();
    notifier.showInfoPanel();
    expect(notifier.state).toMatchObject({ sheet: CurrentSheetState.info, paletteVisible: false });
  });
});

describe('the size text', () => {
  it.each([
    [512, '1kB'],
    [1_048_576, '1024kB'],
    [1_048_577, '1.0MB'],
    [1_572_864, '1.5MB'],
    [0, '0kB'],
    [1536, '2kB'],
  ])('of %i bytes is %s', async (bytes, text) => {
    const world = new World();
    world.bytes = Promise.resolve(bytes);
    const notifier = await open(world);
    expect(world.calls).toContain(`fileBytes ${url} ${WallpaperType.network}`);
    expect(notifier.state.fileSizeText).toBe(text);
  });

  it('stays "0kB" when the size cannot be had, and the failure is reported', async () => {
    const world = new World();
    const failure = new Error('offline');
    world.bytes = Promise.reject(failure);
    const notifier = await open(world);
    expect(notifier.state.fileSizeText).toBe('0kB');
    expect(world.reports).toEqual([failure]);
  });

  it('shows "0kB" again while a new load runs', async () => {
    const world = new World();
    world.bytes = Promise.resolve(2048);
    const notifier = await open(world);
    const next = deferred<number>();
    world.bytes = next.promise;
    const loading = notifier.loadFileSize(url, WallpaperType.network);
    expect(notifier.state.fileSizeText).toBe('0kB');
    next.resolve(4096);
    await loading;
    expect(notifier.state.fileSizeText).toBe('4kB');
  });
});

describe('closing the page while its loads run', () => {
  it.each([
    ['finish', (d: ReturnType<typeof deferred<number>>) => d.resolve(1_572_864)],
    ['fail', (d: ReturnType<typeof deferred<number>>) => d.reject(new Error('offline'))],
  ])('stores nothing and raises nothing when they %s', async (_, settle) => {
    const world = new World();
    world.stored = JSON.stringify([url]);
    const size = deferred<number>();
    world.bytes = size.promise;
    const notifier = new WallpaperDetailsNotifier(
      createStore(),
      new WallpaperPageScope(wallpaper),
      world.deps,
    );
    const before = notifier.state;
    notifier.dispose();
    settle(size);
    await flush();
    expect(notifier.state).toBe(before);
  });
});

describe('the favourite toggle', () => {
  it('marks a stored id as favourite when the page opens', async () => {
    const world = new World();
    world.stored = JSON.stringify(['other', url]);
    expect((await open(world)).state.isFavourite).toBe(true);
  });

  it.each<[string, string | null, unknown[], boolean]>([
    ['appends an id that is not stored', null, [url], true],
    ['appends to a stored JSON null', 'null', [url], true],
    ['removes one copy of an id stored twice', JSON.stringify([url, 'b', url]), ['b', url], false],
  ])('%s', async (_, stored, after, favourite) => {
    const world = new World();
    world.stored = stored;
    const told: unknown[] = [];
    const notifier = await open(world, async (login) => void told.push(login));
    await notifier.toggleFavourite(url, 'signed-out');
    expect(world.storedIds).toEqual(after);
    expect(notifier.state).toMatchObject({ isFavourite: favourite, favouriteBusy: false });
    expect(world.synced).toEqual([url]);
    expect(told).toEqual(['signed-out']);
  });

  it('shows the new value while the button is disabled, and ignores a second tap then', async () => {
    const world = new World();
    const opener = deferred<void>();
    const notifier = await open(world, () => opener.promise);
    const first = notifier.toggleFavourite(url);
    expect(notifier.state).toMatchObject({ isFavourite: true, favouriteBusy: true });
    await notifier.toggleFavourite(url);
    opener.resolve();
    await first;
    expect(world.storedIds).toEqual([url]);
    expect(notifier.state).toMatchObject({ isFavourite: true, favouriteBusy: false });
  });

  it('finishes its outside work after the page closed, and stores nothing', async () => {
    const world = new World();
    const opener = deferred<void>();
    const notifier = await open(world, () => opener.promise);
    const toggling = notifier.toggleFavourite(url);
    notifier.dispose();
    opener.resolve();
    await toggling;
    expect(world.storedIds).toEqual([url]);
    expect(notifier.state.favouriteBusy).toBe(true);
  });
});

describe('a favourite toggle that fails', () => {
  const failure = new Error('nope');
  it.each<[string, (w: World) => void, unknown[], boolean]>([
    ['reading the list', (w) => (w.failing.read = failure), [], false],
    ['writing the list', (w) => (w.failing.write = failure), [], false],
    ['syncing the profile', (w) => (w.failing.sync = failure), [url], true],
    ['telling the opener', () => undefined, [url], true],
  ])(
    'while %s is reported and shown, and the flag follows the stored list again',
    async (_, fail, storedAfter, favourite) => {
      const world = new World();
      const notifier = await open(world, async () => {
        throw failure;
      });
      fail(world);
      await notifier.toggleFavourite(url);
      expect(world.reports).toEqual([failure]);
      expect(world.toasts).toEqual(['😬 Something went wrong. Please try again later.']);
      expect(world.storedIds).toEqual(storedAfter);
      expect(notifier.state).toMatchObject({ isFavourite: favourite, favouriteBusy: false });
    },
  );

  it('puts the flag back when the stored list cannot be read at all', async () => {
    const world = new World();
    world.stored = JSON.stringify([url]);
    const notifier = await open(world);
    world.stored = '{"not": "a list"}';
    await notifier.toggleFavourite(url);
    expect(world.reports).toHaveLength(1);
    expect(notifier.state).toMatchObject({ isFavourite: true, favouriteBusy: false });
  });
});
