import type { CatalogueFields } from '@/data/catalogue/catalogue-store';
import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { createScopeProvider } from '@/presentation/app/providers';

import type { ScrollController } from './scroll-controller';

/**
 * What the home tabs reach the catalogue through: the store's lists as they stood when the page
 * built, and the page's six tab scroll controllers (controller i serves tab i).
 *
 * Two scopes are equal when they carry the same controllers: a rebuild of the page finds the
 * notifier it already has, whatever the store holds by then.
 */
export class HomeScope implements CatalogueFields {
  readonly collections?: Collection[];
  readonly collections8k?: Collection[];
  readonly byCollection?: Map<string, Wallpaper[]>;
  readonly byCollection8k?: Map<string, Wallpaper[]>;
  readonly freeByCategory?: Map<string, Wallpaper[]>;
  readonly plusByCategory?: Map<string, Wallpaper[]>;
  readonly free?: Wallpaper[];
  readonly plus?: Wallpaper[];
  readonly favourites?: Wallpaper[];
  readonly freeCategories?: string[];
  readonly plusCategories?: string[];

  constructor(
    fields: CatalogueFields,
    readonly scrollControllers: readonly ScrollController[],
  ) {
    this.collections = fields.collections;
    this.collections8k = fields.collections8k;
    this.byCollection = fields.byCollection;
    this.byCollection8k = fields.byCollection8k;
    this.freeByCategory = fields.freeByCategory;
    this.plusByCategory = fields.plusByCategory;
    this.free = fields.free;
    this.plus = fields.plus;
    this.favourites = fields.favourites;
    this.freeCategories = fields.freeCategories;
    this.plusCategories = fields.plusCategories;
    Object.freeze(this);
  }

  static equals(a: HomeScope, b: HomeScope): boolean {
    if (a === b) return true;
    const x = a.scrollControllers;
    const y = b.scrollControllers;
    return x.length === y.length && x.every((controller, i) => controller === y[i]);
  }
}

export const homeScopeProvider = createScopeProvider<HomeScope>('homeScopeProvider');
