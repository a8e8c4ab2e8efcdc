/** The layout a tab is given: the room its page has. */
export interface TabConstraints {
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** Grid spacing, fixed (not scaled). */
export const gridSpacing = 16;
export const gridSidePadding = 32;
export const gridTopPadding = 8;
export const gridBottomPadding = 128;
export const tileAspectRatio = 0.61;

/** The first wallpapers of a list are in the header carousel; the grid shows the rest. */
export const carouselCount = 3;

export function gridColumns(maxWidth: number): number {
  return maxWidth >= 768 ? 3 : 2;
}

/** The size of one grid tile for the constraints' width. */
export function gridTileSize(maxWidth: number): { width: number; height: number } {
  const columns = gridColumns(maxWidth);
  const width = Math.max(
    0,
    (maxWidth - 2 * gridSidePadding - (columns - 1) * gridSpacing) / columns,
  );
  return { width, height: width / tileAspectRatio };
}

/** The grid's items: the list from its fourth item on, `count − 3` of them when a count is given. */
export function gridItems<T>(list: readonly T[], count?: number): readonly T[] {
  const end = count === undefined ? list.length : Math.max(carouselCount, count);
  return list.slice(carouselCount, end);
}

/** The height of the grid's content for a number of items: rows, spacing and padding. */
export function gridContentHeight(items: number, maxWidth: number): number {
  const rows = Math.ceil(items / gridColumns(maxWidth));
  const { height } = gridTileSize(maxWidth);
  const spacing = rows > 0 ? (rows - 1) * gridSpacing : 0;
  return gridTopPadding + rows * height + spacing + gridBottomPadding;
}

/**
 * The plain body's box for a selected list of n wallpapers (the carousel's included): half a
 * row per wallpaper at two columns, and room below.
 */
export function plainBodyHeight(n: number, maxWidth: number): number {
  return (n / 2) * ((maxWidth - 80) / 1.22 + 16) + 8 + 256;
}
