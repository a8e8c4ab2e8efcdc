import type { Collection } from './collection';
import type { Wallpaper } from './wallpaper';

/** The catalogue's lists as the app shows them: one description for every holder of them. */
export interface CatalogueLists {
  collections: Collection[];
  collections8k: Collection[];
  byCollection: Map<string, Wallpaper[]>;
  byCollection8k: Map<string, Wallpaper[]>;
  freeByCategory: Map<string, Wallpaper[]>;
  plusByCategory: Map<string, Wallpaper[]>;
  free: Wallpaper[];
  plus: Wallpaper[];
  favourites: Wallpaper[];
  freeCategories: string[];
  plusCategories: string[];
}

export type CatalogueListName = keyof CatalogueLists;

export const catalogueListNames = [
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
] as const satisfies readonly CatalogueListName[];

/** The lists the main file gives (everything but the 8K side and the favourites). */
export const mainListNames = [
  'collections',
  'byCollection',
  'free',
  'freeByCategory',
  'plus',
  'plusByCategory',
  'freeCategories',
  'plusCategories',
] as const satisfies readonly CatalogueListName[];

export type MainListName = (typeof mainListNames)[number];

/** Empty lists and maps under every name. */
export function emptyCatalogueLists(): CatalogueLists {
  return {
    collections: [],
    collections8k: [],
    byCollection: new Map(),
    byCollection8k: new Map(),
    freeByCategory: new Map(),
    plusByCategory: new Map(),
    free: [],
    plus: [],
    favourites: [],
    freeCategories: [],
    plusCategories: [],
  };
}

/** The named lists of a source; absent ones stay absent. */
export function pickLists<N extends CatalogueListName>(
  source: Partial<CatalogueLists>,
  names: readonly N[],
): Partial<Pick<CatalogueLists, N>> {
  const out: Partial<Pick<CatalogueLists, N>> = {};
  for (const name of names) {
    const value = source[name];
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out;
}

/** A copy of `base` where every change given (not absent) replaces the old value. */
export function withChanges<T extends object>(
  base: T,
  changes: { [K in keyof T]?: T[K] | null },
): T {
  const next = { ...base };
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value !== undefined && value !== null) next[key] = value as T[keyof T];
  }
  return next;
}
