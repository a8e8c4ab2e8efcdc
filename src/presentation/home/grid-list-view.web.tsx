import React, {
  type ReactElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { type GridListViewProps, rowsInView } from './grid-window';

/**
 * The grid in the browser: rows of a known height, placed by their index and built only near
 * the viewport. Nothing reads the page's layout while the grid is being built, which a measuring
 * list does, and which makes the browser work out the styles of the whole new page at once.
 */
export function GridListView<T>({
  listRef,
  testID,
  items,
  extraData,
  renderItem,
  columns,
  rowHeight,
  header,
  footer,
  onScroll,
  onLoad,
  refreshControl,
}: GridListViewProps<T>) {
  const scrollView = useRef<ScrollView>(null);
  useImperativeHandle(
    listRef,
    () => ({
      scrollToOffset: ({ offset, animated }) =>
        scrollView.current?.scrollTo({ y: offset, animated: animated ?? false }),
    }),
    [],
  );
  // The window's height until the list's own box is known.
  const { height: windowHeight } = useWindowDimensions();
  const view = useRef({ offset: 0, viewport: windowHeight, headerHeight: 0 });
  const rowCount = Math.ceil(items.length / columns);
  const [rows, setRows] = useState(() =>
    rowsInView({ offset: 0, viewport: windowHeight, headerHeight: 0, rowHeight, rowCount }),
  );
  const update = useCallback(() => {
    const next = rowsInView({ ...view.current, rowHeight, rowCount });
    setRows((shown) => (shown.first === next.first && shown.last === next.last ? shown : next));
  }, [rowHeight, rowCount]);
  // A new list or a new row height places the rows anew.
  useEffect(() => update(), [update]);
  // Every row has its place from the first build.
  useEffect(() => onLoad(), [onLoad]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll(event);
    view.current.offset = event.nativeEvent.contentOffset.y;
    update();
  };
  const onListLayout = (event: LayoutChangeEvent) => {
    view.current.viewport = event.nativeEvent.layout.height;
    update();
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    view.current.headerHeight = event.nativeEvent.layout.height;
    update();
  };

  const built: ReactElement[] = [];
  for (let row = rows.first; row <= rows.last && row < rowCount; row++) {
    const cells: ReactElement[] = [];
    for (let index = row * columns; index < Math.min(items.length, (row + 1) * columns); index++) {
      cells.push(
        <View key={index} style={{ width: `${100 / columns}%` }}>
          <GridItem item={items[index]} index={index} extraData={extraData} render={renderItem} />
        </View>,
      );
    }
    built.push(
      <View key={row} style={[styles.row, { top: row * rowHeight, height: rowHeight }]}>
        {cells}
      </View>,
    );
  }

  return (
    <ScrollView
      ref={scrollView}
      testID={testID}
      onScroll={handleScroll}
      onLayout={onListLayout}
      scrollEventThrottle={16}
      refreshControl={refreshControl}
      showsVerticalScrollIndicator={false}
      style={styles.fill}
    >
      <View onLayout={onHeaderLayout}>{header}</View>
      <View style={{ height: rowCount * rowHeight }}>{built}</View>
      {footer}
    </ScrollView>
  );
}

interface GridItemProps<T> {
  item: T;
  index: number;
  extraData: unknown;
  render: GridListViewProps<T>['renderItem'];
}

// A cell rebuilds only when its item, its index or the shared data changes, not at every scroll.
const GridItem = React.memo(function GridItem<T>({
  item,
  index,
  extraData,
  render,
}: GridItemProps<T>) {
  return render({ item, index, extraData });
}) as <T>(props: GridItemProps<T>) => ReactElement;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
});
