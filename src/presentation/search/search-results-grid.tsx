import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { memo, useCallback, useMemo } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import type { Wallpaper } from '@/data/catalogue/wallpaper';
import type { AnimationState } from '@/presentation/app/animation/animation-state';
import type { ThemeState } from '@/presentation/app/theme';
import {
  type ParallaxScroll,
  SearchWallpaperTile,
  useFirstBatch,
  useParallaxScroll,
} from '@/presentation/app/views';
import { ParallaxArea } from '@/presentation/home/parallax-area';
import { WallpaperCell } from '@/presentation/home/wallpaper-cell';

import { openSearchResult } from './open-result';
import {
  searchCellLeft,
  type SearchGridShape,
  searchGridShape,
  searchSpacing,
} from './search-grid-layout';

export interface SearchResultsGridProps {
  results: readonly Wallpaper[];
  width: number;
  bottomInset: number;
  theme: ThemeState;
  animation: AnimationState;
}

interface CellData {
  shape: SearchGridShape;
  width: number;
  lastRow: number;
  theme: ThemeState;
  animation: AnimationState;
}

/** The results, one tile per result in results order; tiles are made as they scroll into view. */
export function SearchResultsGrid({
  results,
  width,
  bottomInset,
  theme,
  animation,
}: SearchResultsGridProps) {
  const shape = searchGridShape(width);
  const { columns } = shape;
  const cell = useMemo<CellData>(
    () => ({
      shape,
      width,
      lastRow: Math.floor((results.length - 1) / shape.columns),
      theme,
      animation,
    }),
    // The shape follows from the width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [width, results.length, theme, animation],
  );
  const { shown, onLoad } = useFirstBatch(results, columns);
  const { parallax } = useParallaxScroll();
  const onScroll = useOffsetWriter(parallax);
  return (
    <ParallaxArea parallax={parallax}>
      <FlashList
        testID="search_view"
        data={shown}
        extraData={cell}
        renderItem={renderCell}
        keyExtractor={indexKey}
        numColumns={columns}
        key={columns}
        onLoad={onLoad}
        onScroll={animation.enabled ? onScroll : undefined}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        keyboardShouldPersistTaps="handled"
        style={styles.fill}
      />
    </ParallaxArea>
  );
}

/** A scroll listener that moves the tiles' parallax. */
function useOffsetWriter(parallax: ParallaxScroll) {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      parallax.offset.set(event.nativeEvent.contentOffset.y),
    [parallax],
  );
}

// A wallpaper found in both of the catalogue's arrays is listed twice.
const indexKey = (_item: Wallpaper, index: number) => String(index);

const renderCell = ({ item, index, extraData }: ListRenderItemInfo<Wallpaper>) => (
  <ResultCell wallpaper={item} index={index} cell={extraData as CellData} />
);

const ResultCell = memo(function ResultCell({
  wallpaper,
  index,
  cell,
}: {
  wallpaper: Wallpaper;
  index: number;
  cell: CellData;
}) {
  const { shape } = cell;
  const column = index % shape.columns;
  const row = Math.floor(index / shape.columns);
  return (
    <WallpaperCell
      wallpaper={wallpaper}
      Tile={SearchWallpaperTile}
      tileWidth={shape.tileWidth}
      tileHeight={shape.tileHeight}
      paddingLeft={searchCellLeft(shape, column, cell.width)}
      paddingBottom={row < cell.lastRow ? searchSpacing : 0}
      theme={cell.theme}
      animation={cell.animation}
      onOpen={openSearchResult}
      testID="search-result"
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
