import type { CategoryLists } from './wallpaper';

const COMMA = 44;
const SPACE = 32;

/**
 * Category lists for one file's read, as `splitCategories` gives them, with every name kept
 * once (a catalogue repeats a few dozen names in ever new combinations). Each engine gets the
 * form that is quick on it: V8 (the browser) runs the hand-written scan below several times
 * faster than the built-in split, Hermes (Android) runs the built-in split several times faster
 * than the scan, which it interprets letter by letter.
 */
export function categoryNames(): CategoryLists {
  return onHermes() ? new SplitCategoryNames() : new ScannedCategoryNames();
}

// React Native's own check for its engine.
const onHermes = (): boolean => !!(globalThis as { HermesInternal?: unknown }).HermesInternal;

/** The built-in split and trim, each name looked up in a map of those met before. */
export class SplitCategoryNames implements CategoryLists {
  private readonly names = new Map<string, string>();

  of(text: string): readonly string[] {
    const pieces = text.split(',');
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i].trim();
      const name = this.names.get(piece);
      if (name === undefined) this.names.set(piece, piece);
      pieces[i] = name ?? piece;
    }
    return pieces;
  }
}

/**
 * Each piece of a "g" text is hashed while the text is scanned and looked up in place: only a
 * piece not met before is cut out.
 */
export class ScannedCategoryNames implements CategoryLists {
  // Open addressing: the piece as written (spaces at the ends dropped), its hash, its name.
  private keys = slots<string | undefined>(64, undefined);
  private hashes = new Int32Array(64);
  private names = slots(64, '');
  private count = 0;
  // The names of the list being read.
  private found: string[] = slots(16, '');

  of(text: string): readonly string[] {
    const length = text.length;
    let found = this.found;
    let count = 0;
    // The piece's start, its first and after its last character other than a space, the hash
    // of the characters from its first on, and that hash at its last such character.
    let start = 0;
    let from = -1;
    let to = 0;
    let hash = 0;
    let end = 0;
    for (let i = 0; i <= length; i++) {
      const code = i < length ? text.charCodeAt(i) : COMMA;
      if (code === COMMA) {
        if (from < 0) {
          from = start;
          to = start;
          end = 0;
        }
        if (count === found.length) found = this.found = found.concat(found);
        found[count++] = this.name(text, from, to, end);
        start = i + 1;
        from = -1;
        hash = 0;
      } else if (code !== SPACE) {
        if (from < 0) from = i;
        hash = (Math.imul(hash, 31) + code) | 0;
        end = hash;
        to = i + 1;
      } else if (from >= 0) {
        hash = (Math.imul(hash, 31) + code) | 0;
      }
    }
    return listOf(found, count);
  }

  private name(text: string, from: number, to: number, hash: number): string {
    const keys = this.keys;
    const mask = keys.length - 1;
    const length = to - from;
    for (let slot = hash & mask; ; slot = (slot + 1) & mask) {
      const key = keys[slot];
      if (key === undefined) return this.add(text.slice(from, to), hash);
      if (this.hashes[slot] === hash && key.length === length && same(key, text, from)) {
        return this.names[slot];
      }
    }
  }

  private add(key: string, hash: number): string {
    if ((this.count + 1) * 2 > this.keys.length) this.grow();
    const first = key.charCodeAt(0);
    const last = key.charCodeAt(key.length - 1);
    // Other white space (tabs, line breaks, no-break spaces…) is left to trim().
    const name = first <= SPACE || first >= 128 || last <= SPACE || last >= 128 ? key.trim() : key;
    this.put(key, hash, name);
    return name;
  }

  private put(key: string, hash: number, name: string): void {
    const mask = this.keys.length - 1;
    let slot = hash & mask;
    while (this.keys[slot] !== undefined) slot = (slot + 1) & mask;
    this.keys[slot] = key;
    this.hashes[slot] = hash;
    this.names[slot] = name;
    this.count++;
  }

  private grow(): void {
    const { keys, hashes, names } = this;
    this.keys = slots<string | undefined>(keys.length * 2, undefined);
    this.hashes = new Int32Array(keys.length * 2);
    this.names = slots(keys.length * 2, '');
    this.count = 0;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (key !== undefined) this.put(key, hashes[i], names[i]);
    }
  }
}

function same(key: string, text: string, from: number): boolean {
  for (let j = 0; j < key.length; j++)
    if (key.charCodeAt(j) !== text.charCodeAt(from + j)) return false;
  return true;
}

/** A new list of the first `count` names. */
function listOf(names: readonly string[], count: number): string[] {
  // Literals for the usual lengths: V8 sees that the lists live long and allocates them with
  // the old objects, instead of copying each out of the young ones at every collection.
  switch (count) {
    case 1:
      return [names[0]];
    case 2:
      return [names[0], names[1]];
    case 3:
      return [names[0], names[1], names[2]];
    case 4:
      return [names[0], names[1], names[2], names[3]];
    default:
      return names.slice(0, count);
  }
}

// Filled, so that the arrays stay packed.
const slots = <T>(size: number, empty: T): T[] => new Array<T>(size).fill(empty);
