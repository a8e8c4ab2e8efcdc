import type { Catalogue8k, MainCatalogue } from './catalogue-result';
import { Collection } from './collection';
import { CategoryLists, EntryShapeError, isEntry, Wallpaper } from './wallpaper';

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
  // Category lists are shared between records (see `CategoryLists`): each distinct one
  // resolves once to the group lists it feeds.
  private readonly targets = new Map<readonly string[], Wallpaper[][]>();

  add(wallpaper: Wallpaper): void {
    const categories = wallpaper.categories;
    if (categories.length === 0) return;
    let targets = this.targets.get(categories);
    if (targets === undefined) {
      targets = [];
      // A short list is searched; a long one gets a set, so that even an entry naming a huge
      // number of categories stays linear.
      const seen = categories.length > 16 ? new Set<Wallpaper[]>() : undefined;
      for (let j = 0; j < categories.length; j++) {
        let group = this.groups.get(categories[j]);
        if (group === undefined) {
          group = [];
          this.groups.set(categories[j], group);
        }
        if (seen === undefined) {
          if (!targets.includes(group)) targets.push(group);
        } else if (!seen.has(group)) {
          seen.add(group);
          targets.push(group);
        }
      }
      this.targets.set(categories, targets);
    }
    for (let j = 0; j < targets.length; j++) targets[j].push(wallpaper);
  }
}

// Two readers rather than one taking either grouping: each loop then stays monomorphic.

/** Reads one array and groups each record by collection as it is made (one pass, while hot). */
function readByCollection(
  body: Body,
  key: string,
  file: string,
  imageBaseUrl: string,
  groups: CollectionGroups,
): Wallpaper[] {
  const entries = readArray(body, key, file);
  const out = new Array<Wallpaper>(entries.length);
  let i = 0;
  try {
    for (; i < entries.length; i++) {
      const wallpaper = Wallpaper.fromJson(entries[i], imageBaseUrl);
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
  categoryLists: CategoryLists,
  groups: CategoryGroups,
): Wallpaper[] {
  const entries = readArray(body, key, file);
  const out = new Array<Wallpaper>(entries.length);
  let i = 0;
  try {
    for (; i < entries.length; i++) {
      const wallpaper = Wallpaper.fromJson(entries[i], imageBaseUrl, categoryLists);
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
  const lists = new CategoryLists();
  const byCollection = new CollectionGroups();
  const wallpapers = readByCollection(json, 'wallpapers', file, imageBaseUrl, byCollection);
  const freeGroups = new CategoryGroups();
  const free = readByCategory(json, 'free_wallpapers', file, imageBaseUrl, lists, freeGroups);
  const plusGroups = new CategoryGroups();
  const plus = readByCategory(json, 'plus_wallpapers', file, imageBaseUrl, lists, plusGroups);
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
  const byCollection = new CollectionGroups();
  const wallpapers = readByCollection(json, 'wallpapers', file, imageBaseUrl, byCollection);
  return { message: 'Success', collections, byCollection: byCollection.groups, wallpapers };
}
