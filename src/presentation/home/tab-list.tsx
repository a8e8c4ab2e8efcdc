import { FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PullToRefresh } from './pull-to-refresh';
import type { ScrollController } from './scroll-controller';
import { type ScrollableList, useTabScroll } from './tab-scroll';

/** An item of a tab list, with a key unique in its list. */
export interface TabListItem {
  readonly key: string;
}

export interface TabListProps<T extends TabListItem> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  getItemType: (item: T) => string;
  controller: ScrollController;
  onRefresh: () => Promise<unknown>;
  testID: string;
}

/**
 * A home tab's vertical list of mixed items on the tab's scroll controller, in a refresh
 * indicator that settles 40 below the top; it comes back at its kept offset when made again.
 */
export function TabList<T extends TabListItem>({
  items,
  renderItem,
  getItemType,
  controller,
  onRefresh,
  testID,
}: TabListProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  const scroll = useTabScroll(controller, list as React.RefObject<ScrollableList | null>);
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  const { onContentReady } = scroll;
  useEffect(() => {
    if (!loaded) return;
    const handle = requestAnimationFrame(onContentReady);
    return () => cancelAnimationFrame(handle);
  }, [loaded, onContentReady]);
  const atTop = () => (scroll.position.current?.pixels ?? 0) <= 0;
  return (
    <PullToRefresh onRefresh={onRefresh} displacement={40} atTop={atTop}>
      {(refreshControl) => (
        <FlashList
          ref={list}
          testID={testID}
          data={items}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={getItemType}
          onScroll={scroll.onScroll}
          onLoad={onLoad}
          scrollEventThrottle={16}
          refreshControl={refreshControl}
          showsVerticalScrollIndicator={false}
          style={styles.fill}
        />
      )}
    </PullToRefresh>
  );
}

const keyOf = (item: TabListItem) => item.key;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
