import { blurReach, paintedBounds } from './painted-bounds';
import { initialZoom } from './zoom-geometry';

const view = { width: 400, height: 800 };
// Covers the view at scale 1 when opened: 100 picture pixels spare on each side.
const image = { width: 600, height: 800 };

describe('paintedBounds', () => {
  it.each([
    // zoom, reach, expected bounds (picture pixels)
    ['opened, no blur', initialZoom(view, image), 0, { x: 100, y: 0, width: 400, height: 800 }],
    ['opened, blurred', initialZoom(view, image), 12, { x: 88, y: -12, width: 424, height: 824 }],
    // Twice as large: view points are half a picture pixel.
    ['zoomed in', { scale: 2, x: 0, y: 0 }, 12, { x: 194, y: 194, width: 212, height: 412 }],
    // Half as large: the picture ends inside the view, where the background shows.
    ['zoomed out', { scale: 0.5, x: 0, y: 0 }, 12, { x: 0, y: 0, width: 600, height: 800 }],
    // Wider than the view but shorter: pushed out sideways only.
    ['wide, short', { scale: 0.8, x: 0, y: 0 }, 12, { x: 35, y: 0, width: 530, height: 800 }],
    // Its left edge on the view's counts as covering it.
    ['edge on edge', { scale: 1, x: 100, y: 0 }, 12, { x: -12, y: -12, width: 424, height: 824 }],
  ])('%s', (_name, zoom, reach, expected) => {
    const bounds = paintedBounds(zoom, view, image, reach);
    expect(bounds.x).toBeCloseTo(expected.x);
    expect(bounds.y).toBeCloseTo(expected.y);
    expect(bounds.width).toBeCloseTo(expected.width);
    expect(bounds.height).toBeCloseTo(expected.height);
  });

  it('reads three sigmas of a blur', () => {
    expect(blurReach(0)).toBe(0);
    expect(blurReach(2)).toBe(6);
    expect(blurReach(25 / 3)).toBe(25);
  });
});
