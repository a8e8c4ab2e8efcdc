import React, { useCallback, useContext } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useSelected } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { openWallpaper } from '@/presentation/app/router/navigation';
import { widthScale } from '@/presentation/app/scale';
import { PageHeader } from '@/presentation/app/views';

import { EmptyTabMessage } from './empty-tab-message';
import { useHomeNotifier } from './home-hooks';
import { homeScopeProvider } from './home-scope';
import type { HomeState } from './home-state';
import { GridList } from './wallpaper-grid';
import { useTabConstraints } from './wallpapers-tab';

const favouritesTab = 4;
export const favouritesEmptyMessage = 'You have no favourites yet.';

const favouritesOf = (state: HomeState) => state.favourites;

/** The fifth tab: the favourite wallpapers under a header with their count. */
export function FavouritesTab() {
  const notifier = useHomeNotifier();
  const scope = homeScopeProvider.useScope();
  const constraints = useTabConstraints();
  const favourites = useSelected(notifier, favouritesOf);
  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  // The detail page's favourite-changed callback is the notifier's refresh: a favourite removed
  // there leaves this grid on the way back.
  const open = useCallback(
    (wallpaper: Wallpaper) => openWallpaper(notifier, wallpaper),
    [notifier],
  );
  return (
    <GridList
      constraints={constraints}
      items={favourites}
      onTap={open}
      storageKey="favourites_tab"
      header={<FavouritesHeader count={favourites.length} />}
      empty={<EmptyTabMessage message={favouritesEmptyMessage} testID="favourites-empty" />}
      controller={scope.scrollControllers[favouritesTab]}
      onRefresh={refresh}
      refreshDisplacement={40}
    />
  );
}

function FavouritesHeader({ count }: { count: number }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { height } = useWindowDimensions();
  return (
    <View testID="favourites-header">
      <View style={{ height: (56 + top) * widthScale() }} />
      <View style={{ height: 0.17 * height }}>
        <PageHeader
          title="Favourites"
          subtitle="All your favourite walls in one place"
          showCount
          count={count}
        />
      </View>
    </View>
  );
}
