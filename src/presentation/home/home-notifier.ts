import { log } from '@/core/log';
import { appProviderRef, notifierFamily, StateNotifier, type Store } from '@/core/providers';
import { pickLists } from '@/data/catalogue/catalogue-lists';
import { CatalogueStore } from '@/data/catalogue/catalogue-store';
import type { Collection } from '@/data/catalogue/collection';
import { buildFavourites } from '@/data/catalogue/favourites';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import type { CurrentLoginState } from '@/presentation/account/login-state';
import { PrefsAmenity } from '@/presentation/app/prefs';
import { cubicCurve } from '@/presentation/app/press';
import { heightScale, widthScale } from '@/presentation/app/scale';
import { openMakerLink } from '@/presentation/profile/maker-links';

import { type HomeHeaderNotifier, homeHeaderProvider } from './home-header';
import { HomeScope } from './home-scope';
import { homeListNames, HomeState } from './home-state';
import { type ScrollController, tabOffset } from './scroll-controller';
import { WallpaperBooter } from './wallpaper-booter';

const NO_WALLPAPERS: readonly Wallpaper[] = Object.freeze([]);

/** Tab scroll-to-top: 300 ms, ease in and out. */
export const scrollToTopDuration = 300;
export const easeInOut = cubicCurve(0.42, 0, 0.58, 1);

/** Offsets (design units, times `heightScale`) beyond which the app bar turns opaque, per tab. */
export const headerHeights: readonly number[] = Object.freeze([240, 240, 0, 0, 0, 0]);
/** Offset (design units, times `heightScale`) beyond which tabs 0 and 1 pin their chips. */
export const chipsPinOffset = 430;
/** Below this offset the header carousel's blur follows the scroll. */
export const blurScrollLimit = 400;

const randomIndex = (length: number | undefined, random: () => number): number | undefined =>
  length ? Math.min(length - 1, Math.floor(random() * length)) : undefined;

export interface HomeNotifierOptions {
  /** A uniform source in [0, 1); the run's own by default. */
  random?: () => number;
}

/** The home screen's notifier: its state, category selection, refreshes and scroll listeners. */
export class HomeNotifier extends StateNotifier<HomeState> {
  readonly scope: HomeScope;
  readonly highlightedIndex: number | undefined;
  readonly highlighted8kIndex: number | undefined;
  readonly headerHeights = headerHeights;
  private readonly freeLabels: readonly string[];
  private readonly plusLabels: readonly string[];

  constructor(store: Store, scope: HomeScope, options: HomeNotifierOptions = {}) {
    super(store, HomeState.empty());
    this.scope = scope;
    this.freeLabels = Object.freeze(['All', ...(scope.freeCategories ?? [])]);
    this.plusLabels = Object.freeze(['All', ...(scope.plusCategories ?? [])]);
    this.state = this.state.copyWith(pickLists(scope, homeListNames));
    const random = options.random ?? Math.random;
    this.highlightedIndex = randomIndex(scope.collections?.length, random);
    this.highlighted8kIndex = randomIndex(scope.collections8k?.length, random);

    const controllers = scope.scrollControllers;
    const removers: (() => void)[] = [];
    for (const tab of [0, 1]) {
      const controller = controllers[tab];
      if (controller) removers.push(controller.addListener(() => this.onBlurScroll(tab)));
    }
    const header = appProviderRef.current?.read(homeHeaderProvider) ?? null;
    controllers.forEach((controller, tab) => {
      removers.push(controller.addListener(() => this.onHeaderScroll(tab, header)));
    });
    this.onDispose(() => {
      for (const remove of removers) remove();
      for (const controller of controllers) controller.dispose();
    });
  }

  /** "All", then the free categories of the catalogue the notifier was made with. */
  freeCategories(): readonly string[] {
    return this.freeLabels;
  }

  /** "All", then the plus categories of the catalogue the notifier was made with. */
  plusCategories(): readonly string[] {
    return this.plusLabels;
  }

  selectFreeCategory(index: number): void {
    this.state = this.state.copyWith({ freeCategoryIndex: index });
  }

  selectPlusCategory(index: number): void {
    this.state = this.state.copyWith({ plusCategoryIndex: index });
  }

  /** The free list ("All") or the selected free category's list; empty when there is none. */
  selectedFreeWallpapers(state: HomeState = this.state): readonly Wallpaper[] {
    const index = state.freeCategoryIndex;
    if (index === 0) return state.free;
    return this.scope.freeByCategory?.get(this.freeLabels[index]) ?? NO_WALLPAPERS;
  }

