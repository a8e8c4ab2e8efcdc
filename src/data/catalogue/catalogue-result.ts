import type { CatalogueLists, MainListName } from './catalogue-lists';
import type { Collection } from './collection';
import type { Wallpaper } from './wallpaper';

export const CATALOGUE_FAILURE_MESSAGE = '😯 Oops! Something went wrong.';

/** Exactly one of a success record and a failure record. */
export class CatalogueResult<S, F> {
  private constructor(private readonly side: { success: S } | { failure: F }) {}

  static success<S, F>(value: S): CatalogueResult<S, F> {
    return new CatalogueResult<S, F>({ success: value });
  }

  static failure<S, F>(value: F): CatalogueResult<S, F> {
    return new CatalogueResult<S, F>({ failure: value });
  }

  fold<R>(onSuccess: (value: S) => R, onFailure: (value: F) => R): R {
    return 'success' in this.side ? onSuccess(this.side.success) : onFailure(this.side.failure);
  }
}

export interface MainCatalogue extends Readonly<Pick<CatalogueLists, MainListName>> {
  readonly message: 'Success';
  readonly wallpapers: Wallpaper[];
}

export interface Catalogue8k {
  readonly message: 'Success';
  readonly collections: Collection[];
  readonly byCollection: Map<string, Wallpaper[]>;
  readonly wallpapers: Wallpaper[];
}

export class CatalogueFailure {
  readonly message = CATALOGUE_FAILURE_MESSAGE;
}

export class Catalogue8kFailure {
  readonly message = CATALOGUE_FAILURE_MESSAGE;
}
