import type { Catalogue8k, MainCatalogue } from './catalogue-result';
import { categoryNames } from './category-names';
import { Collection } from './collection';
import { type CategoryLists, EntryShapeError, isEntry, Wallpaper } from './wallpaper';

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

/**
 * Wallpapers by lower-cased collection name; keys in order of first occurrence, lists in order.
 * A pass of its own after the records are made: its look-ups then stay in cache, instead of
 * taking turns with a hundred thousand new records.
 */
function groupByCollection(wallpapers: readonly Wallpaper[]): Map<string, Wallpaper[]> {
  const groups = new Map<string, Wallpaper[]>();
  // Few distinct texts: each collection text finds its list in one look-up.
  const byText = new Map<string, Wallpaper[]>();
  for (let i = 0; i < wallpapers.length; i++) {
    const wallpaper = wallpapers[i];
    const list = byText.get(wallpaper.collections);
    if (list !== undefined) {
      list.push(wallpaper);
      continue;
    }
    const key = wallpaper.collections.toLowerCase();
    let group = groups.get(key);
    if (group === undefined) {
      group = [];
      groups.set(key, group);
    }
    byText.set(wallpaper.collections, group);
    group.push(wallpaper);
  }
  return groups;
}

/**
 * Wallpapers by category, texts compared exactly; keys in order of first occurrence, lists in
 * order. A wallpaper naming a category twice is listed once.
 */
function groupByCategory(wallpapers: readonly Wallpaper[]): Map<string, Wallpaper[]> {
  const groups = new Map<string, Wallpaper[]>();
  for (let i = 0; i < wallpapers.length; i++) {
    const wallpaper = wallpapers[i];
    const categories = wallpaper.categories;
    for (let j = 0; j < categories.length; j++) {
      const group = groups.get(categories[j]);
      if (group === undefined) {
        groups.set(categories[j], [wallpaper]);
      } else if (group[group.length - 1] !== wallpaper) {
        // Wallpapers are filed one at a time: one already in this group is its last.
        group.push(wallpaper);
      }
    }
  }
  return groups;
}

/** Reads one array of wallpaper entries, with categories from `names`. */
function readWallpapers(
  body: Body,
  key: string,
  file: string,
  imageBaseUrl: string,
  names: CategoryLists,
): Wallpaper[] {
  const entries = readArray(body, key, file);
  const out = new Array<Wallpaper>(entries.length);
  let i = 0;
  try {
    for (; i < entries.length; i++) out[i] = Wallpaper.fromJson(entries[i], imageBaseUrl, names);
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
  // One table of names for the whole file: its lists share their strings.
  const names = categoryNames();
  const wallpapers = readWallpapers(json, 'wallpapers', file, imageBaseUrl, names);
  const free = readWallpapers(json, 'free_wallpapers', file, imageBaseUrl, names);
  const plus = readWallpapers(json, 'plus_wallpapers', file, imageBaseUrl, names);
  const freeByCategory = groupByCategory(free);
  const plusByCategory = groupByCategory(plus);
  return {
    message: 'Success',
    collections,
    byCollection: groupByCollection(wallpapers),
    wallpapers,
    free,
    plus,
    freeByCategory,
    plusByCategory,
    freeCategories: Array.from(freeByCategory.keys()),
    plusCategories: Array.from(plusByCategory.keys()),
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
  const wallpapers = readWallpapers(json, 'wallpapers', file, imageBaseUrl, categoryNames());
  return {
    message: 'Success',
    collections,
    byCollection: groupByCollection(wallpapers),
    wallpapers,
  };
}
