import { AlphaType, ColorType, Skia, type SkPicture } from '@shopify/react-native-skia';

function canvasOf(width: number, height: number) {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function pngOf(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture could not be encoded'))),
      'image/png',
    ),
  );
}

/**
 * Draws the picture with CanvasKit's software renderer, then hands the pixels to the browser's
 * own PNG encoder, which is several times faster than CanvasKit's.
 */
export async function encodePng(picture: SkPicture, width: number, height: number) {
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface of ' + width + ' × ' + height + ' for the capture');
  let pixels: Uint8Array;
  try {
    surface.getCanvas().drawPicture(picture);
    surface.flush();
    const image = surface.makeImageSnapshot();
    try {
      const read = image.readPixels(0, 0, {
        width,
        height,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      });
      if (!(read instanceof Uint8Array)) throw new Error('The capture could not be read');
      pixels = read;
    } finally {
      image.dispose();
    }
  } finally {
    surface.dispose();
  }
  const canvas = canvasOf(width, height);
  const context = canvas.getContext('2d') as
    OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
  if (!context) throw new Error('No 2D canvas for the capture');
  // A copy on a plain buffer: the one CanvasKit read into may be shared wasm memory.
  const clamped = new Uint8ClampedArray(pixels.length);
  clamped.set(pixels);
  context.putImageData(new ImageData(clamped, width), 0, 0);
  return pngOf(canvas);
}
