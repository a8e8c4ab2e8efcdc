import { LcsPattern } from './lcs-pattern';

/** A name matches at this similarity ratio or above. */
export const matchRatio = 60;

// round(200 × lcs / total) ≥ 60 exactly when 400 × lcs ≥ 119 × total.
const bound = 2 * matchRatio - 1;

/**
 * Finds items whose name matches a query: the similarity ratio of the lower-cased name and query
 * is at least 60, or the name contains the query. Names are lower-cased once, here.
 */
export class SearchIndex<T> {
  private readonly names: string[];

  constructor(
    private readonly items: readonly T[],
    nameOf: (item: T) => string,
  ) {
    this.names = items.map((item) => nameOf(item).toLowerCase());
  }

  /** The matching items, in the order they were given. */
  filter(query: string): T[] {
    const s = query.toLowerCase();
    const m = s.length;
    const { names, items } = this;
    const found: T[] = [];
    let pattern: LcsPattern | undefined;
    for (let i = 0, count = names.length; i < count; i++) {
      const name = names[i];
      const n = name.length;
      if (n >= m && name.includes(s)) {
        found.push(items[i]);
        continue;
      }
      // The LCS is at most the shorter length, which rules most names out before any work.
      const total = n + m;
      if (400 * (n < m ? n : m) < bound * total) continue;
      pattern ??= new LcsPattern(s);
      if (400 * pattern.lengthWith(name) >= bound * total) found.push(items[i]);
    }
    return found;
  }
}
