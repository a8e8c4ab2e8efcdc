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

/**
 * "a, b ,c" → ["a", "b", "c"]: split at every comma, each piece trimmed; empty pieces stay.
 * A catalogue's reader goes through `CategoryLists` instead, which keeps each name once.
 */
export function splitCategories(text: string): string[] {
  return text.split(',').map((piece) => piece.trim());
}

const NO_CATEGORIES: readonly string[] = Object.freeze([]);

/** The category list of a "g" text, as `splitCategories` gives it; a file's reader keeps names once. */
export interface CategoryLists {
  of(text: string): readonly string[];
}

/**
 * One wallpaper. No value equality: the same wallpaper is the same object.
 *
 * Local wallpapers (and tests) build these with the ten fields; catalogue records are
 * `CatalogueRecord`s below, Wallpapers all the same.
 */
export class Wallpaper {
  /** All ten fields, in record order (local wallpapers are built with it). */
  constructor(
    /** Author credit shown in the detail screen. */
    readonly author: string | undefined,
    /** The one collection the wallpaper belongs to. */
    readonly collections: string,
    readonly copyright: string,
    /** Pixel size as the catalogue writes it. */
    readonly dimensions: string | undefined,
    /** Identity: the full image address for catalogue wallpapers, the file path for local ones. */
    readonly id: string,
    readonly name: string,
    readonly thumbnail: string | undefined,
    readonly url: string,
    readonly type: WallpaperType,
    /** The categories in catalogue order; may be empty. Do not change the list. */
    readonly categories: readonly string[],
  ) {}

  /**
   * Reads one catalogue entry. The image base address (configuration) is passed in, so the
   * records stay free of app modules and a whole file looks it up once. `categoryLists` (a
   * file's reader) lets the records of one file share their category names. The record reads
   * its fields from the entry, which must not change afterwards.
   */
  static fromJson(entry: unknown, imageBaseUrl: string, categoryLists?: CategoryLists): Wallpaper {
    if (!isEntry(entry)) throw new EntryShapeError('entry must be an object');
    // Each key read once, by name (not entry[key] through a helper): this runs per entry.
    const a = entry.a;
    const c = entry.c;
    const d = entry.d;
    const n = entry.n;
    const u = entry.u;
    const g = entry.g;
    const t = entry.t;
    if (typeof c !== 'string') throw notText('c');
    if (typeof n !== 'string') throw notText('n');
    // A missing path would otherwise become an address ending in "undefined".
    if (typeof u !== 'string') throw notText('u');
    if (a !== undefined && a !== null && typeof a !== 'string') throw notTextOrNull('a');
    if (d !== undefined && d !== null && typeof d !== 'string') throw notTextOrNull('d');
    if (g !== undefined && g !== null && typeof g !== 'string') throw notTextOrNull('g');
    if (t !== undefined && t !== null && typeof t !== 'string') throw notTextOrNull('t');
    const categories =
      typeof g !== 'string'
        ? NO_CATEGORIES
        : categoryLists === undefined
          ? splitCategories(g)
          : categoryLists.of(g);
    // Its prototype is Wallpaper's (see below): the type only catches up.
    return new CatalogueRecord(
      entry as Entry & CheckedEntry,
      imageBaseUrl,
      categories,
    ) as unknown as Wallpaper;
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

/** A catalogue entry as `fromJson` has checked it. */
interface CheckedEntry {
  readonly a?: string | null;
  readonly c: string;
  readonly d?: string | null;
  readonly n: string;
  readonly t?: string | null;
  readonly u: string;
}

/**
 * A record read from a catalogue: its entry, the image base and its categories, with every other
 * field worked out on read. A catalogue holds up to a hundred thousand records, read in one go,
 * and the read is mostly young-generation collection copying what it made: one small object per
 * entry, instead of ten fields and two joined addresses, is what keeps it cheap.
 */
class CatalogueRecord {
  constructor(
    private readonly entry: CheckedEntry,
    private readonly base: string,
    readonly categories: readonly string[],
  ) {}

  get author(): string | undefined {
    return this.entry.a ?? undefined;
  }

  get collections(): string {
    return this.entry.c;
  }

  get copyright(): string {
    return CATALOGUE_COPYRIGHT;
  }

  get dimensions(): string | undefined {
    return this.entry.d ?? undefined;
  }

  get id(): string {
    return this.url;
  }

  get name(): string {
    return this.entry.n;
  }

  get thumbnail(): string | undefined {
    const t = this.entry.t;
    return typeof t === 'string' ? this.base + t : undefined;
  }

  get url(): string {
    return this.base + this.entry.u;
  }

  get type(): WallpaperType {
    return WallpaperType.network;
  }
}

// Not `extends Wallpaper`, which would run the ten-field constructor per entry: this chain alone
// makes catalogue records Wallpapers (instanceof, toJson, toString).
Object.setPrototypeOf(CatalogueRecord.prototype, Wallpaper.prototype);
