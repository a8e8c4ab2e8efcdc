import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai/vanilla';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { CurrentLoginState } from '@/presentation/account/login-state';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { resetScaleForTests, setScaleWindowSource } from '@/presentation/app/scale';
import { collection, idOf, names, wallpaper } from '@/test-utils/home-fixtures';
import { testLog } from '@/test-utils/log';

import { type HomeHeaderNotifier, homeHeaderProvider } from './home-header';
import { HomeNotifier, homeNotifierProvider } from './home-notifier';
import { HomeScope } from './home-scope';
import { ScrollController, type ScrollPosition } from './scroll-controller';
import { WallpaperBooter } from './wallpaper-booter';

const [a, b, c, d] = ['A', 'B', 'C', 'D'].map((n) => wallpaper(n));
const p = wallpaper('P');

const catalogue = () => ({
  collections: [collection('One'), collection('Two')],
  collections8k: [] as ReturnType<typeof collection>[],
  byCollection: new Map([['one', [c]]]),
  byCollection8k: new Map(),
  freeByCategory: new Map([
    ['Nature', [a, b]],
    ['City', [c]],
  ]),
  plusByCategory: new Map([['Dark', [p]]]),
  free: [a, b, c, d],
  plus: [p],
  favourites: [],
  freeCategories: ['Nature', 'City', 'Gone'],
  plusCategories: ['Dark'],
});

let store: ReturnType<typeof createStore>;
let header: HomeHeaderNotifier;
let controllers: ScrollController[];

function makeNotifier(fields: object = catalogue(), random = () => 0.7) {
  return new HomeNotifier(store, new HomeScope(fields, controllers), { random });
}

/** Attaches one list to the tab's controller and scrolls it to each offset in turn. */
function scroll(tab: number, ...offsets: number[]): ScrollPosition {
  const position = controllers[tab].positions[0] ?? controllers[tab].attach(() => null);
  for (const offset of offsets) position.didScroll(offset);
  return position;
}

beforeEach(async () => {
  Lazy.resetAllForTests();
  resetScaleForTests();
  await AsyncStorage.clear();
  store = createStore();
  appProviderRef.set(refFor(store));
  header = refFor(store).read(homeHeaderProvider);
  controllers = Array.from({ length: 6 }, () => new ScrollController());
});
afterEach(() => {
  appProviderRef.set(null);
  jest.restoreAllMocks();
});

describe('creating the home notifier', () => {
  it('copies the scope into the state and draws the highlighted collections', () => {
    const notifier = makeNotifier();
    expect(names(notifier.state.free)).toEqual(['A', 'B', 'C', 'D']);
    expect(notifier.highlightedIndex).toBe(1);
    expect(notifier.highlightedCollection()?.name).toBe('Two');
    // no 8K collections: no index, no highlighted 8K collection
    expect(notifier.highlighted8kIndex).toBeUndefined();
    expect(notifier.highlighted8kCollection()).toBeUndefined();
  });

  it('starts from empty lists when the store has never been filled', () => {
    const notifier = makeNotifier({});
    expect(notifier.state.free).toEqual([]);
    expect(notifier.state.byCollection.size).toBe(0);
    expect(notifier.freeCategories()).toEqual(['All']);
    expect(notifier.highlightedCollection()).toBeUndefined();
  });
});

describe('category selection', () => {
  it.each([
    [0, ['A', 'B', 'C', 'D']],
    [1, ['A', 'B']],
    [2, ['C']],
    // a category the by-category map does not hold
    [3, []],
  ])('chip %i selects %j', (index, expected) => {
    const notifier = makeNotifier();
    notifier.selectFreeCategory(index);
    expect(notifier.state.freeCategoryIndex).toBe(index);
    expect(names(notifier.selectedFreeWallpapers())).toEqual(expected);
  });

  it('labels the chips "All" and the categories, and keeps the sides apart', () => {
    const notifier = makeNotifier();
    expect(notifier.freeCategories()).toEqual(['All', 'Nature', 'City', 'Gone']);
    expect(notifier.plusCategories()).toEqual(['All', 'Dark']);
    notifier.selectPlusCategory(1);
    expect(names(notifier.selectedPlusWallpapers())).toEqual(['P']);
    expect(notifier.state.freeCategoryIndex).toBe(0);
  });

  it('gives an empty list for a category when the scope has no by-category map', () => {
    const notifier = makeNotifier({ ...catalogue(), freeByCategory: undefined });
    notifier.selectFreeCategory(1);
    expect(notifier.selectedFreeWallpapers()).toEqual([]);
  });

  it.each([
    ['"All" gives the plus list', {}, 0, ['P']],
    ['a category gives its list', {}, 1, ['P']],
    ['a category missing from the map gives nothing', { plusCategories: ['Dark', 'Gone'] }, 2, []],
    ['no map gives nothing', { plusByCategory: undefined }, 1, []],
    ['"All" keeps the plus list without a map', { plusByCategory: undefined }, 0, ['P']],
  ])('selectedPlusWallpapers: %s', (_case, fields, index, expected) => {
    const notifier = makeNotifier({ ...catalogue(), ...fields });
    notifier.selectPlusCategory(index);
    expect(names(notifier.selectedPlusWallpapers())).toEqual(expected);
    // the free side is left alone
    expect(names(notifier.selectedFreeWallpapers())).toEqual(['A', 'B', 'C', 'D']);
  });

  it('has no highlighted collection once the list is shorter than its index', () => {
    const notifier = makeNotifier();
    expect(notifier.highlightedCollection()?.name).toBe('Two');
    notifier.state = notifier.state.copyWith({ collections: [collection('One')] });
    expect(notifier.highlightedCollection()).toBeUndefined();
  });
});

