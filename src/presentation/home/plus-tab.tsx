import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useProviderNotifier, useSelected } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { openWallpaper } from '@/presentation/app/router/navigation';
import { heightScale } from '@/presentation/app/scale';

import { CategoryChips } from './category-chips';
import { EmptyTabMessage } from './empty-tab-message';
import { plainBodyHeight, type TabConstraints } from './grid-layout';
import { homeHeaderProvider } from './home-header';
import { chipsPinnedOf, useHomeNotifier } from './home-hooks';
import type { HomeNotifier } from './home-notifier';
import { homeScopeProvider } from './home-scope';
import type { HomeState } from './home-state';
import { NewlyAddedHeader } from './newly-added-carousel';
import { FixedWallpaperGrid, WallpaperGrid } from './wallpaper-grid';
import { useTabConstraints } from './wallpapers-tab';

/** The Plus tab's scroll controller. */
const plusTab = 1;
export const plusEmptyMessage = 'Plus wallpapers are not available.';

const plusCategoryIndexOf = (state: HomeState) => state.plusCategoryIndex;

/** The plus list ("All") or the selected plus category's list; the caller rebuilds when it changes. */
function useSelectedPlusWallpapers(notifier: HomeNotifier): readonly Wallpaper[] {
  const select = useCallback(
    (state: HomeState) => notifier.selectedPlusWallpapers(state),
    [notifier],
  );
  return useSelected(notifier, select);
}

/** The second tab: the plus wallpapers, filtered by category chips. */
export function PlusTab() {
  const animation = useAnimationState();
  const constraints = useTabConstraints();
  return animation.enabled ? (
    <PlusTabAnimated constraints={constraints} />
  ) : (
    <PlusTabPlain constraints={constraints} />
  );
}

/** The header slivers: the newest plus wallpapers, then the chip bar 32 below. */
function PlusHeader() {
  const notifier = useHomeNotifier();
  const list = useSelectedPlusWallpapers(notifier);
  const index = useSelected(notifier, plusCategoryIndexOf);
  const open = useCallback(
    (wallpaper: Wallpaper) => openWallpaper(notifier, wallpaper),
    [notifier],
  );
  return (
    <View testID="plus-header">
      <NewlyAddedHeader
        title={index !== 0 ? (notifier.plusCategories()[index] ?? '') : 'New in Plus'}
        subtitle="Tap to open"
        wallpapers={list}
        count={Math.min(3, list.length)}
        onTap={open}
      />
      <View style={{ height: 32 * heightScale() }} />
      <PlusChipBar />
    </View>
  );
}

/** The chips in the list; hidden (not removed) while the app bar shows its pinned copy. */
function PlusChipBar() {
  const notifier = useHomeNotifier();
  const header = useProviderNotifier(homeHeaderProvider);
  const pinned = useSelected(header, chipsPinnedOf);
  const selectedIndex = useSelected(notifier, plusCategoryIndexOf);
  const select = useCallback((index: number) => notifier.selectPlusCategory(index), [notifier]);
  return (
    <View style={[styles.chipBar, { opacity: pinned ? 0 : 1 }]} testID="plus-chip-bar">
      <CategoryChips
        labels={notifier.plusCategories()}
        selectedIndex={selectedIndex}
        onSelected={select}
      />
    </View>
  );
}

const header = <PlusHeader />;
const emptyMessage = <EmptyTabMessage message={plusEmptyMessage} testID="plus-empty" />;

function usePlusBody() {
  const notifier = useHomeNotifier();
  const scope = homeScopeProvider.useScope();
  const list = useSelectedPlusWallpapers(notifier);
  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  return {
    list,
    controller: scope.scrollControllers[plusTab],
    refresh,
    // Up to three wallpapers are all in the carousel: nothing below the chips.
    empty: list.length === 0 ? emptyMessage : null,
  };
}

/** The animated body: one list of the header, the chip bar and a lazily built grid. */
export function PlusTabAnimated({ constraints }: { constraints: TabConstraints }) {
  const notifier = useHomeNotifier();
  const { list, controller, refresh, empty } = usePlusBody();
  const open = useCallback(
    (wallpaper: Wallpaper) => openWallpaper(notifier, wallpaper),
    [notifier],
  );
  return (
    <WallpaperGrid
      constraints={constraints}
      wallpapers={list}
      count={list.length}
      onTap={open}
      storageKey="plus_tab"
      header={header}
      empty={empty}
      controller={controller}
      onRefresh={refresh}
      refreshDisplacement={40}
    />
  );
}

/** The plain body: the header slivers over a grid in a box of computed height. */
export function PlusTabPlain({ constraints }: { constraints: TabConstraints }) {
  const { list, controller, refresh, empty } = usePlusBody();
  const n = list.length;
  return (
    <FixedWallpaperGrid
      constraints={constraints}
      wallpapers={list}
      count={n}
      bodyHeight={n > 3 ? plainBodyHeight(n, constraints.maxWidth) : undefined}
      storageKey="plus_tab"
      header={header}
      empty={empty}
      controller={controller}
      onRefresh={refresh}
      refreshDisplacement={10}
    />
  );
}

const styles = StyleSheet.create({
  chipBar: { height: 56, justifyContent: 'center' },
});
