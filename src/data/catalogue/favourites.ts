import type { Wallpaper } from './wallpaper';

export const favouritesKey = 'wallpaper_fav';

/**
 * Decodes the stored "wallpaper_fav" text: JSON null is the empty list, an array gives its
 * elements. Anything else fails (the caller decides what that means).
 */
export function decodeIdList(text: string): unknown[] {
  const value: unknown = JSON.parse(text);
  if (value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('"' + favouritesKey + '" is not a JSON array');
  return value;
}

/** What the favourites are picked from. Any of them may be absent. */
export interface FavouriteSources {
  plus?: readonly Wallpaper[];
  free?: readonly Wallpaper[];
  byCollection?: ReadonlyMap<string, readonly Wallpaper[]>;
  byCollection8k?: ReadonlyMap<string, readonly Wallpaper[]>;
}

/**
 * The favourite wallpapers in catalogue order: plus, then free, then each collection, then each
 * 8K collection. A wallpaper found in two sources is listed twice; the order of the ids does not
 * matter and an id stored twice counts once.
 */
export function pickFavourites(ids: readonly unknown[], sources: FavouriteSources): Wallpaper[] {
  const wanted = new Set<string>();
  for (const id of ids) if (typeof id === 'string') wanted.add(id);
  const out: Wallpaper[] = [];
  if (wanted.size === 0) return out;
  const take = (list: readonly Wallpaper[] | undefined) => {
    if (!list) return;
    for (const wallpaper of list) if (wanted.has(wallpaper.id)) out.push(wallpaper);
  };
  take(sources.plus);
  take(sources.free);
  sources.byCollection?.forEach(take);
  sources.byCollection8k?.forEach(take);
  return out;
}

/** The preferences store, as far as the favourites read it. */
export interface FavouritesPrefs {
  read<T>(key: string, decoder: (text: string) => T): Promise<T | undefined>;
}

/**
 * The stored favourite ids. An absent key is the empty list, and so is a stored text that is not
 * JSON null or an array: the app never writes one, and it must not stop the catalogue loading.
 */
export async function readFavouriteIds(
  prefs: FavouritesPrefs,
  onUnreadable?: (error: unknown) => void,
): Promise<unknown[]> {
  const ids = await prefs.read(favouritesKey, (text) => {
    try {
      return decodeIdList(text);
    } catch (error) {
      onUnreadable?.(error);
      return [];
    }
  });
  return ids ?? [];
}

/** The favourites rule: the stored ids over the given sources. */
export async function buildFavourites(
  prefs: FavouritesPrefs,
  sources: FavouriteSources,
  onUnreadable?: (error: unknown) => void,
): Promise<Wallpaper[]> {
  return pickFavourites(await readFavouriteIds(prefs, onUnreadable), sources);
}
