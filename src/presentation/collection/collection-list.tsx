import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { type ComponentType, memo, useCallback, useContext, useMemo, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import type { AnimationState } from '@/presentation/app/animation/animation-state';
import { AppRouter } from '@/presentation/app/router/app-router';
import { WallpaperRouteArgs } from '@/presentation/app/router/route-args';
import { WallpaperRoute } from '@/presentation/app/router/routes';
import type { ThemeState } from '@/presentation/app/theme';
import {
  PageHeader,
  useFirstBatch,
  useParallaxScroll,
  type WallpaperTileProps,
} from '@/presentation/app/views';
import { ParallaxArea } from '@/presentation/home/parallax-area';
import { type ScrollableList, useTabScroll } from '@/presentation/home/tab-scroll';
import { WallpaperCell } from '@/presentation/home/wallpaper-cell';

import {
  cellLeft,
  collectionBottomPadding,
  type CollectionShape,
  collectionTopPadding,
} from './collection-layout';
import type { CollectionPageNotifier } from './collection-page-notifier';
import type { CollectionPageScope } from './collection-page-scope';
import { ignoreFavouriteChange } from './ignore-favourite-change';

/** Opens a wallpaper from a collection page; the page does not wait for it. */
function openFromCollection(wallpaper: Wallpaper) {
  void AppRouter.instance.push(
    WallpaperRoute(new WallpaperRouteArgs(wallpaper, ignoreFavouriteChange)),
  );
}

interface CellData {
  shape: CollectionShape;
  maxWidth: number;
  theme: ThemeState;
  animation: AnimationState;
  Tile: ComponentType<WallpaperTileProps>;
}

/** The header and the wallpapers, on the notifier's scroll controller. */
export function CollectionList({
  scope: { wallpapers, collection },
  notifier,
  shape,
  maxWidth,
  theme,
  Tile,
}: {
  scope: CollectionPageScope;
  notifier: CollectionPageNotifier;
  shape: CollectionShape;
  maxWidth: number;
  theme: ThemeState;
  Tile: ComponentType<WallpaperTileProps>;
}) {
  const animation = useAnimationState();
  const insets = useContext(SafeAreaInsetsContext);
  const { height } = useWindowDimensions();
  const list = useRef<FlashListRef<Wallpaper>>(null);
  const { parallax } = useParallaxScroll();
  const { onScroll: followScroll } = useTabScroll(
    notifier.scrollController,
    list as React.RefObject<ScrollableList | null>,
    animation.enabled ? parallax : undefined,
  );
  const { columns, tileWidth, tileHeight, rowGap } = shape;
  const cell = useMemo<CellData>(
    () => ({ shape: { columns, tileWidth, tileHeight, rowGap }, maxWidth, theme, animation, Tile }),
    [columns, tileWidth, tileHeight, rowGap, maxWidth, theme, animation, Tile],
  );
  const { shown, onLoad } = useFirstBatch(wallpapers, columns);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followScroll(event);
      notifier.onScrollUpdate(event.nativeEvent.contentOffset.y);
    },
    [followScroll, notifier],
  );

  const header = (
    <View>
      <View style={{ height: 0.17 * height }}>
        <PageHeader
          title={collection.name}
          subtitle={collection.desc ?? ''}
          showCount={wallpapers.length > 0}
          count={wallpapers.length}
        />
      </View>
      <View style={{ height: collectionTopPadding }} />
    </View>
  );
  // The list's own gap follows its last tile too; the grid's spacing does not.
  const footer = (
    <View
      style={{
        height: collectionBottomPadding + (insets?.bottom ?? 0) - (columns === 1 ? 0 : rowGap),
      }}
    />
  );
  return (
    <ParallaxArea parallax={parallax}>
      <FlashList
        ref={list}
        testID="collection-list"
        data={shown}
        extraData={cell}
        renderItem={renderItem}
        keyExtractor={indexKey}
        numColumns={columns}
        key={columns}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        // The end of a drag or a fling: the position stands still, which reads as idle.
        onScrollEndDrag={followScroll}
        onMomentumScrollEnd={followScroll}
        onLoad={onLoad}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        style={styles.fill}
      />
    </ParallaxArea>
  );
}

const indexKey = (_item: Wallpaper, index: number) => String(index);

const renderItem = ({ item, index, extraData }: ListRenderItemInfo<Wallpaper>) => {
  const cell = extraData as CellData;
  return <CollectionCell wallpaper={item} column={index % cell.shape.columns} cell={cell} />;
};

const CollectionCell = memo(function CollectionCell({
  wallpaper,
  column,
  cell,
}: {
  wallpaper: Wallpaper;
  column: number;
  cell: CellData;
}) {
  const { shape } = cell;
  return (
    <WallpaperCell
      wallpaper={wallpaper}
      Tile={cell.Tile}
      tileWidth={shape.tileWidth}
      tileHeight={shape.tileHeight}
      paddingLeft={cellLeft(shape, column, cell.maxWidth)}
      paddingBottom={shape.rowGap}
      theme={cell.theme}
      animation={cell.animation}
      onOpen={openFromCollection}
      testID="collection-tile"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
