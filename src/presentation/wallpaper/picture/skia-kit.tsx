import { Canvas, drawAsPicture, Group, Skia, type SkImage } from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { encodePng } from './encode-png';
import type { PictureCanvasProps, PictureKit, PictureScene } from './picture-kit-types';
import { PictureLayers, pictureTransform } from './picture-scene';

function decode(bytes: Uint8Array): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) throw new Error('The picture could not be decoded');
  return image;
}

function PictureCanvas({ image, size, zoom, edits, background }: PictureCanvasProps) {
  const imageSize = useMemo(() => ({ width: image.width(), height: image.height() }), [image]);
  const transform = useDerivedValue(() => pictureTransform(zoom.value, size, imageSize));
  return (
    <Canvas style={StyleSheet.absoluteFill} testID="wallpaper-picture">
      <PictureLayers
        image={image}
        size={size}
        edits={edits}
        background={background}
        transform={transform}
      />
    </Canvas>
  );
}

async function renderPng(scene: PictureScene, pixelRatio: number) {
  const { image, size, zoom, edits, background } = scene;
  const imageSize = { width: image.width(), height: image.height() };
  const picture = await drawAsPicture(
    <Group transform={[{ scale: pixelRatio }]}>
      <PictureLayers
        image={image}
        size={size}
        edits={edits}
        background={background}
        transform={pictureTransform(zoom, size, imageSize)}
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

export const skiaKit: PictureKit = { decode, PictureCanvas, renderPng };
