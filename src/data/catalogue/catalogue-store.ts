import { lazy } from '@/core/lazy';
import {
  notifierProvider,
  publish,
  type PublishingNotifier,
  StateNotifier,
} from '@/core/providers';

import { catalogueListNames, type CatalogueLists, pickLists, withChanges } from './catalogue-lists';

export type StoredLists = Readonly<Partial<CatalogueLists>>;

/** The lists the home page builds its scope from; filled at start-up and on refresh. */
export class CatalogueStore {
  private static readonly instanceLazy = lazy(() => new CatalogueStore());
  static get instance(): CatalogueStore {
    return this.instanceLazy.get();
  }

  private current: StoredLists = Object.freeze({});

  /** Every list is absent until first filled. */
  get lists(): StoredLists {
    return this.current;
  }

  /** Sets each list given a value; an absent one keeps what the store had. Publishes the result. */
  update(lists: Partial<CatalogueLists>): void {
    const next = Object.freeze(withChanges(this.current, pickLists(lists, catalogueListNames)));
    publish(catalogueStoreProvider, next, (state) => {
      this.current = state;
    });
  }
}

export class CatalogueStoreNotifier
  extends StateNotifier<StoredLists>
  implements PublishingNotifier<StoredLists>
{
  onUpdate(state: StoredLists): void {
    this.state = state;
  }
}

/** What views watch of the store: a new value after each update. */
export const catalogueStoreProvider = notifierProvider(
  'catalogueStoreProvider',
  (ref) => new CatalogueStoreNotifier(ref.store, CatalogueStore.instance.lists),
  { keepAlive: true },
);
