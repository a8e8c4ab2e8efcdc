import AsyncStorage from '@react-native-async-storage/async-storage';

import { Lazy } from '@/core/lazy';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { collection, idOf, names, wallpaper } from '@/test-utils/home-fixtures';
import { testLog } from '@/test-utils/log';

import { type CatalogueReads, WallpaperBooter } from './wallpaper-booter';

const [a, b, p, k] = ['A', 'B', 'P', 'K'].map((n) => wallpaper(n));

/** A catalogue service whose reads give the fields of `lists` (absent ones give nothing). */
function fakeCatalogue(lists: Record<string, unknown>): CatalogueReads & { loads: number } {
  const read = (name: string) => async () => lists[name] as never;
  return {
    loads: 0,
    async load() {
      this.loads++;
    },
    getCollections: read('collections'),
    getCollections8k: read('collections8k'),
    getByCollection: read('byCollection'),
    getByCollection8k: read('byCollection8k'),
    getFree: read('free'),
    getFreeByCategory: read('freeByCategory'),
    getFreeCategories: read('freeCategories'),
    getPlus: read('plus'),
    getPlusByCategory: read('plusByCategory'),
    getPlusCategories: read('plusCategories'),
  };
}

const full = {
  collections: [collection('One')],
  collections8k: [collection('Eight')],
  byCollection: new Map([['one', [b]]]),
  byCollection8k: new Map([['eight', [k]]]),
  free: [a, b],
  freeByCategory: new Map([['Nature', [a]]]),
  freeCategories: ['Nature'],
  plus: [p],
  plusByCategory: new Map(),
  plusCategories: [],
};

beforeEach(async () => {
  Lazy.resetAllForTests();
  await AsyncStorage.clear();
});

describe('WallpaperBooter', () => {
  it('loads, builds the favourites and fills the store, logging its start and end', async () => {
    await AsyncStorage.setItem('wallpaper_fav', JSON.stringify([idOf('K'), idOf('B')]));
    const catalogue = fakeCatalogue(full);
    await new WallpaperBooter(() => catalogue).bootUp();
    const store = AmenityRegistry.catalogueStore;
    expect(catalogue.loads).toBe(1);
    expect(store.lists.free).toBe(full.free);
    expect(store.lists.freeCategories).toEqual(['Nature']);
    expect(names(store.lists.favourites ?? [])).toEqual(['B', 'B', 'K']);
    expect(testLog.lines()).toEqual(['⚠️WallpaperBooter: booting', '⚠️WallpaperBooter: booted']);
  });

  it.each(['{"not": "a list"}', 'garbage'])(
    'treats a stored "wallpaper_fav" of %s as no favourites and still fills the store',
    async (stored) => {
      await AsyncStorage.setItem('wallpaper_fav', stored);
      await new WallpaperBooter(() => fakeCatalogue(full)).bootUp();
      expect(AmenityRegistry.catalogueStore.lists.favourites).toEqual([]);
      expect(AmenityRegistry.catalogueStore.lists.plus).toBe(full.plus);
      expect(testLog.lines()).toContain('⚠️WallpaperBooter: booted');
      expect(await AsyncStorage.getItem('wallpaper_fav')).toBe(stored);
    },
  );

  it('keeps the store’s earlier lists for reads that give nothing', async () => {
    await new WallpaperBooter(() => fakeCatalogue(full)).bootUp();
    const fresh8k = new Map([['eight', [k, a]]]);
    await new WallpaperBooter(() => fakeCatalogue({ byCollection8k: fresh8k })).bootUp();
    const store = AmenityRegistry.catalogueStore;
    expect(store.lists.free).toBe(full.free);
    expect(store.lists.byCollection8k).toBe(fresh8k);
  });

  it('leaves the store alone and does not log its end when the load fails', async () => {
    const catalogue = fakeCatalogue(full);
    catalogue.getFree = async () => Promise.reject(new Error('broken'));
    await expect(new WallpaperBooter(() => catalogue).bootUp()).rejects.toThrow('broken');
    expect(AmenityRegistry.catalogueStore.lists.collections).toBeUndefined();
    expect(testLog.lines()).toEqual(['⚠️WallpaperBooter: booting']);
  });
});
