import { createScopeProvider } from '@/core/providers';
import { catalogueListNames, pickLists } from '@/data/catalogue/catalogue-lists';
import type { StoredLists } from '@/data/catalogue/catalogue-store';

import type { ScrollController } from './scroll-controller';

// The scope carries the store's lists under their own names.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeScope extends StoredLists {}

/**
 * What the home tabs reach the catalogue through: the store's lists as they stood when the page
 * built, and the page's six tab scroll controllers (controller i serves tab i).
 *
 * Two scopes are equal when they carry the same controllers: a rebuild of the page finds the
 * notifier it already has, whatever the store holds by then.
 */
export class HomeScope {
  constructor(
    lists: StoredLists,
    readonly scrollControllers: readonly ScrollController[],
  ) {
    Object.assign(this, pickLists(lists, catalogueListNames));
    Object.freeze(this);
  }

  static equals(a: HomeScope, b: HomeScope): boolean {
    if (a === b) return true;
    const x = a.scrollControllers;
    const y = b.scrollControllers;
    return x.length === y.length && x.every((controller, i) => controller === y[i]);
  }
}

export const homeScopeProvider = createScopeProvider<HomeScope>('homeScopeProvider');
