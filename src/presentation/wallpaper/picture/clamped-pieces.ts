import type { Bounds } from './painted-bounds';
import type { Size } from './zoom-geometry';

/** One `drawImage`: a source rectangle of the picture and where it goes, in picture pixels. */
export interface Piece {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  dx: number;
  dy: number;
  dw: number;
  dh: number;
}

interface Span {
  from: number;
  length: number;
  to: number;
  extent: number;
  /** The picture's own pixels, not a stretched edge. */
  own: boolean;
}

/** Along one axis: the edge pixel stretched before the picture, the picture, the edge after. */
function spans(start: number, length: number, size: number, overlap: number): Span[] {
  const end = start + length;
  const found: Span[] = [];
  // Edge stretches reach `overlap` into the picture, which is drawn over them: no seam shows.
  if (start < 0) found.push({ from: 0, length: 1, to: start, extent: overlap - start, own: false });
  const inside = Math.max(0, start);
  const insideEnd = Math.min(size, end);
  const inner = insideEnd - inside;
  found.push({ from: inside, length: inner, to: inside, extent: inner, own: true });
  if (end > size) {
    const extent = end - size + overlap;
    found.push({ from: size - 1, length: 1, to: size - overlap, extent, own: false });
  }
  return found;
}

/**
 * The draws that paint `painted` (picture pixels, possibly past the picture's own box) from a
 * picture of `image`'s size, repeating its edge pixels outside it as a clamping shader would.
 * The picture's own part comes last.
 */
export function clampedPieces(painted: Bounds, image: Size, overlap: number): Piece[] {
  const columns = spans(painted.x, painted.width, image.width, overlap);
  const rows = spans(painted.y, painted.height, image.height, overlap);
  const pieces: Piece[] = [];
  let own: Piece | undefined;
  for (const row of rows) {
    for (const column of columns) {
      const piece = {
        sx: column.from,
        sy: row.from,
        sw: column.length,
        sh: row.length,
        dx: column.to,
        dy: row.to,
        dw: column.extent,
        dh: row.extent,
      };
      if (column.own && row.own) own = piece;
      else pieces.push(piece);
    }
  }
  if (own && own.sw > 0 && own.sh > 0) pieces.push(own);
  return pieces;
}
