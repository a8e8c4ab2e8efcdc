import React, { type ComponentType, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type NotifierProvider, useProvider } from '@/core/providers';
import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { heightScale } from '@/presentation/app/scale';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import {
  DesktopWallpaperTile,
  SecondaryAppBar,
  WallpaperTile,
  type WallpaperTileProps,
} from '@/presentation/app/views';

import { type CollectionShape, collectionShape, desktopCollectionShape } from './collection-layout';
import { CollectionList } from './collection-list';
import {
  type CollectionPageNotifier,
  collectionPageNotifierProvider,
  desktopCollectionPageNotifierProvider,
} from './collection-page-notifier';
import {
  CollectionPageScope,
  collectionPageScopeProvider,
  desktopCollectionPageScopeProvider,
} from './collection-page-scope';
import { TopButton } from './top-button';

export interface CollectionPageProps {
  wallpapers: readonly Wallpaper[];
  collection: Collection;
}

/** The wallpapers of one collection in a grid of portrait tiles. */
export function CollectionPage({ wallpapers, collection }: CollectionPageProps) {
  // Scopes compare by value: every build finds the page's one notifier again.
  const scope = useMemo(
    () => new CollectionPageScope(wallpapers, collection),
    [wallpapers, collection],
  );
  return (
    <collectionPageScopeProvider.ScopeOverride value={scope}>
      <CollectionPageBody
        scope={scope}
        provider={collectionPageNotifierProvider(scope)}
        shapeOf={collectionShape}
        Tile={WallpaperTile}
      />
    </collectionPageScopeProvider.ScopeOverride>
  );
}

/** The wallpapers of one 8K collection: landscape cells on a tablet, a list on a phone. */
export function DesktopCollectionPage({ wallpapers, collection }: CollectionPageProps) {
  const scope = useMemo(
    () => new CollectionPageScope(wallpapers, collection),
    [wallpapers, collection],
  );
  return (
    <desktopCollectionPageScopeProvider.ScopeOverride value={scope}>
      <CollectionPageBody
        scope={scope}
        provider={desktopCollectionPageNotifierProvider(scope)}
        shapeOf={desktopShape}
        Tile={DesktopWallpaperTile}
      />
    </desktopCollectionPageScopeProvider.ScopeOverride>
  );
}

const desktopShape = (maxWidth: number) => desktopCollectionShape(maxWidth, heightScale());

function CollectionPageBody({
  scope,
  provider,
  shapeOf,
  Tile,
}: {
  scope: CollectionPageScope;
  provider: NotifierProvider<CollectionPageNotifier>;
  shapeOf: (maxWidth: number) => CollectionShape;
  Tile: ComponentType<WallpaperTileProps>;
}) {
  const theme = useThemeState();
  const [state, notifier] = useProvider(provider);
  const { width } = useWindowDimensions();
  const scrollToTop = useCallback(() => notifier.scrollToTop(), [notifier]);
  return (
    <View
      style={[styles.page, { backgroundColor: theme.palette.paletteBackground }]}
      testID="collection-page"
    >
      <SecondaryAppBar backMode closeMode={false} title="" testID="topBarKey+CollectionScreen" />
      <CollectionList
        scope={scope}
        notifier={notifier}
        shape={shapeOf(width)}
        maxWidth={width}
        theme={theme}
        Tile={Tile}
      />
      <TopButton
        shown={state.showTopButton}
        scrollingUp={state.scrollingUp}
        onPress={scrollToTop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // On the web the stack lets a page grow past the window (the document scrolls); this one
  // scrolls its own list, so it keeps to the card's box.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
