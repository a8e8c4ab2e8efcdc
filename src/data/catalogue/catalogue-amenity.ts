import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { publish } from '@/core/providers';

import { type CatalogueListName, mainListNames, pickLists } from './catalogue-lists';
import { CatalogueRepository } from './catalogue-repository';
import {
  RealtimeDBProcessState,
  RealtimeDBState,
  realtimeDBStateProvider,
} from './realtime-db-state';
import type { Wallpaper } from './wallpaper';

const { loading, success, error } = RealtimeDBProcessState;

/** The ten read operations, in the order the start-up load calls them, with the list each yields. */
export const catalogueReads = [
  ['getCollections', 'collections'],
  ['getCollections8k', 'collections8k'],
  ['getByCollection', 'byCollection'],
  ['getByCollection8k', 'byCollection8k'],
  ['getFree', 'free'],
  ['getFreeByCategory', 'freeByCategory'],
  ['getFreeCategories', 'freeCategories'],
  ['getPlus', 'plus'],
  ['getPlusByCategory', 'plusByCategory'],
  ['getPlusCategories', 'plusCategories'],
] as const satisfies readonly (readonly [string, Exclude<CatalogueListName, 'favourites'>])[];

type CatalogueRead = (typeof catalogueReads)[number];
export type ReadableListName = CatalogueRead[1];

/** Each read yields its list of the current state, or nothing. */
export type CatalogueReadOperations = {
  [R in CatalogueRead as R[0]]: () => Promise<RealtimeDBState[R[1]] | undefined>;
};

// The read operations come from the table above.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CatalogueAmenity extends CatalogueReadOperations {}

/**
 * The catalogue service: loads both files, keeps what it loaded in one `RealtimeDBState` and
 * publishes every new state.
 */
export class CatalogueAmenity {
  private static readonly instanceLazy = lazy(() => new CatalogueAmenity());
  static get instance(): CatalogueAmenity {
    return this.instanceLazy.get();
  }

  private current = RealtimeDBState.initial();

  constructor(
    private readonly newRepository: () => CatalogueRepository = () => new CatalogueRepository(),
  ) {}

  get state(): RealtimeDBState {
    return this.current;
  }

  setState(next: RealtimeDBState): void {
    publish(realtimeDBStateProvider, next, (state) => {
      this.current = state;
    });
  }

  /** Loads both files; never fails. Ends in `error` when either file did not come in whole. */
  async load(): Promise<void> {
    this.setState(this.current.copyWith({ status: loading }));
    // Both files are asked for at once; their lists are still taken main file first.
    const main = this.newRepository().fetchMainCatalogue();
    const file8k = this.newRepository().fetch8kCatalogue();
    // Read below, or left unread when the main file has already ended the load.
    file8k.catch(() => undefined);
    try {
      const mainTaken = await this.foldMain(main);
      const taken8k = await this.fold8k(file8k);
      this.setState(this.current.copyWith({ status: mainTaken && taken8k ? success : error }));
    } catch (failure) {
      log('Catalogue not loaded', { name: 'CatalogueAmenity.load', error: failure });
      this.setState(this.current.copyWith({ status: error }));
    }
  }

  async loadMain(): Promise<void> {
    await this.foldMain();
  }

  async load8k(): Promise<void> {
    await this.fold8k();
  }

  /** True when the main file's lists were taken; false when it gave its failure side. */
  private async foldMain(fetched = this.newRepository().fetchMainCatalogue()): Promise<boolean> {
    const result = await fetched;
    return result.fold(
      (main) => {
        this.setState(
          this.current.copyWith({ ...pickLists(main, mainListNames), wallpapers: main.wallpapers }),
        );
        return true;
      },
      () => {
        this.setState(this.current.copyWith({ status: error }));
        return false;
      },
    );
  }

  private async fold8k(fetched = this.newRepository().fetch8kCatalogue()): Promise<boolean> {
    const result = await fetched;
    return result.fold(
      (catalogue) => {
        this.setState(
          this.current.copyWith({
            collections8k: catalogue.collections,
            byCollection8k: catalogue.byCollection,
            wallpapers8k: catalogue.wallpapers,
          }),
        );
        return true;
      },
      () => {
        this.setState(this.current.copyWith({ status: error }));
        return false;
      },
    );
  }

  /** Publishes `loading` then `success` and yields the picked value; `error` and nothing if that fails. */
  protected async read<T>(pick: (state: RealtimeDBState) => T): Promise<T | undefined> {
    this.setState(this.current.copyWith({ status: loading }));
    try {
      this.setState(this.current.copyWith({ status: success }));
      return pick(this.current);
    } catch (failure) {
      log('Catalogue read failed', { name: 'CatalogueAmenity.read', error: failure });
      this.setState(this.current.copyWith({ status: error }));
      return undefined;
    }
  }

  /** A new list: the main file's wallpapers, then its free ones (duplicates kept). */
  searchSource(): Promise<Wallpaper[] | undefined> {
    return this.read((s) => [...s.wallpapers, ...s.free]);
  }
}

for (const [operation, list] of catalogueReads) {
  Object.defineProperty(CatalogueAmenity.prototype, operation, {
    value: function (this: CatalogueAmenity) {
      return this.read((state) => state[list]);
    },
  });
}
