import {
  type CatalogueLists,
  emptyCatalogueLists,
  pickLists,
  withChanges,
} from '@/data/catalogue/catalogue-lists';

/** The catalogue lists the home state holds; the by-category lists stay in the scope. */
export const homeListNames = [
  'collections',
  'collections8k',
  'byCollection',
  'byCollection8k',
  'free',
  'plus',
  'favourites',
] as const;

export type HomeLists = Pick<CatalogueLists, (typeof homeListNames)[number]>;

export interface HomeStateFields extends HomeLists {
  /** Blur sigma of the Wallpapers tab's header carousel. */
  headerScroll0: number;
  /** Blur sigma of the Plus tab's header carousel. */
  headerScroll1: number;
  /** Selected free category chip; 0 is "All". */
  freeCategoryIndex: number;
  /** Selected plus category chip; 0 is "All". */
  plusCategoryIndex: number;
}

type Changes = { [K in keyof HomeStateFields]?: HomeStateFields[K] | undefined };

// The class takes its fields from the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HomeState extends Readonly<HomeStateFields> {}

/** The home screen's state, shared by every tab. */
export class HomeState {
  constructor(fields: HomeStateFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Empty lists and maps, zeros. */
  static empty(): HomeState {
    return new HomeState({
      ...(pickLists(emptyCatalogueLists(), homeListNames) as HomeLists),
      headerScroll0: 0,
      headerScroll1: 0,
      freeCategoryIndex: 0,
      plusCategoryIndex: 0,
    });
  }

  /** A copy; fields not given (or given as absent) keep their values. */
  copyWith(changes: Changes): HomeState {
    return new HomeState(withChanges<HomeStateFields>({ ...this }, changes));
  }
}
