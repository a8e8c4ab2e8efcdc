import { ImageFormat, Skia, type SkPicture } from '@shopify/react-native-skia';

/** Draws the picture on a surface of its own and encodes it with Skia's PNG encoder. */
export async function encodePng(picture: SkPicture, width: number, height: number) {
  const surface = Skia.Surface.MakeOffscreen(width, height) ?? Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface of ' + width + ' × ' + height + ' for the capture');
  try {
    surface.getCanvas().drawPicture(picture);
    surface.flush();
    const image = surface.makeImageSnapshot();
    try {
      return image.encodeToBytes(ImageFormat.PNG, 100);
    } finally {
      image.dispose();
    }
  } finally {
    surface.dispose();
  }
}
