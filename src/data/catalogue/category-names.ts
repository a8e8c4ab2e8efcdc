import { CategoryLists } from './wallpaper';

const COMMA = 44;
const SPACE = 32;

/**
 * Category lists for one file's read, as `splitCategories` gives them, with every name kept
 * once: a piece of a "g" text is looked up in place and only a name not met before is cut out.
 * Catalogues repeat a few dozen names in ever new combinations, so this saves a string per piece
 * (and its hashing when grouped) where caching whole texts would rarely hit. A `CategoryLists`
 * because that is what `Wallpaper.fromJson` resolves categories with.
 */
export class CategoryNames extends CategoryLists {
  // Open addressing: the piece as written (spaces trimmed) and the name it stands for.
  private keys = slots<string | undefined>(64, undefined);
  private names = slots(64, '');
  private count = 0;

  override of(text: string): readonly string[] {
    const length = text.length;
    let count = 1;
    for (let i = 0; i < length; i++) if (text.charCodeAt(i) === COMMA) count++;
    // Sized up front: a list grown by push holds room for 16, and a catalogue has a list per entry.
    const list = new Array<string>(count);
    let start = 0;
    let k = 0;
    for (let i = 0; i <= length; i++) {
      if (i < length && text.charCodeAt(i) !== COMMA) continue;
      let from = start;
      let to = i;
      while (from < to && text.charCodeAt(from) === SPACE) from++;
      while (to > from && text.charCodeAt(to - 1) === SPACE) to--;
      list[k++] = this.name(text, from, to);
      start = i + 1;
    }
    return list;
  }

  private name(text: string, from: number, to: number): string {
    const keys = this.keys;
    const mask = keys.length - 1;
    let slot = hashOf(text, from, to) & mask;
    for (let key = keys[slot]; key !== undefined; key = keys[slot]) {
      if (key.length === to - from && text.startsWith(key, from)) return this.names[slot];
      slot = (slot + 1) & mask;
    }
    const key = text.slice(from, to);
    const first = key.charCodeAt(0);
    const last = key.charCodeAt(key.length - 1);
    // Other white space (tabs, line breaks, no-break spaces…) is left to trim().
    const name = first <= SPACE || first >= 128 || last <= SPACE || last >= 128 ? key.trim() : key;
    keys[slot] = key;
    this.names[slot] = name;
    if (++this.count * 2 > keys.length) this.grow();
    return name;
  }

  private grow(): void {
    const { keys, names } = this;
    this.keys = slots<string | undefined>(keys.length * 2, undefined);
    this.names = slots(keys.length * 2, '');
    const mask = this.keys.length - 1;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (key === undefined) continue;
      let slot = hashOf(key, 0, key.length) & mask;
      while (this.keys[slot] !== undefined) slot = (slot + 1) & mask;
      this.keys[slot] = key;
      this.names[slot] = names[i];
    }
  }
}

// Filled, so that the arrays stay packed.
const slots = <T>(size: number, empty: T): T[] => new Array<T>(size).fill(empty);

function hashOf(text: string, from: number, to: number): number {
  let hash = to - from;
  for (let i = from; i < to; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
