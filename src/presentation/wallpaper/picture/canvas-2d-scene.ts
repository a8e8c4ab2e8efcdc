import { clampedPieces } from './clamped-pieces';
import { blurStep, editSteps } from './edit-steps';
import { blurReach, paintedBounds } from './painted-bounds';
import type { PictureImage, PictureScene } from './picture-kit-types';
import { canvasFilter } from './svg-filters';
import { pictureOrigin } from './zoom-geometry';

type Source = ImageBitmap | HTMLCanvasElement;

/**
 * A picture decoded by the browser, with halved copies made as they are first needed: drawn
 * smaller, a picture is read from the copy nearest above the size drawn, which the browser
 * would otherwise build afresh on every draw.
 */
export class BitmapPicture implements PictureImage {
  private readonly levels: Source[];

  constructor(readonly bitmap: ImageBitmap) {
    this.levels = [bitmap];
  }

  width(): number {
    return this.bitmap.width;
  }

  height(): number {
    return this.bitmap.height;
  }

  /**
   * The picture halved `level` times (each pixel about the mean of four), covering the whole
   * picture: an odd size rounds up, stretching the copy by less than a pixel.
   */
  level(level: number): Source {
    while (this.levels.length <= level) {
      const larger = this.levels[this.levels.length - 1];
      const smaller = document.createElement('canvas');
      smaller.width = Math.max(1, Math.ceil(larger.width / 2));
      smaller.height = Math.max(1, Math.ceil(larger.height / 2));
      const context = context2d(smaller);
      context.imageSmoothingQuality = 'low';
      context.drawImage(larger, 0, 0, smaller.width, smaller.height);
      this.levels.push(smaller);
    }
    return this.levels[level];
  }
}

export function bitmapOf(image: PictureImage): BitmapPicture {
  if (image instanceof BitmapPicture) return image;
  throw new Error('The picture was not decoded for a canvas');
}

export function context2d(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to draw the picture on');
  return context;
}

/**
 * The background and the picture, unedited, `margin` pixels past each side of the canvas they
 * are drawn for; past its own edges the picture repeats its edge pixels. `forBlur`: read from
 * a halved copy no larger than drawn, whose averaged pixels keep edges where they are.
 */
function drawScene(
  context: CanvasRenderingContext2D,
  { image, size, zoom, background }: PictureScene,
  pixelRatio: number,
  margin: number,
  forBlur = false,
): void {
  const picture = bitmapOf(image);
  const imageSize = { width: picture.width(), height: picture.height() };
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.fillStyle = background;
  context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  const origin = pictureOrigin(zoom, size, imageSize);
  const scale = zoom.scale * pixelRatio;
  // Bilinear from the halved copy drawn at between half and full size, as mipmaps are; for a
  // blur, from one drawn at full size or larger (a sparser read would move edges).
  const halvings = scale >= 1 ? 0 : Math.log2(1 / scale);
  const level = forBlur ? Math.ceil(halvings) : Math.floor(halvings);
  const source = picture.level(level);
  // Picture pixels per copy pixel, along each side.
  const unitX = imageSize.width / source.width;
  const unitY = imageSize.height / source.height;
  context.setTransform(
    scale * unitX,
    0,
    0,
    scale * unitY,
    origin.x * pixelRatio + margin,
    origin.y * pixelRatio + margin,
  );
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'low';
  const painted = paintedBounds(zoom, size, imageSize, margin / pixelRatio);
  const inLevel = {
    x: painted.x / unitX,
    y: painted.y / unitY,
    width: painted.width / unitX,
    height: painted.height / unitY,
  };
  const levelSize = { width: source.width, height: source.height };
  // Stretched edges reach two canvas pixels under the picture.
  const overlap = Math.max(1, 2 / (scale * Math.min(unitX, unitY)));
  for (const p of clampedPieces(inLevel, levelSize, overlap)) {
    context.drawImage(source, p.sx, p.sy, p.sw, p.sh, p.dx, p.dy, p.dw, p.dh);
  }
}

/** Canvases a blurred scene is drawn in first; kept by whoever paints often. */
export interface Scratch {
  scene: HTMLCanvasElement;
  blurred: HTMLCanvasElement;
}

export const newScratch = (): Scratch => ({
  scene: document.createElement('canvas'),
  blurred: document.createElement('canvas'),
});

/** Sets a canvas's size only when it changes: setting it drops the canvas's pixels. */
function sized(canvas: HTMLCanvasElement, width: number, height: number): HTMLCanvasElement {
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  return canvas;
}

/**
 * Paints `scene` with its edits over the whole of `canvas`, at `pixelRatio` canvas pixels per
 * point. `scratch` holds the unedited scene while a blur is on.
 */
export function paintScene(
  canvas: HTMLCanvasElement,
  scene: PictureScene,
  pixelRatio: number,
  scratch: Scratch,
): void {
  const context = context2d(canvas);
  const reach = blurReach(scene.edits[0]);
  if (reach === 0) {
    // Colour steps go pixel by pixel: the background and the picture edited apart are the
    // edited whole.
    context.filter = canvasFilter(editSteps(scene.edits, pixelRatio));
    drawScene(context, scene, pixelRatio, 0);
    context.filter = 'none';
    return;
  }
  // A blur mixes neighbours: it reads the whole scene at once, and the picture past the edges.
  const step = blurStep(scene.edits[0] * pixelRatio);
  const margin = Math.ceil((reach * pixelRatio) / step);
  const width = Math.ceil(canvas.width / step) + 2 * margin;
  const height = Math.ceil(canvas.height / step) + 2 * margin;
  const filter = canvasFilter(editSteps(scene.edits, pixelRatio / step));
  drawScene(context2d(sized(scratch.scene, width, height)), scene, pixelRatio / step, margin, true);
  context.setTransform(1, 0, 0, 1, 0, 0);
  context.filter = 'none';
  // Under the blur's faint last tail at the outer edges, the background rather than nothing.
  context.fillStyle = scene.background;
  context.fillRect(0, 0, canvas.width, canvas.height);
  if (step === 1) {
    context.filter = filter;
    context.drawImage(scratch.scene, -margin, -margin);
    context.filter = 'none';
    return;
  }
  const blurred = context2d(sized(scratch.blurred, width, height));
  blurred.setTransform(1, 0, 0, 1, 0, 0);
  blurred.clearRect(0, 0, width, height);
  blurred.filter = filter;
  blurred.drawImage(scratch.scene, 0, 0);
  blurred.filter = 'none';
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'low';
  context.drawImage(scratch.blurred, -margin * step, -margin * step, width * step, height * step);
}
