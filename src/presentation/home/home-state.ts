import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';

export interface HomeStateFields {
  collections: Collection[];
  collections8k: Collection[];
  byCollection: Map<string, Wallpaper[]>;
  byCollection8k: Map<string, Wallpaper[]>;
  free: Wallpaper[];
  plus: Wallpaper[];
  favourites: Wallpaper[];
  /** Blur sigma of the Wallpapers tab's header carousel. */
  headerScroll0: number;
  /** Blur sigma of the Plus tab's header carousel. */
  headerScroll1: number;
  /** Selected free category chip; 0 is "All". */
  freeCategoryIndex: number;
  /** Selected plus category chip; 0 is "All". */
  plusCategoryIndex: number;
}

/** The home screen's state, shared by every tab. */
export class HomeState implements HomeStateFields {
  readonly collections: Collection[];
  readonly collections8k: Collection[];
  readonly byCollection: Map<string, Wallpaper[]>;
  readonly byCollection8k: Map<string, Wallpaper[]>;
  readonly free: Wallpaper[];
  readonly plus: Wallpaper[];
  readonly favourites: Wallpaper[];
  readonly headerScroll0: number;
  readonly headerScroll1: number;
  readonly freeCategoryIndex: number;
  readonly plusCategoryIndex: number;

  constructor(fields: HomeStateFields) {
    this.collections = fields.collections;
    this.collections8k = fields.collections8k;
    this.byCollection = fields.byCollection;
    this.byCollection8k = fields.byCollection8k;
    this.free = fields.free;
    this.plus = fields.plus;
    this.favourites = fields.favourites;
    this.headerScroll0 = fields.headerScroll0;
    this.headerScroll1 = fields.headerScroll1;
    this.freeCategoryIndex = fields.freeCategoryIndex;
    this.plusCategoryIndex = fields.plusCategoryIndex;
    Object.freeze(this);
  }

  /** Empty lists and maps, zeros. */
  static empty(): HomeState {
    return new HomeState({
      collections: [],
      collections8k: [],
      byCollection: new Map(),
      byCollection8k: new Map(),
      free: [],
      plus: [],
      favourites: [],
      headerScroll0: 0,
      headerScroll1: 0,
      freeCategoryIndex: 0,
      plusCategoryIndex: 0,
    });
  }

  /** A copy; fields not given (or given as absent) keep their values. */
  copyWith(changes: Partial<{ [K in keyof HomeStateFields]: HomeStateFields[K] | undefined }>) {
    const next = { ...(this as HomeStateFields) };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
    }
    return new HomeState(next);
  }
}