describe('scroll listeners', () => {
  it('follows the scroll with the blur below 400 and keeps the last value above', () => {
    const notifier = makeNotifier();
    scroll(0, 200);
    expect(notifier.state.headerScroll0).toBe(5);
    scroll(0, 360, 600);
    expect(notifier.state.headerScroll0).toBe(9);
    scroll(1, 80.9);
    expect(notifier.state.headerScroll1).toBe(2);
    scroll(2, 300);
    expect(notifier.state.headerScroll0).toBe(9);
  });

  it.each([
    // tab, offset, barOpaque, chipsPinned (heightScale 1)
    [0, 240, false, false],
    [0, 241, true, false],
    [0, 430, true, false],
    [0, 431, true, true],
    [1, 431, true, true],
    [2, 0, false, false],
    [2, 1, true, false],
    [5, 900, true, false],
  ])('tab %i at %i sets opaque %s and pinned %s', (tab, offset, opaque, pinned) => {
    makeNotifier();
    scroll(tab, offset);
    expect(header.state).toMatchObject({ barOpaque: opaque, chipsPinned: pinned });
  });

  it.each([
    // offsets in turn, the blur sigma after them
    [[399], 399 / 40],
    // at the limit the last value below it stays
    [[120, 400], 3],
    [[399, 400, 401], 399 / 40],
  ])('scrolled through %j blurs the header by %d', (offsets, sigma) => {
    const notifier = makeNotifier();
    scroll(0, ...offsets);
    expect(notifier.state.headerScroll0).toBe(sigma);
  });

  it.each([
    // 864 high: heightScale 1.2, the bar at 288, the chips at 516
    [0, 288, false, false],
    [0, 289, true, false],
    [1, 516, true, false],
    [1, 517, true, true],
  ])('at scale, tab %i at %i sets opaque %s and pinned %s', (tab, offset, opaque, pinned) => {
    setScaleWindowSource(() => ({ width: 360, height: 864 }));
    makeNotifier();
    scroll(tab, offset);
    expect(header.state).toMatchObject({ barOpaque: opaque, chipsPinned: pinned });
  });

  it('scales the thresholds by heightScale', () => {
    setScaleWindowSource(() => ({ width: 360, height: 900 })); // heightScale 1.25
    makeNotifier();
    scroll(0, 300);
    expect(header.state.barOpaque).toBe(false);
    scroll(0, 301);
    expect(header.state.barOpaque).toBe(true);
    scroll(0, 538);
    expect(header.state.chipsPinned).toBe(true);
  });

  it('keeps the very state when a scroll leaves the blur as it was', () => {
    const notifier = makeNotifier();
    scroll(0, 200);
    const state = notifier.state;
    scroll(0, 200.4, 600);
    expect(notifier.state).toBe(state);
  });

  it('ignores a controller attached to two lists, and one with none', () => {
    const notifier = makeNotifier();
    const first = controllers[0].attach(() => null);
    controllers[0].attach(() => null);
    first.didScroll(500);
    controllers[1].notifyListeners();
    expect(header.state).toMatchObject({ barOpaque: false, chipsPinned: false });
    expect(notifier.state.headerScroll0).toBe(0);
  });

  it('changes no header flag when the provider reference was unset at creation', () => {
    appProviderRef.set(null);
    const notifier = makeNotifier();
    scroll(0, 300);
    expect(header.state.barOpaque).toBe(false);
    expect(notifier.state.headerScroll0).toBe(7.5);
  });

  it('stops listening and disposes the controllers when disposed', () => {
    const notifier = makeNotifier();
    const position = scroll(0, 100);
    notifier.dispose();
    position.didScroll(300);
    expect(header.state.barOpaque).toBe(false);
    expect(controllers.every((controller) => controller.isDisposed)).toBe(true);
  });
});

