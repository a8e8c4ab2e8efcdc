import { clampedPieces, type Piece } from './clamped-pieces';

const image = { width: 100, height: 50 };

/** Each piece as [source x, y, w, h] → [target x, y, w, h]. */
const shown = (pieces: Piece[]) =>
  pieces.map(({ sx, sy, sw, sh, dx, dy, dw, dh }) => [
    [sx, sy, sw, sh],
    [dx, dy, dw, dh],
  ]);

describe('clampedPieces', () => {
  it('draws only the part of the picture that shows when nothing is pushed past its box', () => {
    expect(shown(clampedPieces({ x: 10, y: 5, width: 80, height: 40 }, image, 1))).toEqual([
      [
        [10, 5, 80, 40],
        [10, 5, 80, 40],
      ],
    ]);
  });

  it('stretches the edge pixels past each side, into the picture by the overlap, picture last', () => {
    const pieces = clampedPieces({ x: -4, y: 0, width: 108, height: 50 }, image, 2);
    expect(shown(pieces)).toEqual([
      [
        [0, 0, 1, 50],
        [-4, 0, 6, 50],
      ],
      [
        [99, 0, 1, 50],
        [98, 0, 6, 50],
      ],
      [
        [0, 0, 100, 50],
        [0, 0, 100, 50],
      ],
    ]);
  });

  it('repeats the corner pixel in the corners', () => {
    const pieces = clampedPieces({ x: -3, y: -3, width: 106, height: 56 }, image, 1);
    expect(pieces).toHaveLength(9);
    expect(shown(pieces)[0]).toEqual([
      [0, 0, 1, 1],
      [-3, -3, 4, 4],
    ]);
    expect(shown(pieces).at(-2)).toEqual([
      [99, 49, 1, 1],
      [99, 49, 4, 4],
    ]);
    // Together they cover the painted box.
    const right = Math.max(...pieces.map((p) => p.dx + p.dw));
    const bottom = Math.max(...pieces.map((p) => p.dy + p.dh));
    expect([right, bottom]).toEqual([103, 53]);
  });
});
