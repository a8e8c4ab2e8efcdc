import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useFirstBatch } from '@/presentation/app/views';

import type { GridListViewProps } from './grid-window';

/** Rows given to the list before its first measurement. */
const firstBatchRows = 4;

/** The grid on FlashList, which recycles its cells as they scroll out of view. */
export function GridListView<T>({
  listRef,
  testID,
  items,
  extraData,
  renderItem,
  columns,
  header,
  footer,
  onScroll,
  onLoad,
  refreshControl,
}: GridListViewProps<T>) {
  const { shown, onLoad: onFirstLoad, measured } = useFirstBatch(items, columns, firstBatchRows);
  useEffect(() => {
    if (measured) onLoad();
  }, [measured, onLoad]);
  return (
    <FlashList
      ref={listRef as React.Ref<FlashListRef<T>>}
      testID={testID}
      data={shown}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={indexKey}
      numColumns={columns}
      key={columns}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={onScroll}
      onLoad={onFirstLoad}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      style={styles.fill}
    />
  );
}

const indexKey = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
