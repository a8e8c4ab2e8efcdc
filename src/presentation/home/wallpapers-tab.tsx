import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useProviderNotifier, useSelected } from '@/core/providers';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import { heightScale, widthScale } from '@/presentation/app/scale';

import { CategoryChips } from './category-chips';
import { EmptyTabMessage } from './empty-tab-message';
import { plainBodyHeight, type TabConstraints } from './grid-layout';
import { homeHeaderProvider } from './home-header';
import {
  chipsPinnedOf,
  freeCategoryIndexOf,
  useHomeNotifier,
  useSelectedFreeWallpapers,
} from './home-hooks';
import { homeScopeProvider } from './home-scope';
import { NewlyAddedHeader } from './newly-added-carousel';
import { FixedWallpaperGrid, WallpaperGrid } from './wallpaper-grid';

/** The width at which the home screen shows its side rail instead of the tab bar. */
export const largeScreenWidth = 768;
export const railWidthDesign = 180;

/** The room a home tab's page has: the screen, less the side rail on large screens. */
export function useTabConstraints(): TabConstraints {
  const { width, height } = useWindowDimensions();
  const rail = width >= largeScreenWidth ? railWidthDesign * widthScale() : 0;
  return { maxWidth: width - rail, maxHeight: height };
}

/** The first tab: the free wallpapers, filtered by category chips. */
export function WallpapersTab() {
  const animation = useAnimationState();
  const constraints = useTabConstraints();
  return animation.enabled ? (
    <WallpapersTabAnimated constraints={constraints} />
  ) : (
    <WallpapersTabPlain constraints={constraints} />
  );
}

/** The header slivers: the newly-added carousel, then the chip bar 32 below it. */
function WallpapersHeader() {
  return (
    <View>
      <NewlyAddedHeader />
      <View style={{ height: 32 * heightScale() }} />
      <FreeChipBar />
    </View>
  );
}

/** The chips in the list; hidden (not removed) while the app bar shows its pinned copy. */
function FreeChipBar() {
  const notifier = useHomeNotifier();
  const header = useProviderNotifier(homeHeaderProvider);
  const pinned = useSelected(header, chipsPinnedOf);
  const selectedIndex = useSelected(notifier, freeCategoryIndexOf);
  const select = useCallback((index: number) => notifier.selectFreeCategory(index), [notifier]);
  return (
    <View style={[styles.chipBar, { opacity: pinned ? 0 : 1 }]} testID="chip-bar">
      <CategoryChips
        labels={notifier.freeCategories()}
        selectedIndex={selectedIndex}
        onSelected={select}
      />
    </View>
  );
}

const emptyMessage = <EmptyTabMessage />;

/** What the list shows below the header for a selected list of n wallpapers without a grid. */
function emptyContent(n: number) {
  return n === 0 ? emptyMessage : null;
}

/** The animated body: one list of the header, the chip bar and a lazily built grid. */
export function WallpapersTabAnimated({ constraints }: { constraints: TabConstraints }) {
  const notifier = useHomeNotifier();
  const scope = homeScopeProvider.useScope();
  const n = useSelectedFreeWallpapers(notifier).length;
  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  return (
    <WallpaperGrid
      constraints={constraints}
      header={<WallpapersHeader />}
      empty={emptyContent(n)}
      controller={scope.scrollControllers[0]}
      onRefresh={refresh}
      refreshDisplacement={40}
    />
  );
}

/** The plain body: the header slivers over a grid in a box of computed height. */
export function WallpapersTabPlain({ constraints }: { constraints: TabConstraints }) {
  const notifier = useHomeNotifier();
  const scope = homeScopeProvider.useScope();
  const list = useSelectedFreeWallpapers(notifier);
  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  const n = list.length;
  return (
    <FixedWallpaperGrid
      constraints={constraints}
      wallpapers={list}
      bodyHeight={n > 3 ? plainBodyHeight(n, constraints.maxWidth) : undefined}
      header={<WallpapersHeader />}
      empty={emptyContent(n)}
      controller={scope.scrollControllers[0]}
      onRefresh={refresh}
      refreshDisplacement={10}
    />
  );
}

const styles = StyleSheet.create({
  chipBar: { height: 56, justifyContent: 'center' },
});
