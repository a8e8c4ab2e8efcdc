import type { CatalogueFields } from '@/data/catalogue/catalogue-store';
import type { Collection } from '@/data/catalogue/collection';
import { buildFavourites } from '@/data/catalogue/favourites';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { log } from '@/platform/log';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { Booter } from '@/presentation/app/boot/booters';

/** What the start-up load needs of the catalogue service. */
export interface CatalogueReads {
  load(): Promise<void>;
  getCollections(): Promise<Collection[] | undefined>;
  getCollections8k(): Promise<Collection[] | undefined>;
  getByCollection(): Promise<Map<string, Wallpaper[]> | undefined>;
  getByCollection8k(): Promise<Map<string, Wallpaper[]> | undefined>;
  getFree(): Promise<Wallpaper[] | undefined>;
  getFreeByCategory(): Promise<Map<string, Wallpaper[]> | undefined>;
  getFreeCategories(): Promise<string[] | undefined>;
  getPlus(): Promise<Wallpaper[] | undefined>;
  getPlusByCategory(): Promise<Map<string, Wallpaper[]> | undefined>;
  getPlusCategories(): Promise<string[] | undefined>;
}

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The catalogue's start-up step, run again by the home page's pull-to-refresh: loads both files,
 * reads the lists, builds the favourites and fills the catalogue store.
 */
export class WallpaperBooter extends Booter {
  static readonly instance = new WallpaperBooter(() => AmenityRegistry.catalogueAmenity);

  /** The lists of the last load, as the catalogue store takes them. */
  private lists: CatalogueFields = {};

  constructor(private readonly catalogue: () => CatalogueReads) {
    super();
  }

  async bootUp(): Promise<void> {
    log('⚠️WallpaperBooter: booting');
    await nextTurn();
    await this.load();
    AmenityRegistry.catalogueStore.update(this.lists);
    log('⚠️WallpaperBooter: booted');
  }

  async load(): Promise<void> {
    const catalogue = this.catalogue();
    await catalogue.load();
    const lists: CatalogueFields = {
      collections: await catalogue.getCollections(),
      collections8k: await catalogue.getCollections8k(),
      byCollection: await catalogue.getByCollection(),
      byCollection8k: await catalogue.getByCollection8k(),
      free: await catalogue.getFree(),
      freeByCategory: await catalogue.getFreeByCategory(),
      freeCategories: await catalogue.getFreeCategories(),
      plus: await catalogue.getPlus(),
      plusByCategory: await catalogue.getPlusByCategory(),
      plusCategories: await catalogue.getPlusCategories(),
    };
    const { plus, free, byCollection, byCollection8k } = lists;
    lists.favourites = await buildFavourites(
      AmenityRegistry.prefsAmenity,
      { plus, free, byCollection, byCollection8k },
      (error) => log('Unreadable favourites: ' + String(error), { name: 'WallpaperBooter' }),
    );
    this.lists = lists;
  }
}
