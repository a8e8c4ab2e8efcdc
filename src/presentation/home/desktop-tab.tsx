import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { sameParts, useSelected } from '@/core/providers';
import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';

import { collection8kWallpapers, DesktopCollectionCard } from './desktop-collection-card';
import { Discover8kHeader } from './discover-8k-header';
import { EmptyTabMessage } from './empty-tab-message';
import { useHomeNotifier } from './home-hooks';
import { homeScopeProvider } from './home-scope';
import type { HomeState } from './home-state';
import { TabList } from './tab-list';

const desktopTab = 3;
const NONE: readonly Wallpaper[] = Object.freeze([]);
export const desktopEmptyMessage = 'Desktop wallpapers are not available.';

type DesktopItem =
  | { key: string; kind: 'gap'; height: number }
  | { key: string; kind: 'header'; wallpapers: readonly Wallpaper[] }
  | { key: string; kind: 'card'; collection: Collection }
  | { key: string; kind: 'empty' };

/**
 * The Desktop tab's items: room for the app bar, the highlighted 8K collection when it has
 * wallpapers, then one card per 8K collection, or the empty text.
 */
export function desktopTabItems(
  collections8k: readonly Collection[],
  highlighted: readonly Wallpaper[],
  topInset: number,
): DesktopItem[] {
  const hs = heightScale();
  const items: DesktopItem[] = [
    { key: 'top', kind: 'gap', height: (56 + topInset) * widthScale() },
  ];
  if (highlighted.length > 0) {
    items.push({ key: 'header', kind: 'header', wallpapers: highlighted });
    items.push({ key: 'below-header', kind: 'gap', height: 32 * hs });
  }
  if (collections8k.length === 0) {
    items.push({ key: 'empty', kind: 'empty' });
    return items;
  }
  collections8k.forEach((collection, i) => {
    const key = 'card-' + i + ':' + collection.name;
    items.push({ key, kind: 'card', collection });
    items.push({ key: key + ':gap', kind: 'gap', height: 32 * hs });
  });
  items.push({ key: 'below-cards', kind: 'gap', height: 72 * hs });
  return items;
}

/** The fourth tab: the highlighted 8K collection, then a card per 8K collection. */
export function DesktopTab() {
  const notifier = useHomeNotifier();
  const scope = homeScopeProvider.useScope();
  const partsOf = useCallback(
    (state: HomeState) => {
      const highlighted = notifier.highlighted8kCollection(state);
      return [
        state.collections8k,
        highlighted ? collection8kWallpapers(state.byCollection8k, highlighted) : NONE,
      ] as const;
    },
    [notifier],
  );
  const [collections8k, highlighted] = useSelected(notifier, partsOf, sameParts);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const items = useMemo(
    () => desktopTabItems(collections8k, highlighted, top),
    [collections8k, highlighted, top],
  );
  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  return (
    <TabList
      testID="desktop_tab"
      items={items}
      renderItem={renderItem}
      getItemType={itemType}
      controller={scope.scrollControllers[desktopTab]}
      onRefresh={refresh}
    />
  );
}

const itemType = (item: DesktopItem) => item.kind;

function renderItem({ item }: ListRenderItemInfo<DesktopItem>) {
  switch (item.kind) {
    case 'gap':
      return verticalGap(item.height);
    case 'header':
      return <Discover8kHeader wallpapers={item.wallpapers} />;
    case 'card':
      return <DesktopCollectionCard collection={item.collection} />;
    case 'empty':
      return <EmptyTabMessage message={desktopEmptyMessage} testID="desktop-empty" />;
  }
}
