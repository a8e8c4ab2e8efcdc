import { Dimensions } from 'react-native';

import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { appProviderRef } from '@/core/providers';
import { CatalogueAmenity, catalogueReads } from '@/data/catalogue/catalogue-amenity';
import type { CatalogueLists } from '@/data/catalogue/catalogue-lists';
import { CatalogueStore } from '@/data/catalogue/catalogue-store';
import { buildFavourites } from '@/data/catalogue/favourites';
import { Booter } from '@/presentation/app/boot/booter';
import { PrefsAmenity } from '@/presentation/app/prefs';

import { preloadFirstRow } from './first-row-preload';

/** What the start-up load needs of the catalogue service. */
export type CatalogueReads = Pick<CatalogueAmenity, 'load' | (typeof catalogueReads)[number][0]>;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The catalogue's start-up step, run again by the home page's pull-to-refresh: loads both files,
 * reads the lists, builds the favourites and fills the catalogue store.
 */
export class WallpaperBooter extends Booter {
  private static readonly instanceLazy = lazy(
    () => new WallpaperBooter(() => CatalogueAmenity.instance),
  );
  static get instance(): WallpaperBooter {
    return this.instanceLazy.get();
  }

  /** The lists of the last load, as the catalogue store takes them. */
  private lists: Partial<CatalogueLists> = {};

  constructor(private readonly catalogue: () => CatalogueReads) {
    super();
  }

  async bootUp(): Promise<void> {
    log('⚠️WallpaperBooter: booting');
    await nextTurn();
    const ref = appProviderRef.current;
    const stopPreload = ref ? preloadFirstRow(ref, Dimensions.get('window').width) : undefined;
    try {
      await this.load();
    } finally {
      stopPreload?.();
    }
    CatalogueStore.instance.update(this.lists);
    log('⚠️WallpaperBooter: booted');
  }

  async load(): Promise<void> {
    const catalogue = this.catalogue();
    await catalogue.load();
    const lists: Partial<CatalogueLists> = {};
    for (const [operation, name] of catalogueReads) {
      const value = await catalogue[operation]();
      if (value !== undefined) Object.assign(lists, { [name]: value });
    }
    const { plus, free, byCollection, byCollection8k } = lists;
    lists.favourites = await buildFavourites(
      PrefsAmenity.instance,
      { plus, free, byCollection, byCollection8k },
      (error) => log('Unreadable favourites: ' + String(error), { name: 'WallpaperBooter' }),
    );
    this.lists = lists;
  }
}
