import {
  cellLeft,
  collectionShape,
  desktopCollectionShape,
  desktopTileRatio,
} from './collection-layout';
import { topButtonBottom, topButtonScale } from './top-button';

describe('collection page shapes', () => {
  it.each([
    [360, 2],
    [767, 2],
    [768, 4],
    [1024, 4],
  ])('a width of %d gives %d columns of 0.61 tiles', (width, columns) => {
    const shape = collectionShape(width);
    expect(shape.columns).toBe(columns);
    // the tiles, their spacing and the side padding fill the width
    expect(columns * shape.tileWidth + (columns - 1) * 16 + 64).toBeCloseTo(width);
    expect(shape.tileWidth / shape.tileHeight).toBeCloseTo(0.61);
  });

  it('lists one 240-high tile a row on a phone, each followed by 32 × heightScale', () => {
    expect(desktopCollectionShape(411, 1.2)).toEqual({
      columns: 1,
      tileWidth: 411 - 64,
      tileHeight: 240,
      rowGap: 32 * 1.2,
    });
  });

  it('puts two landscape cells a row from a width of 768', () => {
    const shape = desktopCollectionShape(1024, 1.33);
    expect(shape.columns).toBe(2);
    expect(shape.tileWidth).toBe((1024 - 64 - 16) / 2);
    expect(shape.tileWidth / shape.tileHeight).toBeCloseTo(desktopTileRatio);
    expect(shape.tileWidth).toBeGreaterThan(shape.tileHeight);
    expect(shape.rowGap).toBe(16);
  });

  it('places each column 32 from the sides and 16 from its neighbour', () => {
    const width = 1024;
    const shape = collectionShape(width);
    const lefts = [0, 1, 2, 3].map(
      (column) => column * (width / 4) + cellLeft(shape, column, width),
    );
    expect(lefts[0]).toBe(32);
    for (let i = 1; i < 4; i++) expect(lefts[i] - lefts[i - 1]).toBeCloseTo(shape.tileWidth + 16);
  });
});

describe('the top button', () => {
  it.each([
    [false, true, 0.6],
    [false, false, 0.6],
    [true, true, 1.0],
    [true, false, 0.8],
  ])('shown %s, scrolling up %s: scale %d', (shown, up, scale) => {
    expect(topButtonScale(shown, up)).toBe(scale);
  });

  it('sits 9 % of the screen height up when shown and 90 below the edge when not', () => {
    expect(topButtonBottom(true, 800)).toBeCloseTo(72);
    expect(topButtonBottom(false, 800)).toBe(-90);
  });
});
