import type { Collection } from './collection';
import type { Wallpaper } from './wallpaper';

/** The catalogue lists as the home page reads them; every field is absent until first filled. */
export interface CatalogueFields {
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
}

export const catalogueFieldNames = [
  'collections',
  'collections8k',
  'byCollection',
  'byCollection8k',
  'freeByCategory',
  'plusByCategory',
  'free',
  'plus',
  'favourites',
  'freeCategories',
  'plusCategories',
] as const satisfies readonly (keyof CatalogueFields)[];

/** The plain holder the home page builds its scope from; filled at start-up and on refresh. */
export class CatalogueStore implements CatalogueFields {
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

  /** Sets each field given a value; an absent one keeps what the store had. */
  update(fields: CatalogueFields): void {
    for (const name of catalogueFieldNames) {
      const value = fields[name];
      if (value !== undefined && value !== null) (this as Record<string, unknown>)[name] = value;
    }
  }

  /** A copy of the eleven fields as they stand now. */
  snapshot(): CatalogueFields {
    const out: Record<string, unknown> = {};
    for (const name of catalogueFieldNames) out[name] = this[name];
    return out as CatalogueFields;
  }
}
