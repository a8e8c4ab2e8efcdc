import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

import type { ScrollableList } from './tab-scroll';

/** What the grid's list view is given, on either platform. */
export interface GridListViewProps<T> {
  listRef: React.Ref<ScrollableList>;
  testID: string;
  items: readonly T[];
  /** Handed to every cell; a new value rebuilds the cells. */
  extraData: unknown;
  renderItem: (info: { item: T; index: number; extraData?: unknown }) => ReactElement;
  columns: number;
  /** The height of one row of tiles, the spacing below it included. */
  rowHeight: number;
  header: ReactElement;
  footer: ReactElement | null;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Called once, when every row has its place and the list can be scrolled anywhere. */
  onLoad: () => void;
  refreshControl: ReactElement<RefreshControlProps> | undefined;
}

/** Rows kept built beyond each edge of the viewport, so that a quick scroll finds them there. */
export const overscanRows = 1;

/** The rows (first and last, inclusive) that a viewport at this offset shows, with overscan. */
export function rowsInView({
  offset,
  viewport,
  headerHeight,
  rowHeight,
  rowCount,
}: {
  offset: number;
  viewport: number;
  headerHeight: number;
  rowHeight: number;
  rowCount: number;
}): { first: number; last: number } {
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const top = offset - headerHeight;
  const first = Math.floor(top / rowHeight) - overscanRows;
  const last = Math.ceil((top + viewport) / rowHeight) - 1 + overscanRows;
  const clamp = (row: number) => Math.min(rowCount - 1, Math.max(0, row));
  return { first: clamp(first), last: Math.max(clamp(first), clamp(last)) };
}
