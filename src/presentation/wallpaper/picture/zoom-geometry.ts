export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Where the picture sits: `scale` maps picture pixels to view points, and (`x`, `y`) is how far
 * the picture's centre lies from the view's centre.
 */
export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

/** The picture just covers the view at this scale. */
export function coverScale(view: Size, image: Size): number {
  'worklet';
  if (image.width <= 0 || image.height <= 0) return 1;
  return Math.max(view.width / image.width, view.height / image.height);
}

export function scaleBounds(view: Size, image: Size): { min: number; max: number } {
  'worklet';
  const cover = coverScale(view, image);
  return { min: 0.8 * cover, max: 1.5 * cover };
}

/** Covering the view, centred: how a picture opens. */
export function initialZoom(view: Size, image: Size): Zoom {
  'worklet';
  return { scale: coverScale(view, image), x: 0, y: 0 };
}

/**
 * The scale kept within its bounds, and the picture kept over as much of the view as it can
 * cover: no edge comes inside the view along a side where the picture is larger, and it is
 * centred along a side where it is smaller.
 */
export function clampZoom(zoom: Zoom, view: Size, image: Size): Zoom {
  'worklet';
  const { min, max } = scaleBounds(view, image);
  const scale = Math.min(max, Math.max(min, zoom.scale));
  const spareX = Math.max(0, (image.width * scale - view.width) / 2);
  const spareY = Math.max(0, (image.height * scale - view.height) / 2);
  return {
    scale,
    x: Math.min(spareX, Math.max(-spareX, zoom.x)),
    y: Math.min(spareY, Math.max(-spareY, zoom.y)),
  };
}

/** The view point where the picture's top-left corner is drawn. */
export function pictureOrigin(zoom: Zoom, view: Size, image: Size): Point {
  'worklet';
  return {
    x: view.width / 2 + zoom.x - (image.width * zoom.scale) / 2,
    y: view.height / 2 + zoom.y - (image.height * zoom.scale) / 2,
  };
}

/**
 * A pinch that started at `startFocal` with the picture at `start`: the picture point that was
 * under the fingers follows them to `focal`, scaled by `factor`.
 */
export function pinchZoom(
  start: Zoom,
  startFocal: Point,
  factor: number,
  focal: Point,
  view: Size,
  image: Size,
): Zoom {
  'worklet';
  const { min, max } = scaleBounds(view, image);
  const origin = pictureOrigin(start, view, image);
  const px = (startFocal.x - origin.x) / start.scale;
  const py = (startFocal.y - origin.y) / start.scale;
  const scale = Math.min(max, Math.max(min, start.scale * factor));
  const x = focal.x - px * scale - view.width / 2 + (image.width * scale) / 2;
  const y = focal.y - py * scale - view.height / 2 + (image.height * scale) / 2;
  return clampZoom({ scale, x, y }, view, image);
}

/** Scaled by `factor` about a point that stays where it is. */
export function zoomAbout(zoom: Zoom, factor: number, point: Point, view: Size, image: Size): Zoom {
  'worklet';
  return pinchZoom(zoom, point, factor, point, view, image);
}

export function panZoom(start: Zoom, dx: number, dy: number, view: Size, image: Size): Zoom {
  'worklet';
  return clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, view, image);
}

/** A zoomed-in picture goes back to covering the view; otherwise it zooms in fully at `point`. */
export function doubleTapZoom(zoom: Zoom, point: Point, view: Size, image: Size): Zoom {
  'worklet';
  const cover = coverScale(view, image);
  if (zoom.scale > cover * 1.001) return initialZoom(view, image);
  return zoomAbout(zoom, scaleBounds(view, image).max / zoom.scale, point, view, image);
}

/** One wheel turn of 100 pixels zooms by about a fifth. */
export function wheelFactor(deltaY: number): number {
  'worklet';
  return Math.exp(-deltaY * 0.002);
}
