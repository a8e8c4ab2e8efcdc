import type { AxiosAdapter } from 'axios';
import * as fc from 'fast-check';
import { createStore } from 'jotai/vanilla';

import { readConfig, setAppConfigForTests } from '@/core/config';
import { appProviderRef, refFor } from '@/core/providers';
import { MemoryFiles } from '@/platform/files/fake';
import { realtimeDBStateProvider } from '@/presentation/app/app_extensions/app_extension';
import {
  file8kBody,
  fixtureCatalogueBase,
  fixtureImageBase,
  mainFileBody,
} from '@/test-utils/catalogue-fixtures';
import { FakeCatalogueServer } from '@/test-utils/fake-catalogue-server';
import { testLog } from '@/test-utils/log';

import { CatalogueAmenity } from './catalogue-amenity';
import { resetCatalogueApiClientForTests } from './catalogue-api-client';
import { CatalogueRepository } from './catalogue-repository';
import { CATALOGUE_FAILURE_MESSAGE } from './catalogue-result';
import { RealtimeDBProcessState, type RealtimeDBState } from './realtime-db-state';
import type { Wallpaper } from './wallpaper';

const mainUrl = fixtureCatalogueBase + 'lumory2.json';
const url8k = fixtureCatalogueBase + 'lumory-8k.json';
const names = (list: readonly Wallpaper[] | undefined) => (list ?? []).map((w) => w.name);
const { idle, loading, success, error } = RealtimeDBProcessState;

let server: FakeCatalogueServer;
let published: RealtimeDBProcessState[];

beforeEach(() => {
  setAppConfigForTests({
    ...readConfig({}, 'https://app.test'),
    catalogueBaseUrl: fixtureCatalogueBase,
    imageBaseUrl: fixtureImageBase,
  });
  server = new FakeCatalogueServer()
    .answer(mainUrl, { status: 200, data: mainFileBody() })
    .answer(url8k, { status: 200, data: file8kBody() });
  resetCatalogueApiClientForTests({ files: new MemoryFiles(), adapter: server.adapter });
  const store = createStore();
  appProviderRef.set(refFor(store));
  published = [];
  appProviderRef.current!.read(realtimeDBStateProvider).addListener((s) => {
    published.push(s.status);
  }, false);
});

afterEach(() => appProviderRef.set(null));

afterAll(() => {
  resetCatalogueApiClientForTests();
  setAppConfigForTests(null);
});

const notifierState = (): RealtimeDBState =>
  appProviderRef.current!.read(realtimeDBStateProvider).state;

describe('CatalogueRepository', () => {
  it('gives the failure side for a status other than 200', async () => {
    server.answer(mainUrl, { status: 404 });
    const message = (await new CatalogueRepository().fetchMainCatalogue()).fold(
      () => 'success',
      (failure) => failure.message,
    );
    expect(message).toBe(CATALOGUE_FAILURE_MESSAGE);
  });

  it('reads both files with the configured image base address', async () => {
    const main = await new CatalogueRepository().fetchMainCatalogue();
    const k8 = await new CatalogueRepository().fetch8kCatalogue();
    expect(
      main.fold(
        (m) => m.free[0].url,
        () => '',
      ),
    ).toBe(fixtureImageBase + 'free/1.jpg');
    expect(
      k8.fold(
        (c) => names(c.wallpapers),
        () => [],
      ),
    ).toEqual(['Summit', 'Ridge line']);
  });
});

