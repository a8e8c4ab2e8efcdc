import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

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
  // The list sizes the items it has not measured yet from those it has. Its very first guess is
  // far shorter than a row of tiles, so a long list laid out on that guess is placed wrongly
  // ahead of the scroll and the list then mounts hundreds of tiles at once. So it starts with a
  // screenful or two and is given the rest once those are measured.
  const [measured, setMeasured] = useState(false);
  const shown = useMemo(
    () => (measured ? items : items.slice(0, firstBatchRows * columns)),
    [measured, items, columns],
  );
  const onFirstLoad = useCallback(() => setMeasured(true), []);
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