  /** The same for the plus side. */
  selectedPlusWallpapers(state: HomeState = this.state): readonly Wallpaper[] {
    const index = state.plusCategoryIndex;
    if (index === 0) return state.plus;
    return this.scope.plusByCategory?.get(this.plusLabels[index]) ?? NO_WALLPAPERS;
  }

  /** The Pro tab's highlighted collection; none without an index or an entry at it. */
  highlightedCollection(state: HomeState = this.state): Collection | undefined {
    const index = this.highlightedIndex;
    return index === undefined ? undefined : state.collections[index];
  }

  /** The Desktop tab's highlighted 8K collection; none without an index or an entry at it. */
  highlighted8kCollection(state: HomeState = this.state): Collection | undefined {
    const index = this.highlighted8kIndex;
    return index === undefined ? undefined : state.collections8k[index];
  }

  /**
   * Pull-to-refresh: loads the catalogue again and takes the store's lists. The scope stays, so
   * the category chips and the by-category lists stay those of the first load.
   */
  async refresh(): Promise<void> {
    await WallpaperBooter.instance.bootUp();
    this.state = this.state.copyWith(pickLists(CatalogueStore.instance.lists, homeListNames));
  }

  /** Rebuilds the favourites from the stored ids; the sign-in state does not change the result. */
  refreshFavourites = async (_loginState?: CurrentLoginState): Promise<void> => {
    const { plus, free, byCollection, byCollection8k } = this.state;
    const favourites = await buildFavourites(
      PrefsAmenity.instance,
      { plus, free, byCollection, byCollection8k },
      (error) => log('Unreadable favourites: ' + String(error), { name: 'HomeNotifier' }),
    );
    this.state = this.state.copyWith({ favourites });
  };

  /** Sets the header flags for a tab that has just become active, from its scroll offset. */
  syncHeader(tab: number, header: HomeHeaderNotifier): void {
    try {
      const controller = this.scope.scrollControllers[tab];
      if (!controller || tab < 0 || tab > 5) throw new RangeError('No home tab ' + tab);
      const offset = Math.trunc(controller.offset);
      if (tab === 0 || tab === 1) {
        if (offset > chipsPinOffset * heightScale()) {
          header.makeBarOpaque();
          header.pinChips();
        } else {
          header.setBarOpaque(offset > headerHeights[tab] * heightScale());
          header.unpinChips();
        }
      } else {
        header.unpinChips();
        header.setBarOpaque(offset > 48 * widthScale());
      }
    } catch (error) {
      log(String(error));
    }
  }

  /** The maker's developer page in the app store. */
  openStorePage(): void {
    openMakerLink('store');
  }

  /** The maker's website. */
  openWebsite(): void {
    openMakerLink('website');
  }

  /** The maker's account on the social network. */
  openSocialPage(): void {
    openMakerLink('social');
  }

  /** The maker's channel on the messaging service. */
  openChannelPage(): void {
    openMakerLink('channel');
  }

  /** Scrolls a tab back to its top in 300 ms. */
  scrollTabToTop(tab: number): void {
    const controller: ScrollController | undefined = this.scope.scrollControllers[tab];
    void controller?.animateTo(0, scrollToTopDuration, easeInOut);
  }

  private onBlurScroll(tab: number): void {
    const offset = tabOffset(this.scope.scrollControllers[tab]);
    if (offset === null || offset >= blurScrollLimit) return;
    const sigma = offset / 40;
    const state = this.state;
    // An unchanged sigma keeps the very state: no selector or listener runs again.
    if ((tab === 0 ? state.headerScroll0 : state.headerScroll1) === sigma) return;
    this.state = state.copyWith(tab === 0 ? { headerScroll0: sigma } : { headerScroll1: sigma });
  }

  private onHeaderScroll(tab: number, header: HomeHeaderNotifier | null): void {
    if (!header) return;
    const offset = tabOffset(this.scope.scrollControllers[tab]);
    if (offset === null) return;
    header.setBarOpaque(offset > headerHeights[tab] * heightScale());
    header.setChipsPinned((tab === 0 || tab === 1) && offset > chipsPinOffset * heightScale());
  }
}

export const homeNotifierProvider = notifierFamily(
  'homeNotifierProvider',
  (ref, scope: HomeScope) => new HomeNotifier(ref.store, scope),
  HomeScope.equals,
);
