import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Wallpaper } from '@/data/catalogue/wallpaper';
import type { AnimationState } from '@/presentation/app/animation/animation-state';
import { FadePressable } from '@/presentation/app/press';
import type { ThemeState } from '@/presentation/app/theme';
import type { WallpaperTileProps } from '@/presentation/app/views';

export interface WallpaperCellProps {
  wallpaper: Wallpaper;
  Tile: ComponentType<WallpaperTileProps>;
  tileWidth: number;
  tileHeight: number;
  /** The grid's spacing, held by the cell: before it in its row, and below it. */
  paddingLeft: number;
  paddingBottom: number;
  theme: ThemeState;
  animation: AnimationState;
  onOpen: (wallpaper: Wallpaper) => void;
  testID: string;
}

/** One wallpaper of a grid: its tile at a fixed size, opening the wallpaper when tapped. */
export function WallpaperCell({
  wallpaper,
  Tile,
  tileWidth,
  tileHeight,
  paddingLeft,
  paddingBottom,
  theme,
  animation,
  onOpen,
  testID,
}: WallpaperCellProps) {
  return (
    <View style={{ paddingLeft, paddingBottom }}>
      <FadePressable
        onTap={() => onOpen(wallpaper)}
        testID={testID}
        accessibilityLabel={wallpaper.name}
      >
        <Tile
          imageUrl={wallpaper.thumbnail ?? wallpaper.url}
          themeState={theme}
          animationState={animation}
          style={[styles.tile, { width: tileWidth, height: tileHeight }]}
        />
      </FadePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The list's cell may be wider than the tile; the tile keeps its size.
  tile: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
