import type { ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useContext, useMemo } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { sameParts, useSelected } from '@/core/providers';
import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { heightScale, verticalGap, widthScale } from '@/presentation/app/scale';

import { EmptyTabMessage } from './empty-tab-message';
import { useHomeNotifier } from './home-hooks';
import { homeScopeProvider } from './home-scope';
import type { HomeState } from './home-state';
import { collectionWallpapers, ProCollectionRow } from './pro-collection-row';
import { ProHeader } from './pro-header';
import { TabList } from './tab-list';

const proTab = 2;
const NONE: readonly Wallpaper[] = Object.freeze([]);
export const proEmptyMessage = 'Premium collections are not available.';

type ProItem =
  | { key: string; kind: 'gap'; height: number }
  | { key: string; kind: 'header'; wallpapers: readonly Wallpaper[] }
  | { key: string; kind: 'row'; collection: Collection }
  | { key: string; kind: 'empty' };

/**
 * The Pro tab's items: room for the app bar, the highlighted collection when it has wallpapers,
 * then one row per collection, or the empty text.
 */
export function proTabItems(
  collections: readonly Collection[],
  highlighted: readonly Wallpaper[],
  topInset: number,
): ProItem[] {
  const items: ProItem[] = [{ key: 'top', kind: 'gap', height: (56 + topInset) * widthScale() }];
  if (highlighted.length > 0)
    items.push({ key: 'header', kind: 'header', wallpapers: highlighted });
  if (collections.length === 0) {
    items.push({ key: 'empty', kind: 'empty' });
    return items;
  }
  items.push({ key: 'above-rows', kind: 'gap', height: 32 * heightScale() });
  collections.forEach((collection, i) =>
    items.push({ key: 'row-' + i + ':' + collection.name, kind: 'row', collection }),
  );
  items.push({ key: 'below-rows', kind: 'gap', height: 72 * heightScale() });
  return items;
}

/** The third tab: the highlighted collection, then a row per catalogue collection. */
export function ProTab() {
  const notifier = useHomeNotifier();
  const scope = homeScopeProvider.useScope();
  const partsOf = useCallback(
    (state: HomeState) => {
      const highlighted = notifier.highlightedCollection(state);
      return [
        state.collections,
        highlighted ? collectionWallpapers(state.byCollection, highlighted) : NONE,
      ] as const;
    },
    [notifier],
  );
  const [collections, highlighted] = useSelected(notifier, partsOf, sameParts);
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const items = useMemo(
    () => proTabItems(collections, highlighted, top),
    [collections, highlighted, top],
  );
  const refresh = useCallback(() => notifier.refresh(), [notifier]);
  return (
    <TabList
      testID="pro_tab"
      items={items}
      renderItem={renderItem}
      getItemType={itemType}
      controller={scope.scrollControllers[proTab]}
      onRefresh={refresh}
    />
  );
}

const itemType = (item: ProItem) => item.kind;

function renderItem({ item }: ListRenderItemInfo<ProItem>) {
  switch (item.kind) {
    case 'gap':
      return verticalGap(item.height);
    case 'header':
      return <ProHeader wallpapers={item.wallpapers} />;
    case 'row':
      return <ProCollectionRow collection={item.collection} />;
    case 'empty':
      return <EmptyTabMessage message={proEmptyMessage} testID="pro-empty" />;
  }
}
