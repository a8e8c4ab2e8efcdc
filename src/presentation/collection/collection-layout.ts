/** The grid and list shapes of the two collection pages (fixed sizes, not scaled). */

export const collectionSpacing = 16;
export const collectionSidePadding = 32;
export const collectionTopPadding = 8;
/** Below the wallpapers: this much, plus the bottom system inset. */
export const collectionBottomPadding = 32;
export const collectionTileRatio = 0.61;
export const desktopTileRatio = 1.639344262295082;
/** The height of a desktop tile in the narrow-screen list. */
export const desktopListTileHeight = 240;

export interface CollectionShape {
  columns: number;
  tileWidth: number;
  tileHeight: number;
  /** Space below each row: the grid's spacing, or the list's own gap. */
  rowGap: number;
}

const tileWidthFor = (maxWidth: number, columns: number) =>
  Math.max(0, (maxWidth - 2 * collectionSidePadding - (columns - 1) * collectionSpacing) / columns);

/** The collection page: 4 columns from a width of 768, else 2, of portrait tiles. */
export function collectionShape(maxWidth: number): CollectionShape {
  const columns = maxWidth >= 768 ? 4 : 2;
  const tileWidth = tileWidthFor(maxWidth, columns);
  return {
    columns,
    tileWidth,
    tileHeight: tileWidth / collectionTileRatio,
    rowGap: collectionSpacing,
  };
}

/**
 * The desktop collection page: two landscape cells a row from a width of 768; below, one tile
 * 240 high a row, each followed by 32 × `heightScale`.
 */
export function desktopCollectionShape(maxWidth: number, heightScale: number): CollectionShape {
  if (maxWidth >= 768) {
    const tileWidth = tileWidthFor(maxWidth, 2);
    return {
      columns: 2,
      tileWidth,
      tileHeight: tileWidth / desktopTileRatio,
      rowGap: collectionSpacing,
    };
  }
  return {
    columns: 1,
    tileWidth: Math.max(0, maxWidth - 2 * collectionSidePadding),
    tileHeight: desktopListTileHeight,
    rowGap: 32 * heightScale,
  };
}

/** The left padding of a cell in `column`: columns share the width equally, tiles do not. */
export function cellLeft(shape: CollectionShape, column: number, maxWidth: number): number {
  const columnWidth = maxWidth / shape.columns;
  return (
    collectionSidePadding + column * (shape.tileWidth + collectionSpacing) - column * columnWidth
  );
}
