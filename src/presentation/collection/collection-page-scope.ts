import { createScopeProvider } from '@/core/providers';
import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';

/** What a collection page lists: the collection and its wallpapers. Compared by value. */
export class CollectionPageScope {
  constructor(
    readonly wallpapers: readonly Wallpaper[],
    readonly collection: Collection,
  ) {
    Object.freeze(this);
  }

  static equals(a: CollectionPageScope, b: CollectionPageScope): boolean {
    if (a === b) return true;
    return (
      a.collection.name === b.collection.name &&
      a.collection.desc === b.collection.desc &&
      a.wallpapers.length === b.wallpapers.length &&
      a.wallpapers.every((wallpaper, i) => wallpaper === b.wallpapers[i])
    );
  }
}

/** The desktop collection page's scope: the same record under its own provider. */
export { CollectionPageScope as DesktopCollectionPageScope };
type DesktopCollectionPageScope = CollectionPageScope;

export const collectionPageScopeProvider = createScopeProvider<CollectionPageScope>(
  'collectionPageScopeProvider',
);
export const desktopCollectionPageScopeProvider = createScopeProvider<DesktopCollectionPageScope>(
  'desktopCollectionPageScopeProvider',
);
