import type { Collection } from '@/data/catalogue/collection';

/** What the search page is opened with. Compared by value, so a rebuilt page keeps its notifier. */
export class SearchScope {
  constructor(readonly collections: readonly Collection[]) {
    Object.freeze(this);
  }

  static equals(a: SearchScope, b: SearchScope): boolean {
    if (a === b) return true;
    const x = a.collections;
    const y = b.collections;
    return (
      x.length === y.length &&
      x.every((c, i) => c === y[i] || (c.name === y[i].name && c.desc === y[i].desc))
    );
  }
}
