import { useCallback } from 'react';

import { useProviderNotifier, useSelected } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';

import type { HomeHeaderState } from './home-header';
import { type HomeNotifier, homeNotifierProvider } from './home-notifier';
import { homeScopeProvider } from './home-scope';
import type { HomeState } from './home-state';

/** The home notifier of the enclosing home page (kept alive while the caller is mounted). */
export function useHomeNotifier(): HomeNotifier {
  return useProviderNotifier(homeNotifierProvider(homeScopeProvider.useScope()));
}

export const freeCategoryIndexOf = (state: HomeState) => state.freeCategoryIndex;
export const chipsPinnedOf = (state: HomeHeaderState) => state.chipsPinned;

/** The free list or the selected free category's list; the caller rebuilds when it changes. */
export function useSelectedFreeWallpapers(notifier: HomeNotifier): readonly Wallpaper[] {
  const select = useCallback(
    (state: HomeState) => notifier.selectedFreeWallpapers(state),
    [notifier],
  );
  return useSelected(notifier, select);
}
