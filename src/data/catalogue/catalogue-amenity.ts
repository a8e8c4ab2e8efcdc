import { log } from '@/platform/log';
import { realtimeDBStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { lazy } from '@/presentation/app/lazy';
import { publish } from '@/presentation/app/providers';

import { CatalogueRepository } from './catalogue-repository';
import type { Collection } from './collection';
import { RealtimeDBProcessState, RealtimeDBState } from './realtime-db-state';
import type { Wallpaper } from './wallpaper';

const { loading, success, error } = RealtimeDBProcessState;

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
    try {
      const mainTaken = await this.foldMain();
      const taken8k = await this.fold8k();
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
  private async foldMain(): Promise<boolean> {
    const result = await this.newRepository().fetchMainCatalogue();
    return result.fold(
      (main) => {
        this.setState(
          this.current.copyWith({
            collections: main.collections,
            byCollection: main.byCollection,
            wallpapers: main.wallpapers,
            free: main.free,
            freeByCategory: main.freeByCategory,
            plus: main.plus,
            plusByCategory: main.plusByCategory,
            freeCategories: main.freeCategories,
            plusCategories: main.plusCategories,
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

  private async fold8k(): Promise<boolean> {
    const result = await this.newRepository().fetch8kCatalogue();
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
  private async read<T>(pick: (state: RealtimeDBState) => T): Promise<T | undefined> {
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

  getCollections(): Promise<Collection[] | undefined> {
    return this.read((s) => s.collections);
  }

  getCollections8k(): Promise<Collection[] | undefined> {
    return this.read((s) => s.collections8k);
  }

  getByCollection(): Promise<Map<string, Wallpaper[]> | undefined> {
    return this.read((s) => s.byCollection);
  }

  getByCollection8k(): Promise<Map<string, Wallpaper[]> | undefined> {
    return this.read((s) => s.byCollection8k);
  }

  getFree(): Promise<Wallpaper[] | undefined> {
    return this.read((s) => s.free);
  }

  getFreeByCategory(): Promise<Map<string, Wallpaper[]> | undefined> {
    return this.read((s) => s.freeByCategory);
  }

  getFreeCategories(): Promise<string[] | undefined> {
    return this.read((s) => s.freeCategories);
  }

  getPlus(): Promise<Wallpaper[] | undefined> {
    return this.read((s) => s.plus);
  }

  getPlusByCategory(): Promise<Map<string, Wallpaper[]> | undefined> {
    return this.read((s) => s.plusByCategory);
  }

  getPlusCategories(): Promise<string[] | undefined> {
    return this.read((s) => s.plusCategories);
  }

  /** A new list: the main file's wallpapers, then its free ones (duplicates kept). */
  searchSource(): Promise<Wallpaper[] | undefined> {
    return this.read((s) => [...s.wallpapers, ...s.free]);
  }
}
