import { rowsInView } from './grid-window';

describe('rowsInView', () => {
  // Rows of 100 below a header of 250, in a viewport of 300, one row kept beyond each edge.
  const at = (offset: number, rowCount = 50) =>
    rowsInView({ offset, viewport: 300, headerHeight: 250, rowHeight: 100, rowCount });

  it.each([
    ['at the top: the rows under the header', 0, 50, { first: 0, last: 1 }],
    ['the header scrolled out', 250, 50, { first: 0, last: 3 }],
    ['between rows', 420, 50, { first: 0, last: 5 }],
    ['deep in the list', 5250, 100, { first: 49, last: 53 }],
    ['at the end', 5000, 50, { first: 46, last: 49 }],
    ['past the end (an overscroll)', 9000, 50, { first: 49, last: 49 }],
    ['above the top (an overscroll)', -200, 50, { first: 0, last: 0 }],
    ['a list of one row', 0, 1, { first: 0, last: 0 }],
  ])('%s', (_name, offset, rowCount, rows) => {
    expect(at(offset, rowCount)).toEqual(rows);
  });

  it('builds no row of an empty list', () => {
    expect(at(0, 0)).toEqual({ first: 0, last: -1 });
  });
});
