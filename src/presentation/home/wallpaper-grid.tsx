import React, {
  memo,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useProviderRef } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import type { AnimationState } from '@/presentation/app/animation/animation-state';
import { FadePressable } from '@/presentation/app/press';
import { openWallpaper } from '@/presentation/app/router/navigation';
import type { ThemeState } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import {
  CaptionedWallpaperTile,
  ParallaxScrollProvider,
  useParallaxScroll,
} from '@/presentation/app/views';

import {
  gridBottomPadding,
  gridColumns,
  gridContentHeight,
  gridItems,
  gridSidePadding,
  gridSpacing,
  gridTileSize,
  gridTopPadding,
  type TabConstraints,
} from './grid-layout';
import { GridListView } from './grid-list-view';
import { useHomeNotifier, useSelectedFreeWallpapers } from './home-hooks';
import { homeNotifierProvider } from './home-notifier';
import { homeScopeProvider } from './home-scope';
import { PullToRefresh } from './pull-to-refresh';
import type { ScrollController } from './scroll-controller';
import { type ScrollableList, useTabScroll } from './tab-scroll';

/** What both grids share: the tab's list around them (header, refresh, scroll controller). */
export interface GridListProps {
  constraints: TabConstraints;
  /** The header slivers above the grid (carousel, chip bar). */
  header: ReactElement;
  /** Shown below the header in place of the grid when it has no items. */
  empty?: ReactNode;
  controller: ScrollController;
  onRefresh: () => Promise<unknown>;
  /** Where the refresh indicator settles below the top. */
  refreshDisplacement: number;
  /** Where the grid keeps its place; "wallpapers_tab" when none is given. */
  storageKey?: string;
}

export interface WallpaperGridProps extends GridListProps {
  onTap?: (wallpaper: Wallpaper) => unknown;
  /** The source list; the selected free wallpapers when absent. */
  wallpapers?: readonly Wallpaper[];
  count?: number;
}

/** The lazily built grid of a tab's list: tiles are made as they scroll into view. */
export function WallpaperGrid({ onTap, wallpapers, count, ...list }: WallpaperGridProps) {
  const notifier = useHomeNotifier();
  const selected = useSelectedFreeWallpapers(notifier);
  const source = wallpapers ?? selected;
  const items = useMemo(() => gridItems(source, count), [source, count]);
  const tap = useCallback(
    (wallpaper: Wallpaper) => (onTap ? onTap(wallpaper) : openWallpaper(notifier, wallpaper)),
    [notifier, onTap],
  );
  return <GridList {...list} items={items} onTap={tap} />;
}

export interface FixedWallpaperGridProps extends GridListProps {
  wallpapers: readonly Wallpaper[];
  count?: number;
  /** The height of the box the grid stands in, when it is given one. */
  bodyHeight?: number;
}

/** The grid of the plain body, in a box of its own height; taps open the wallpaper. */
export function FixedWallpaperGrid({
  wallpapers,
  count,
  bodyHeight,
  ...list
}: FixedWallpaperGridProps) {
  const ref = useProviderRef();
  const scope = homeScopeProvider.useScope();
  const items = useMemo(() => gridItems(wallpapers, count), [wallpapers, count]);
  const tap = useCallback(
    // The home notifier of the moment of the tap.
    (wallpaper: Wallpaper) => openWallpaper(ref.read(homeNotifierProvider(scope)), wallpaper),
    [ref, scope],
  );
  const filler =
    bodyHeight === undefined
      ? 0
      : Math.max(0, bodyHeight - gridContentHeight(items.length, list.constraints.maxWidth));
  return <GridList {...list} items={items} onTap={tap} filler={filler} />;
}

interface CellData {
  columns: number;
  /** The width of one column of the list. */
  columnWidth: number;
  theme: ThemeState;
  animation: AnimationState;
  width: number;
  height: number;
  onTap: (wallpaper: Wallpaper) => unknown;
}