describe('CatalogueAmenity.load', () => {
  it('takes both files and ends in success, publishing each step', async () => {
    const amenity = new CatalogueAmenity();
    await amenity.load();
    const state = amenity.state;
    expect(state.status).toBe(success);
    expect(notifierState()).toBe(state);
    expect(published).toEqual([loading, loading, loading, success]);
    expect(testLog.lines().filter((l) => l.startsWith('[RealtimeDBState.onUpdate] '))).toEqual(
      Array(4).fill('[RealtimeDBState.onUpdate] RealtimeDBState'),
    );
    expect(names(state.wallpapers)).toEqual(['Green veil', 'Ridge', 'Pink veil']);
    expect(names(state.wallpapers8k)).toEqual(['Summit', 'Ridge line']);
    expect(state.freeCategories).toEqual(['Gradient', 'Minimal', 'Dark', 'gradient']);
    expect([...state.byCollection8k.keys()]).toEqual(['peaks']);
  });

  it('asks for both files before either answers, yet takes the main file first', async () => {
    // Answers wait for a timer turn, the last asked answering first.
    let held: (() => void)[] = [];
    let mostAtOnce = 0;
    const heldBack: AxiosAdapter = (config) =>
      new Promise((resolve, reject) => {
        held.push(() => server.adapter(config).then(resolve, reject));
        mostAtOnce = Math.max(mostAtOnce, held.length);
        setTimeout(() => {
          const releases = held.reverse();
          held = [];
          releases.forEach((release) => release());
        }, 0);
      });
    resetCatalogueApiClientForTests({ files: new MemoryFiles(), adapter: heldBack });
    const amenity = new CatalogueAmenity();
    const order: string[] = [];
    appProviderRef.current!.read(realtimeDBStateProvider).addListener((s) => {
      if (s.wallpapers.length > 0 && !order.includes('main')) order.push('main');
      if (s.wallpapers8k.length > 0 && !order.includes('8k')) order.push('8k');
    }, false);
    await amenity.load();
    expect(mostAtOnce).toBe(2);
    expect(order).toEqual(['main', '8k']);
    expect(amenity.state.status).toBe(success);
  });

  it('ends in error on a first start without a network, every list empty', async () => {
    server.offline = true;
    const amenity = new CatalogueAmenity();
    await amenity.load();
    expect(amenity.state.status).toBe(error);
    expect([amenity.state.wallpapers, amenity.state.free, amenity.state.wallpapers8k]).toEqual([
      [],
      [],
      [],
    ]);
    expect(published).toEqual([loading, error]);
  });

  // Either file giving its failure side ends the load in error, not success; the other file's
  // lists are still taken.
  it.each([
    ['main 500, 8K 200', 500, 200, { main: 0, k8: 2 }],
    ['main 200, 8K 404', 200, 404, { main: 3, k8: 0 }],
  ])(
    'ends in error when a file gives its failure side (%s)',
    async (_, mainStatus, status8k, sizes) => {
      server.answer(mainUrl, { status: mainStatus, data: mainFileBody() });
      server.answer(url8k, { status: status8k, data: file8kBody() });
      const amenity = new CatalogueAmenity();
      await amenity.load();
      expect(amenity.state.status).toBe(error);
      expect([amenity.state.wallpapers.length, amenity.state.wallpapers8k.length]).toEqual([
        sizes.main,
        sizes.k8,
      ]);
    },
  );

  it('keeps the lists of the last good load when a refresh fails', async () => {
    const amenity = new CatalogueAmenity();
    await amenity.load();
    const before = amenity.state;
    server.answer(mainUrl, { status: 200, data: { ...mainFileBody(), wallpapers: [{ n: 'x' }] } });
    await amenity.load();
    expect(amenity.state.status).toBe(error);
    expect(amenity.state.wallpapers).toBe(before.wallpapers);
    expect(amenity.state.free).toBe(before.free);
    expect(testLog.records.find((r) => r.name === 'CatalogueAmenity.load')?.error).toMatchObject({
      message: 'lumory2.json: "wallpapers"[0]: "c" must be text',
    });
  });

  it('lets nothing of a damaged file reach the state', async () => {
    const amenity = new CatalogueAmenity();
    await amenity.load();
    const good = amenity.state;
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom('collections', 'wallpapers', 'free_wallpapers', 'plus_wallpapers'),
        fc.nat(2),
        fc.constantFrom('c', 'n', 'u'),
        fc.oneof(fc.integer(), fc.constant(null), fc.constant([]), fc.constant({})),
        async (list, index, key, value) => {
          const body = mainFileBody() as unknown as Record<string, Record<string, unknown>[]>;
          const entries = body[list];
          const at = index % entries.length;
          // Collections need only "n"; wallpapers need "c", "n" and "u".
          entries[at] = { ...entries[at], [list === 'collections' ? 'n' : key]: value };
          server.answer(mainUrl, { status: 200, data: body });
          await amenity.load();
          const state = amenity.state;
          expect(state.status).toBe(error);
          for (const field of [
            'collections',
            'wallpapers',
            'free',
            'plus',
            'byCollection',
          ] as const) {
            expect(state[field]).toBe(good[field]);
          }
          expect(state.wallpapers8k).toHaveLength(2);
        },
      ),
      { numRuns: 40 },
    );
  });
});

describe('reads and search source', () => {
  it('publish loading then success and yield the field', async () => {
    const amenity = new CatalogueAmenity();
    await amenity.load();
    published.length = 0;
    expect(await amenity.getFreeCategories()).toEqual(amenity.state.freeCategories);
    expect(await amenity.getByCollection8k()).toBe(amenity.state.byCollection8k);
    expect(published).toEqual([loading, success, loading, success]);
  });

  it('gives the main wallpapers then the free ones, as a new list', async () => {
    const amenity = new CatalogueAmenity();
    await amenity.load();
    const source = await amenity.searchSource();
    expect(names(source)).toEqual(['Green veil', 'Ridge', 'Pink veil', 'Amber', 'Night', 'Plain']);
    expect(source).not.toBe(amenity.state.wallpapers);
  });
});

describe('CatalogueAmenity.setState', () => {
  it('only keeps the state, without a log line, before the root view exists', () => {
    appProviderRef.set(null);
    const amenity = new CatalogueAmenity();
    const next = amenity.state.copyWith({ status: loading });
    amenity.setState(next);
    expect(amenity.state).toBe(next);
    expect(testLog.lines()).toEqual([]);
  });

  it('copyWith replaces only the given fields', () => {
    const amenity = new CatalogueAmenity();
    const start = amenity.state;
    const next = start.copyWith({ status: error, free: undefined });
    expect([start.status, next.status]).toEqual([idle, error]);
    expect(next.free).toBe(start.free);
    expect(String(next)).toBe('RealtimeDBState');
  });
});