describe('syncHeader', () => {
  it.each([
    [0, 240, false, false],
    [0, 241, true, false],
    [0, 430, true, false],
    [0, 431, true, true],
    [1, 100, false, false],
    // tabs 2 to 5 use 48 × widthScale, not the listener's 0
    [3, 48, false, false],
    [3, 49, true, false],
  ])('tab %i at offset %i sets opaque %s and pinned %s', (tab, offset, opaque, pinned) => {
    appProviderRef.set(null); // listeners off: only syncHeader writes
    const notifier = makeNotifier();
    header.pinChips();
    scroll(tab, offset);
    notifier.syncHeader(tab, header);
    expect(header.state).toMatchObject({ barOpaque: opaque, chipsPinned: pinned });
  });

  it.each([
    // 864 high: heightScale 1.2, the bar at 288, the chips at 516; 450 wide: 48 × 1.25 = 60
    [0, 288, false, false],
    [0, 289, true, false],
    [1, 516, true, false],
    [1, 517, true, true],
    [4, 60, false, false],
    [4, 61, true, false],
  ])(
    'at scale, tab %i at offset %i sets opaque %s and pinned %s',
    (tab, offset, opaque, pinned) => {
      setScaleWindowSource(() => ({ width: 450, height: 864 }));
      appProviderRef.set(null);
      const notifier = makeNotifier();
      header.pinChips();
      scroll(tab, offset);
      notifier.syncHeader(tab, header);
      expect(header.state).toMatchObject({ barOpaque: opaque, chipsPinned: pinned });
    },
  );

  it.each([
    ['a tab that has never been shown', 4],
    ['an index outside the six tabs', 9],
  ])('logs and keeps the flags for %s', (_case, tab) => {
    const notifier = makeNotifier();
    header.makeBarOpaque();
    notifier.syncHeader(tab, header);
    expect(header.state).toMatchObject({ barOpaque: true, chipsPinned: false });
    expect(testLog.lines()).toHaveLength(1);
  });
});

describe('refreshes', () => {
  it('refresh takes the refilled store but keeps the chips and by-category lists', async () => {
    const notifier = makeNotifier();
    notifier.selectFreeCategory(1);
    const fresh = [wallpaper('N1'), wallpaper('N2')];
    jest.spyOn(WallpaperBooter.instance, 'bootUp').mockImplementation(async () => {
      AmenityRegistry.catalogueStore.update({
        free: fresh,
        freeCategories: ['Brand new'],
        freeByCategory: new Map([['Brand new', fresh]]),
        collections: [collection('Three')],
      });
    });
    scroll(0, 120);
    await notifier.refresh();
    expect(notifier.state.free).toBe(fresh);
    expect(notifier.state.collections.map((x) => x.name)).toEqual(['Three']);
    expect(notifier.freeCategories()).toEqual(['All', 'Nature', 'City', 'Gone']);
    expect(names(notifier.selectedFreeWallpapers())).toEqual(['A', 'B']);
    expect(notifier.state).toMatchObject({ freeCategoryIndex: 1, headerScroll0: 3 });
    // the highlighted index stays the one drawn at creation
    expect(notifier.highlightedIndex).toBe(1);
  });

  it('refreshFavourites rebuilds the favourites from the state and the stored ids', async () => {
    const notifier = makeNotifier();
    await AsyncStorage.setItem('wallpaper_fav', JSON.stringify([idOf('C'), idOf('P')]));
    await notifier.refreshFavourites(CurrentLoginState.initial());
    // plus first, then free, then the "one" collection where C is too
    expect(names(notifier.state.favourites)).toEqual(['P', 'C', 'C']);
    expect(names(notifier.state.free)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('a disposed notifier keeps nothing a late favourites refresh brings', async () => {
    const notifier = makeNotifier();
    await AsyncStorage.setItem('wallpaper_fav', JSON.stringify([idOf('A')]));
    const running = notifier.refreshFavourites();
    notifier.dispose();
    await running;
    expect(notifier.state.favourites).toEqual([]);
  });
});

describe('homeNotifierProvider', () => {
  it('finds the same notifier for a rebuilt scope with the same controllers', () => {
    const ref = refFor(store);
    const first = ref.read(homeNotifierProvider(new HomeScope(catalogue(), controllers)));
    const again = ref.read(homeNotifierProvider(new HomeScope({}, [...controllers])));
    const other = ref.read(
      homeNotifierProvider(
        new HomeScope(
          {},
          controllers.map(() => new ScrollController()),
        ),
      ),
    );
    expect(again).toBe(first);
    expect(other).not.toBe(first);
  });
});
