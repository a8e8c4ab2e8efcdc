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
export class WallpaperBooter extends Booter implements CatalogueFields {
  static readonly instance = new WallpaperBooter(() => AmenityRegistry.catalogueAmenity);

  collections?: Collection[];
  collections8k?: Collection[];
  byCollection?: Map<string, Wallpaper[]>;
  byCollection8k?: Map<string, Wallpaper[]>;
  freeByCategory?: Map<string, Wallpaper[]>;
  plusByCategory?: Map<string, Wallpaper[]>;
  free?: Wallpaper[];
  plus?: Wallpaper[];
  favourites?: Wallpaper[];
  freeCategories?: string[];
  plusCategories?: string[];

  constructor(private readonly catalogue: () => CatalogueReads) {
    super();
  }

  async bootUp(): Promise<void> {
    log('⚠️WallpaperBooter: booting');
    await nextTurn();
    await this.load();
    this.storeCatalogue();
    log('⚠️WallpaperBooter: booted');
  }

  async load(): Promise<void> {
    const catalogue = this.catalogue();
    await catalogue.load();
    this.collections = await catalogue.getCollections();
    this.collections8k = await catalogue.getCollections8k();
    this.byCollection = await catalogue.getByCollection();
    this.byCollection8k = await catalogue.getByCollection8k();
    this.free = await catalogue.getFree();
    this.freeByCategory = await catalogue.getFreeByCategory();
    this.freeCategories = await catalogue.getFreeCategories();
    this.plus = await catalogue.getPlus();
    this.plusByCategory = await catalogue.getPlusByCategory();
    this.plusCategories = await catalogue.getPlusCategories();
    await this.buildFavourites();
  }

  async buildFavourites(): Promise<void> {
    const { plus, free, byCollection, byCollection8k } = this;
    this.favourites = await buildFavourites(
      AmenityRegistry.prefsAmenity,
      { plus, free, byCollection, byCollection8k },
      (error) => log('Unreadable favourites: ' + String(error), { name: 'WallpaperBooter' }),
    );
  }

  storeCatalogue(): void {
    AmenityRegistry.catalogueStore.update({
      collections: this.collections,
      collections8k: this.collections8k,
      byCollection: this.byCollection,
      byCollection8k: this.byCollection8k,
      freeByCategory: this.freeByCategory,
      plusByCategory: this.plusByCategory,
      free: this.free,
      plus: this.plus,
      favourites: this.favourites,
      freeCategories: this.freeCategories,
      plusCategories: this.plusCategories,
    });
  }
}
