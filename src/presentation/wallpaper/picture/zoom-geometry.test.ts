import {
  clampZoom,
  coverScale,
  doubleTapZoom,
  initialZoom,
  panZoom,
  pinchZoom,
  scaleBounds,
  wheelFactor,
  zoomAbout,
} from './zoom-geometry';

const view = { width: 400, height: 800 };
// Wider than the view's shape: it covers by height, at 800 / 1600.
const image = { width: 1200, height: 1600 };
const cover = 0.5;

describe('the picture geometry', () => {
  it('opens covering the view, centred', () => {
    expect(coverScale(view, image)).toBe(cover);
    expect(initialZoom(view, image)).toEqual({ scale: cover, x: 0, y: 0 });
  });

  it.each([
    ['a pinch far out', 10, 1.5 * cover],
    ['a pinch far in', 0.01, 0.8 * cover],
    ['a small pinch', 1.2, 1.2 * cover],
  ])('keeps %s within 0.8 to 1.5 × the covering scale', (_what, factor, expected) => {
    const zoomed = pinchZoom(
      initialZoom(view, image),
      { x: 200, y: 400 },
      factor,
      { x: 200, y: 400 },
      view,
      image,
    );
    expect(zoomed.scale).toBeCloseTo(expected, 10);
    const { min, max } = scaleBounds(view, image);
    expect(zoomed.scale).toBeGreaterThanOrEqual(min);
    expect(zoomed.scale).toBeLessThanOrEqual(max);
  });

  it('keeps the point under the fingers where it was', () => {
    const start = initialZoom(view, image);
    const zoomed = zoomAbout(start, 1.4, { x: 250, y: 300 }, view, image);
    // The picture point under (250, 300) before and after.
    const before = {
      x: (250 - (200 - 600 * start.scale)) / start.scale,
      y: (300 - (400 - 800 * start.scale)) / start.scale,
    };
    const originX = 200 + zoomed.x - 600 * zoomed.scale;
    const originY = 400 + zoomed.y - 800 * zoomed.scale;
    expect(originX + before.x * zoomed.scale).toBeCloseTo(250, 6);
    expect(originY + before.y * zoomed.scale).toBeCloseTo(300, 6);
  });

  it('pans no edge into the view where the picture is larger, and centres it where smaller', () => {
    const start = initialZoom(view, image);
    // 600 wide at cover: 100 to spare on each side; just as high as the view.
    expect(panZoom(start, 500, 500, view, image)).toEqual({ scale: cover, x: 100, y: 0 });
    const small = clampZoom({ scale: 0.8 * cover, x: 50, y: 50 }, view, image);
    expect(small).toEqual({ scale: 0.8 * cover, x: 40, y: 0 });
  });

  it('zooms in fully on a double tap, and back to covering on the next', () => {
    const zoomedIn = doubleTapZoom(initialZoom(view, image), { x: 200, y: 400 }, view, image);
    expect(zoomedIn.scale).toBeCloseTo(1.5 * cover, 10);
    expect(doubleTapZoom(zoomedIn, { x: 10, y: 10 }, view, image)).toEqual(
      initialZoom(view, image),
    );
  });

  it('zooms in on a wheel turned away and out on one turned back', () => {
    expect(wheelFactor(-100)).toBeGreaterThan(1);
    expect(wheelFactor(100)).toBeLessThan(1);
    expect(wheelFactor(100) * wheelFactor(-100)).toBeCloseTo(1, 10);
  });
});