/** The tab list of a grid: header, grid of the given items, refresh and scroll controller. */
export function GridList({
  constraints,
  header,
  empty,
  controller,
  onRefresh,
  refreshDisplacement,
  storageKey = 'wallpapers_tab',
  items,
  onTap,
  filler = 0,
}: GridListProps & {
  items: readonly Wallpaper[];
  onTap: (wallpaper: Wallpaper) => unknown;
  filler?: number;
}) {
  const theme = useThemeState();
  const animation = useAnimationState();
  const list = useRef<ScrollableList>(null);
  const { parallax } = useParallaxScroll();
  const scroll = useTabScroll(controller, list, animation.enabled ? parallax : undefined);
  const columns = gridColumns(constraints.maxWidth);
  const tile = gridTileSize(constraints.maxWidth);
  const cell = useMemo<CellData>(
    () => ({
      columns,
      columnWidth: constraints.maxWidth / columns,
      theme,
      animation,
      width: tile.width,
      height: tile.height,
      onTap,
    }),
    [columns, constraints.maxWidth, theme, animation, tile.width, tile.height, onTap],
  );
  const renderItem = useCallback(
    ({ item, index, extraData }: { item: Wallpaper; index: number; extraData?: unknown }) => (
      <GridCell
        wallpaper={item}
        column={index % (extraData as CellData).columns}
        cell={extraData as CellData}
      />
    ),
    [],
  );
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  const { onContentReady } = scroll;
  const noItems = items.length === 0;
  useEffect(() => {
    if (!loaded && !noItems) return;
    // The kept offset is restored once all the rows are there.
    const handle = requestAnimationFrame(onContentReady);
    return () => cancelAnimationFrame(handle);
  }, [loaded, noItems, onContentReady]);

  const hasItems = items.length > 0;
  const listHeader = (
    <View>
      {header}
      {hasItems ? <View style={styles.top} /> : empty}
    </View>
  );
  const footer = hasItems ? (
    <View style={{ height: gridBottomPadding - gridSpacing + filler }} />
  ) : null;
  const atTop = () => (scroll.position.current?.pixels ?? 0) <= 0;

  return (
    <ParallaxScrollProvider value={parallax}>
      <PullToRefresh onRefresh={onRefresh} displacement={refreshDisplacement} atTop={atTop}>
        {(refreshControl) => (
          <Animated.View ref={parallax.scrollableRef} collapsable={false} style={styles.fill}>
            <GridListView
              listRef={list}
              testID={storageKey}
              items={items}
              extraData={cell}
              renderItem={renderItem}
              columns={columns}
              rowHeight={tile.height + gridSpacing}
              header={listHeader}
              footer={footer}
              onScroll={scroll.onScroll}
              onLoad={onLoad}
              refreshControl={refreshControl}
            />
          </Animated.View>
        )}
      </PullToRefresh>
    </ParallaxScrollProvider>
  );
}

const GridCell = memo(function GridCell({
  wallpaper,
  column,
  cell,
}: {
  wallpaper: Wallpaper;
  column: number;
  cell: CellData;
}) {
  // Columns share the width equally; each tile sits 32 from the sides and 16 from its neighbours.
  const left = gridSidePadding + column * (cell.width + gridSpacing) - column * cell.columnWidth;
  return (
    <View style={[styles.cell, { paddingLeft: left }]}>
      <FadePressable
        onTap={() => cell.onTap(wallpaper)}
        testID="wallpaper-tile"
        accessibilityLabel={wallpaper.name}
        // As wide as the tile, so that the focus ring lies round the picture.
        style={styles.tile}
      >
        <CaptionedWallpaperTile
          wallpaper={wallpaper}
          showCaption={false}
          themeState={cell.theme}
          animationState={cell.animation}
          style={{
            width: cell.width,
            height: cell.height,
            flexGrow: 0,
            flexShrink: 0,
            flexBasis: 'auto',
          }}
        />
      </FadePressable>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: gridTopPadding },
  cell: { paddingBottom: gridSpacing },
  tile: { alignSelf: 'flex-start' },
});
