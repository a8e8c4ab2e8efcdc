import type { Catalogue8k, MainCatalogue } from './catalogue-result';
import { CategoryNames } from './category-names';
import { Collection } from './collection';
import { EntryShapeError, isEntry, Wallpaper } from './wallpaper';

export const MAIN_CATALOGUE_FILE = 'lumory2.json';
export const CATALOGUE_8K_FILE = 'lumory-8k.json';

/** A catalogue file that cannot be read; names the file and, for a bad entry, its place. */
export class CatalogueFormatError extends Error {
  constructor(
    readonly file: string,
    readonly detail: string,
  ) {
    super(`${file}: ${detail}`);
    this.name = 'CatalogueFormatError';
  }
}

type Body = Record<string, unknown>;

function readBody(body: unknown, file: string): Body {
  if (!isEntry(body)) throw new CatalogueFormatError(file, 'the body is not a JSON object');
  return body;
}

function readArray(body: Body, key: string, file: string): unknown[] {
  const value = body[key];
  if (!Array.isArray(value)) {
    throw new CatalogueFormatError(
      file,
      value === undefined ? `"${key}" is missing` : `"${key}" is not an array`,
    );
  }
  return value;
}

function entryError(file: string, key: string, index: number, error: unknown): never {
  if (error instanceof EntryShapeError) {
    throw new CatalogueFormatError(file, `"${key}"[${index}]: ${error.message}`);
  }
  throw error;
}

function readCollections(body: Body, file: string): Collection[] {
  const entries = readArray(body, 'collections', file);
  const out = new Array<Collection>(entries.length);
  let i = 0;
  try {
    for (; i < entries.length; i++) out[i] = Collection.fromJson(entries[i]);
  } catch (error) {
    entryError(file, 'collections', i, error);
  }
  return out;
}

/** Wallpapers by lower-cased collection name; keys in order of first occurrence, lists in order. */
class CollectionGroups {
  readonly groups = new Map<string, Wallpaper[]>();
  // Few distinct names: each collection text finds its list in one look-up.
  private readonly byText = new Map<string, Wallpaper[]>();

  add(wallpaper: Wallpaper): void {
    const list = this.byText.get(wallpaper.collections);
    if (list !== undefined) {
      list.push(wallpaper);
      return;
    }
    const key = wallpaper.collections.toLowerCase();
    let group = this.groups.get(key);
    if (group === undefined) {
      group = [];
      this.groups.set(key, group);
    }
    this.byText.set(wallpaper.collections, group);
    group.push(wallpaper);
  }
}

/**
 * Wallpapers by category, texts compared exactly; keys in order of first occurrence, lists in
 * order. A wallpaper naming a category twice is listed once.
 */
class CategoryGroups {
  readonly groups = new Map<string, Wallpaper[]>();

  add(wallpaper: Wallpaper): void {
    const categories = wallpaper.categories;
    for (let j = 0; j < categories.length; j++) {
      let group = this.groups.get(categories[j]);
      if (group === undefined) {
        group = [wallpaper];
        this.groups.set(categories[j], group);
      } else if (group[group.length - 1] !== wallpaper) {
        // Wallpapers are added one at a time: one already in this group is its last.
        group.push(wallpaper);
      }
    }
  }
}

// Two readers rather than one taking either grouping: each loop then stays monomorphic.

/** Reads one array and groups each record by collection as it is made (one pass, while hot). */
function readByCollection(
  body: Body,
  key: string,
  file: string,
  imageBaseUrl: string,
  names: CategoryNames,
  groups: CollectionGroups,
): Wallpaper[] {
  const entries = readArray(body, key, file);
  const out = new Array<Wallpaper>(entries.length);
  let i = 0;
  try {
    for (; i < entries.length; i++) {
      const wallpaper = Wallpaper.fromJson(entries[i], imageBaseUrl, names);
      out[i] = wallpaper;
      groups.add(wallpaper);
    }
  } catch (error) {
    entryError(file, key, i, error);
  }
  return out;
}

/** Reads one array and groups each record by category as it is made. */
function readByCategory(
  body: Body,
  key: string,
  file: string,
  imageBaseUrl: string,
  names: CategoryNames,
  groups: CategoryGroups,
): Wallpaper[] {
  const entries = readArray(body, key, file);
  const out = new Array<Wallpaper>(entries.length);
  let i = 0;
  try {
    for (; i < entries.length; i++) {
      const wallpaper = Wallpaper.fromJson(entries[i], imageBaseUrl, names);
      out[i] = wallpaper;
      groups.add(wallpaper);
    }
  } catch (error) {
    entryError(file, key, i, error);
  }
  return out;
}

/** Reads the decoded main file; throws `CatalogueFormatError` and builds nothing on bad input. */
export function readMainCatalogue(
  body: unknown,
  imageBaseUrl: string,
  file: string = MAIN_CATALOGUE_FILE,
): MainCatalogue {
  const json = readBody(body, file);
  const collections = readCollections(json, file);
  // Resolved now for every list, while each entry is at hand: the categories are read anyway.
  const names = new CategoryNames();
  const byCollection = new CollectionGroups();
  const wallpapers = readByCollection(json, 'wallpapers', file, imageBaseUrl, names, byCollection);
  const freeGroups = new CategoryGroups();
  const free = readByCategory(json, 'free_wallpapers', file, imageBaseUrl, names, freeGroups);
  const plusGroups = new CategoryGroups();
  const plus = readByCategory(json, 'plus_wallpapers', file, imageBaseUrl, names, plusGroups);
  return {
    message: 'Success',
    collections,
    byCollection: byCollection.groups,
    wallpapers,
    free,
    plus,
    freeByCategory: freeGroups.groups,
    plusByCategory: plusGroups.groups,
    freeCategories: Array.from(freeGroups.groups.keys()),
    plusCategories: Array.from(plusGroups.groups.keys()),
  };
}

/** Reads the decoded 8K file, as `readMainCatalogue`. */
export function read8kCatalogue(
  body: unknown,
  imageBaseUrl: string,
  file: string = CATALOGUE_8K_FILE,
): Catalogue8k {
  const json = readBody(body, file);
  const collections = readCollections(json, file);
  const names = new CategoryNames();
  const byCollection = new CollectionGroups();
  const wallpapers = readByCollection(json, 'wallpapers', file, imageBaseUrl, names, byCollection);
  return { message: 'Success', collections, byCollection: byCollection.groups, wallpapers };
}
