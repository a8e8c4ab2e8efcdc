import { pictureOrigin, type Size, type Zoom } from './zoom-geometry';

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How far past the view a blur of `sigma` reads: the scene is painted out to there. */
export function blurReach(sigma: number): number {
  'worklet';
  return Math.ceil(3 * sigma);
}

/**
 * Where the picture is painted, in picture pixels: its own box, pushed `reach` view points past
 * each view edge it covers, where its edge pixels repeat. A blur at the view's edge then reads
 * picture past it rather than the transparent nothing that would fade the edge (a browser
 * canvas has no crop rectangle to clamp to). Sides where the picture ends inside the view
 * stay at its edge, so that the background shows there.
 */
export function paintedBounds(zoom: Zoom, view: Size, image: Size, reach: number): Bounds {
  'worklet';
  const origin = pictureOrigin(zoom, view, image);
  const toPicture = (point: number, start: number) => (point - start) / zoom.scale;
  const right = origin.x + image.width * zoom.scale;
  const bottom = origin.y + image.height * zoom.scale;
  const x = origin.x <= 0 ? toPicture(-reach, origin.x) : 0;
  const y = origin.y <= 0 ? toPicture(-reach, origin.y) : 0;
  const end = right >= view.width ? toPicture(view.width + reach, origin.x) : image.width;
  const foot = bottom >= view.height ? toPicture(view.height + reach, origin.y) : image.height;
  return { x, y, width: end - x, height: foot - y };
}
