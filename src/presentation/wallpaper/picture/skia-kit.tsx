import { Canvas, drawAsPicture, Group, Skia, type SkImage } from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

import { encodePng } from './encode-png';
import { blurReach } from './painted-bounds';
import type { PictureCanvasProps, PictureKit, PictureScene } from './picture-kit-types';
import { paintedBox, PictureLayers, pictureTransform } from './picture-scene';

function decode(bytes: Uint8Array): SkImage {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  if (!image) throw new Error('The picture could not be decoded');
  return image;
}

function PictureCanvas({ image, size, zoom, edits, background }: PictureCanvasProps) {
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

export const skiaKit: PictureKit = { decode, PictureCanvas, renderPng };
