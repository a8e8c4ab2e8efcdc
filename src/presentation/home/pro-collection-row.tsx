import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { useAnimationState } from '@/presentation/app/animation/animation-notifier';
import type { AnimationState } from '@/presentation/app/animation/animation-state';
import { FadePressable } from '@/presentation/app/press';
import { AppRouter } from '@/presentation/app/router/app-router';
import { openWallpaper } from '@/presentation/app/router/navigation';
import { CollectionRouteArgs } from '@/presentation/app/router/route-args';
import { CollectionRoute } from '@/presentation/app/router/routes';
import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';
import { interStyle, type ThemeState } from '@/presentation/app/theme';
import { useThemeState } from '@/presentation/app/theme/theme-notifier';
import { CaptionedWallpaperTile } from '@/presentation/app/views';

import { useHomeNotifier } from './home-hooks';
import type { HomeNotifier } from './home-notifier';
import { SeeAllCard, seeAllCardWidth } from './see-all-card';

const NONE: readonly Wallpaper[] = Object.freeze([]);

/** A row shows at most this many wallpapers before its "See All" card. */
export const rowWallpapers = 10;

export type ProRowItem =
  { kind: 'wallpaper'; wallpaper: Wallpaper; trailingGap: boolean } | { kind: 'seeAll' };

/** The wallpapers of a collection, by its lower-cased name; none when it has no entry. */
export function collectionWallpapers(
  byCollection: ReadonlyMap<string, readonly Wallpaper[]>,
  collection: Collection,
): readonly Wallpaper[] {
  return byCollection.get(collection.name.toLowerCase()) ?? NONE;
}

/**
 * A row's items: from 11 wallpapers on, the first ten and the "See All" card; below that all of
 * them, the last without its trailing gap.
 */
export function proRowItems(wallpapers: readonly Wallpaper[]): ProRowItem[] {
  const n = wallpapers.length;
  if (n > rowWallpapers) {
    return [
      ...wallpapers
        .slice(0, rowWallpapers)
        .map((wallpaper) => ({ kind: 'wallpaper' as const, wallpaper, trailingGap: true })),
      { kind: 'seeAll' },
    ];
  }
  return wallpapers.map((wallpaper, i) => ({
    kind: 'wallpaper' as const,
    wallpaper,
    trailingGap: i < n - 1,
  }));
}

interface RowData {
  notifier: HomeNotifier;
  theme: ThemeState;
  animation: AnimationState;
  openCollection: () => void;
}

/** One collection on the Pro tab: its name, "See All", and a horizontal row of its wallpapers. */
export function ProCollectionRow({ collection }: { collection: Collection }) {
  const theme = useThemeState();
  const animation = useAnimationState();
  // Read, not watched: the row changes when the Pro tab builds it again.
  const notifier = useHomeNotifier();
  const wallpapers = collectionWallpapers(notifier.state.byCollection, collection);
  const items = useMemo(() => proRowItems(wallpapers), [wallpapers]);
  const openCollection = useCallback(() => {
    void AppRouter.instance.push(CollectionRoute(new CollectionRouteArgs(wallpapers, collection)));
  }, [wallpapers, collection]);
  const data = useMemo<RowData>(
    () => ({ notifier, theme, animation, openCollection }),
    [notifier, theme, animation, openCollection],
  );
  const ws = widthScale();
  const hs = heightScale();
  const { palette } = theme;
  return (
    <View testID={'pro-row:' + collection.name}>
      {verticalGap(8 * hs)}
      <View style={[styles.titleLine, { marginHorizontal: 32 * ws, marginBottom: 8 * hs }]}>
        <Text
          numberOfLines={1}
          style={[
            interStyle(18 * ws, 600),
            styles.title,
            { letterSpacing: -0.4, color: palette.paletteText },
          ]}
        >
          {collection.name}
        </Text>
        <FadePressable onTap={openCollection} testID={'see-all:' + collection.name}>
          <Text
            style={[
              interStyle(14 * ws, 600),
              { color: palette.paletteText, textDecorationLine: 'underline' },
            ]}
          >
            See All
          </Text>
        </FadePressable>
      </View>
      <View style={{ height: 188 * hs }}>
        <FlashList
          horizontal
          data={items}
          extraData={data}
          renderItem={renderRowItem}
          keyExtractor={rowKey}
          getItemType={itemType}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 22 * ws, paddingVertical: 4 * hs }}
        />
      </View>
      {verticalGap(16 * hs)}
    </View>
  );
}

const rowKey = (_item: ProRowItem, index: number) => String(index);
const itemType = (item: ProRowItem) => item.kind;

const renderRowItem = ({ item, extraData }: ListRenderItemInfo<ProRowItem>) => {
  const data = extraData as RowData;
  const ws = widthScale();
  const height = 180 * heightScale();
  if (item.kind === 'seeAll') {
    return (
      <View style={[styles.item, { width: seeAllCardWidth(), paddingRight: 16 * ws, height }]}>
        <FadePressable onTap={data.openCollection} style={styles.fill}>
          <SeeAllCard />
        </FadePressable>
      </View>
    );
  }
  const { wallpaper } = item;
  return (
    <View
      style={[
        styles.item,
        { width: seeAllCardWidth(), paddingRight: item.trailingGap ? 16 * ws : 0, height },
      ]}
    >
      <FadePressable
        onTap={() => openWallpaper(data.notifier, wallpaper)}
        testID="pro-tile"
        accessibilityLabel={wallpaper.name}
        style={styles.fill}
      >
        <CaptionedWallpaperTile
          wallpaper={wallpaper}
          showCaption={false}
          themeState={data.theme}
          animationState={data.animation}
        />
      </FadePressable>
    </View>
  );
};

const styles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  item: { flexShrink: 0 },
  fill: { flex: 1 },
});
