export enum WallpaperType {
  network = 'network',
  local = 'local',
}

export const wallpaperTypeText = (type: WallpaperType): string => 'WallpaperType.' + type;

export const CATALOGUE_COPYRIGHT = 'Personal Use Only, Credits Required';

export interface WallpaperJson {
  author: string | null;
  collections: string;
  copyright: string;
  dimensions: string | null;
  id: string;
  name: string;
  categories: readonly string[];
  thumbnail: string | null;
  url: string;
}

/** Raised for an entry of the wrong shape; the message names the offending key. */
export class EntryShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EntryShapeError';
  }
}

type Entry = Record<string, unknown>;

export function isEntry(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const notText = (key: string) => new EntryShapeError(`"${key}" must be text`);
const notTextOrNull = (key: string) => new EntryShapeError(`"${key}" must be text or null`);

export function requiredText(entry: Entry, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw notText(key);
  return value;
}

export function optionalText(entry: Entry, key: string): string | undefined {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw notTextOrNull(key);
  return value;
}

const COMMA = 44;
const SPACE = 32;

/**
 * "a, b ,c" → ["a", "b", "c"]: split at every comma, each piece trimmed; empty pieces stay.
 * Same result as `text.split(',').map((p) => p.trim())`, by hand because this runs for entries
 * of whole catalogues and the built-in split is the larger part of reading one.
 */
export function splitCategories(text: string): string[] {
  const pieces: string[] = [];
  const length = text.length;
  let start = 0;
  for (let i = 0; i <= length; i++) {
    if (i < length && text.charCodeAt(i) !== COMMA) continue;
    let from = start;
    let to = i;
    while (from < to && text.charCodeAt(from) === SPACE) from++;
    while (to > from && text.charCodeAt(to - 1) === SPACE) to--;
    let piece = text.slice(from, to);
    // Other white space (tabs, line breaks, no-break spaces…) is left to trim().
    const first = piece.charCodeAt(0);
    const last = piece.charCodeAt(piece.length - 1);
    if (first <= SPACE || first >= 128 || last <= SPACE || last >= 128) piece = piece.trim();
    pieces.push(piece);
    start = i + 1;
  }
  return pieces;
}

const NO_CATEGORIES: readonly string[] = Object.freeze([]);

/**
 * Category lists by their "g" text, for one file's read: entries share few distinct texts,
 * and one shared list per text saves splitting (and allocating) per entry.
 */
export class CategoryLists {
  private readonly lists = new Map<string, readonly string[]>();

  of(text: string): readonly string[] {
    let list = this.lists.get(text);
    if (list === undefined) {
      list = Object.freeze(splitCategories(text));
      this.lists.set(text, list);
    }
    return list;
  }
}

/** The fields a record reads: a catalogue entry as decoded, or a local wallpaper's own. */
interface WallpaperSource {
  readonly a?: string | null;
  readonly c: string;
  readonly d?: string | null;
  readonly n: string;
  readonly u: string;
  readonly t?: string | null;
}

/** What the records of one origin share: every entry of a catalogue read has the same. */
interface WallpaperOrigin {
  readonly base: string;
  readonly type: WallpaperType;
  readonly copyright: string;
  /** A local wallpaper's id when it differs from its url. */
  readonly id?: string;
}

const catalogueOrigins = new Map<string, WallpaperOrigin>();

function catalogueOrigin(imageBaseUrl: string): WallpaperOrigin {
  let origin = catalogueOrigins.get(imageBaseUrl);
  if (origin === undefined) {
    origin = { base: imageBaseUrl, type: WallpaperType.network, copyright: CATALOGUE_COPYRIGHT };
    catalogueOrigins.set(imageBaseUrl, origin);
  }
  return origin;
}

/**
 * One wallpaper. No value equality: the same wallpaper is the same object.
 *
 * A catalogue holds up to a hundred thousand of these, read in one go, and the cost of reading
 * one is mostly what it allocates. So a catalogue record is a small view over its decoded entry
 * (checked when read, and owned by the record from then on): the fields are read from it, and
 * addresses and category lists are built when asked.
 */
export class Wallpaper {
  // Set once, by the constructor or by fromJson.
  private source: WallpaperSource;
  private origin: WallpaperOrigin;
  // The list, or the "g" text not split yet.
  private categoryList: readonly string[] | string;

  /** All ten fields, in record order (local wallpapers are built with it). */
  constructor(
    author: string | undefined,
    collections: string,
    copyright: string,
    dimensions: string | undefined,
    id: string,
    name: string,
    thumbnail: string | undefined,
    url: string,
    type: WallpaperType,
    categories: readonly string[],
  ) {
    this.source = { a: author, c: collections, d: dimensions, n: name, u: url, t: thumbnail };
    this.origin = { base: '', type, copyright, id: id === url ? undefined : id };
    this.categoryList = categories;
  }

  /** Author credit shown in the detail screen. */
  get author(): string | undefined {
    return this.source.a ?? undefined;
  }

  /** The one collection the wallpaper belongs to. */
  get collections(): string {
    return this.source.c;
  }

  get copyright(): string {
    return this.origin.copyright;
  }

  /** Pixel size as the catalogue writes it. */
  get dimensions(): string | undefined {
    return this.source.d ?? undefined;
  }

  /** Identity: the full image address for catalogue wallpapers, the file path for local ones. */
  get id(): string {
    return this.origin.id ?? this.origin.base + this.source.u;
  }

  get name(): string {
    return this.source.n;
  }

  get thumbnail(): string | undefined {
    const t = this.source.t;
    return t === undefined || t === null ? undefined : this.origin.base + t;
  }

  get url(): string {
    return this.origin.base + this.source.u;
  }

  get type(): WallpaperType {
    return this.origin.type;
  }

  /** The categories in catalogue order; may be empty. Do not change the list. */
  get categories(): readonly string[] {
    const list = this.categoryList;
    if (typeof list !== 'string') return list;
    return (this.categoryList = splitCategories(list));
  }

  /**
   * Reads one catalogue entry. The image base address (configuration) is passed in, so the
   * records stay free of app modules and a whole file looks it up once. With `categoryLists`
   * (a file's reader, for the lists it groups by category) the categories are resolved now;
   * without, on first use.
   */
  static fromJson(entry: unknown, imageBaseUrl: string, categoryLists?: CategoryLists): Wallpaper {
    if (!isEntry(entry)) throw new EntryShapeError('entry must be an object');
    // Named property reads (not entry[key] through a helper) keep this path fast on big files.
    const { a, c, d, n, u, g, t } = entry;
    if (typeof c !== 'string') throw notText('c');
    if (typeof n !== 'string') throw notText('n');
    // A missing path would otherwise become an address ending in "undefined".
    if (typeof u !== 'string') throw notText('u');
    if (a !== undefined && a !== null && typeof a !== 'string') throw notTextOrNull('a');
    if (d !== undefined && d !== null && typeof d !== 'string') throw notTextOrNull('d');
    if (g !== undefined && g !== null && typeof g !== 'string') throw notTextOrNull('g');
    if (t !== undefined && t !== null && typeof t !== 'string') throw notTextOrNull('t');
    // Not through the constructor, which would copy the fields into a new source.
    const wallpaper: Wallpaper = Object.create(Wallpaper.prototype);
    wallpaper.source = entry as unknown as WallpaperSource;
    wallpaper.origin = catalogueOrigin(imageBaseUrl);
    wallpaper.categoryList =
      typeof g !== 'string' ? NO_CATEGORIES : categoryLists === undefined ? g : categoryLists.of(g);
    return wallpaper;
  }

  toJson(): WallpaperJson {
    return {
      author: this.author ?? null,
      collections: this.collections,
      copyright: this.copyright,
      dimensions: this.dimensions ?? null,
      id: this.id,
      name: this.name,
      categories: this.categories,
      thumbnail: this.thumbnail ?? null,
      url: this.url,
    };
  }

  /** `JSON.stringify` of a record writes its map, as `toJson` gives it. */
  toJSON(): WallpaperJson {
    return this.toJson();
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
