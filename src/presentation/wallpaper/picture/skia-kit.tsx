import {
  AlphaType,
  Canvas,
  ColorType,
  drawAsPicture,
  FilterMode,
  Group,
  MipmapMode,
  Skia,
  type SkImage,
} from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { encodePng } from './encode-png';
import { blurReach } from './painted-bounds';
import type {
  PictureCanvasProps,
  PictureImage,
  PictureKit,
  PictureScene,
} from './picture-kit-types';
import { paintedBox, PictureLayers, pictureTransform } from './picture-scene';
import type { Size } from './zoom-geometry';

// This kit only ever draws the pictures it decoded.
const skImage = (image: PictureImage) => image as SkImage;

async function decode(bytes: Uint8Array): Promise<SkImage> {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) throw new Error('The picture could not be decoded');
  return image;
}

function PictureCanvas({ image: picture, size, zoom, edits, background }: PictureCanvasProps) {
  const image = skImage(picture);
  const imageSize = useMemo(() => ({ width: image.width(), height: image.height() }), [image]);
  const transform = useDerivedValue(() => pictureTransform(zoom.value, size, imageSize));
  const reach = blurReach(edits[0]);
  const painted = useDerivedValue(
    () => paintedBox(zoom.value, size, imageSize, reach),
    [zoom, size, imageSize, reach],
  );
  return (
    <Canvas style={StyleSheet.absoluteFill} testID="wallpaper-picture">
      <PictureLayers
        image={image}
        size={size}
        edits={edits}
        background={background}
        transform={transform}
        painted={painted}
      />
    </Canvas>
  );
}

async function renderPng(scene: PictureScene, pixelRatio: number) {
  const { size, zoom, edits, background } = scene;
  const image = skImage(scene.image);
  const imageSize = { width: image.width(), height: image.height() };
  const picture = await drawAsPicture(
    <Group transform={[{ scale: pixelRatio }]}>
      <PictureLayers
        image={image}
        size={size}
        edits={edits}
        background={background}
        transform={pictureTransform(zoom, size, imageSize)}
        painted={paintedBox(zoom, size, imageSize, blurReach(edits[0]))}
        magnified={zoom.scale * pixelRatio >= 1}
      />
    </Group>,
  );
  try {
    return await encodePng(
      picture,
      Math.ceil(size.width * pixelRatio),
      Math.ceil(size.height * pixelRatio),
    );
  } finally {
    picture.dispose();
  }
}

/** The picture drawn into a small offscreen surface (aspect not kept), as RGBA bytes. */
function pixels(picture: PictureImage, { width, height }: Size): Uint8Array {
  const image = skImage(picture);
  const surface = Skia.Surface.Make(width, height);
  if (!surface) throw new Error('No surface to draw the small picture on');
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
    const read = snapshot.readPixels(0, 0, {
      width,
      height,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    });
    snapshot.dispose();
    if (!(read instanceof Uint8Array)) throw new Error('The small picture could not be read');
    return read;
  } finally {
    surface.dispose();
  }
}

export const skiaKit: PictureKit = { decode, PictureCanvas, renderPng, pixels };
