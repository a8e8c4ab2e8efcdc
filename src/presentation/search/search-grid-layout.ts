import { gridColumns } from '@/presentation/home/grid-layout';

/** Between rows and between columns, fixed (not scaled). */
export const searchSpacing = 24;
export const searchTileRatio = 0.61;

export interface SearchGridShape {
  columns: number;
  tileWidth: number;
  tileHeight: number;
}

/** 3 columns from a width of 768, else 2, filling the width with 24 between them. */
export function searchGridShape(width: number): SearchGridShape {
  const columns = gridColumns(width);
  const tileWidth = Math.max(0, (width - (columns - 1) * searchSpacing) / columns);
  return { columns, tileWidth, tileHeight: tileWidth / searchTileRatio };
}

/**
 * The left padding of a cell in `column`: the list gives every column an equal share of the
 * width, the tiles sit 24 apart.
 */
export function searchCellLeft(shape: SearchGridShape, column: number, width: number): number {
  return column * (shape.tileWidth + searchSpacing) - (column * width) / shape.columns;
}
