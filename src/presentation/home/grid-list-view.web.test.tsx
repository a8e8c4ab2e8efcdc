import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { GridListView } from './grid-list-view.web';
import type { ScrollableList } from './tab-scroll';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
});
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 400, height: 300 },
    contentSize: { width: 400, height: 5000 },
  },
});
const builtCells = () =>
  screen.queryAllByTestId(/^cell-/).map((cell) => Number(cell.props.testID.slice(5)));

function renderGrid(count: number) {
  const listRef = createRef<ScrollableList>();
  const onScroll = jest.fn();
  const onLoad = jest.fn();
  const items = Array.from({ length: count }, (_, i) => i);
  render(
    <GridListView
      listRef={listRef}
      testID="grid"
      items={items}
      extraData={null}
      renderItem={({ item }) => <Text testID={`cell-${item}`}>{item}</Text>}
      columns={2}
      rowHeight={100}
      header={<View testID="header" />}
      footer={null}
      onScroll={onScroll}
      onLoad={onLoad}
      refreshControl={undefined}
    />,
  );
  const list = screen.getByTestId('grid');
  // A viewport of 300 under a header of 250.
  fireEvent(list, 'layout', layout(300));
  fireEvent(screen.getByTestId('header').parent!, 'layout', layout(250));
  return { list, listRef, onScroll, onLoad };
}

describe('the web grid', () => {
  it('builds only the rows near the viewport, and follows the scroll', () => {
    const { list, onScroll } = renderGrid(200);
    // Rows 0 and 1 (row 0 in view under the header, row 1 kept ready).
    expect(builtCells()).toEqual([0, 1, 2, 3]);
    fireEvent.scroll(list, scrolledTo(1250));
    // Rows 10 to 12 in view, 9 and 13 kept ready.
    expect(builtCells()).toEqual([18, 19, 20, 21, 22, 23, 24, 25, 26, 27]);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it('gives the last row only the items it has', () => {
    const { list } = renderGrid(7);
    fireEvent.scroll(list, scrolledTo(500));
    expect(builtCells()).toEqual([2, 3, 4, 5, 6]);
  });

  it('scrolls to an offset at once, and reports itself loaded once', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { listRef, onLoad } = renderGrid(50);
    act(() => listRef.current!.scrollToOffset({ offset: 640 }));
    expect(scrollTo).toHaveBeenCalledWith({ y: 640, animated: false });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
