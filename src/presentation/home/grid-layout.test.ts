import { gridColumns, gridItems, gridTileSize, plainBodyHeight } from './grid-layout';

describe('grid layout', () => {
  it.each([
    [360, 2],
    [767, 2],
    [768, 3],
    [1024 - 180, 3],
  ])('a width of %i has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('sizes tiles from the width: 32 at the sides, 16 between, 0.61 wide for high', () => {
    expect(gridTileSize(360)).toEqual({ width: 140, height: 140 / 0.61 });
    expect(gridTileSize(864).width).toBeCloseTo((864 - 64 - 32) / 3);
  });

  it.each([
    [3, undefined, 0],
    [4, undefined, 1],
    [10, undefined, 7],
    [10, 6, 3],
  ])('of %i wallpapers (count %s) the grid shows %i', (length, count, shown) => {
    const list = Array.from({ length }, (_, i) => i);
    expect(gridItems(list, count)).toEqual(list.slice(3, 3 + shown));
  });

  it.each([
    [10, 1491.54],
    [5, 877.77],
  ])('gives the plain body a box for %i wallpapers of about %f', (n, height) => {
    expect(plainBodyHeight(n, 360)).toBeCloseTo(height, 2);
  });
});
