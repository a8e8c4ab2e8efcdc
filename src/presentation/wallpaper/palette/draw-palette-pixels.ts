import {
  AlphaType,
  ColorType,
  FilterMode,
  MipmapMode,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';

import { paletteImageSize } from './extract-colours';

/** The picture drawn into a small offscreen surface (aspect not kept), as RGBA bytes. */
export function drawPalettePixels(image: SkImage): Uint8Array {
  const { width, height } = paletteImageSize(image.width(), image.height());
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface to draw the palette picture on');
  try {
    // Mipmaps average the pixels a large downscale would otherwise skip.
    surface
      .getCanvas()
      .drawImageRectOptions(
        image,
        Skia.XYWHRect(0, 0, image.width(), image.height()),
        Skia.XYWHRect(0, 0, width, height),
        FilterMode.Linear,
        MipmapMode.Linear,
      );
    surface.flush();
    const snapshot = surface.makeImageSnapshot();
    const pixels = snapshot.readPixels(0, 0, {
      width,
      height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    snapshot.dispose();
    if (!(pixels instanceof Uint8Array)) throw new Error('The palette picture could not be read');
    return pixels;
  } finally {
    surface.dispose();
  }
}
