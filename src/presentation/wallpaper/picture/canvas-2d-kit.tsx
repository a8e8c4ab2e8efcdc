import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { PixelRatio } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

import { bitmapOf, BitmapPicture, context2d, newScratch, paintScene } from './canvas-2d-scene';
import type {
  PictureCanvasProps,
  PictureImage,
  PictureKit,
  PictureScene,
} from './picture-kit-types';
import type { Size, Zoom } from './zoom-geometry';

async function decode(bytes: Uint8Array): Promise<BitmapPicture> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  } catch {
    throw new Error('The picture could not be decoded');
  }
  return new BitmapPicture(bitmap);
}

function PictureCanvas({ image, size, zoom, edits, background }: PictureCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const scratch = useMemo(() => newScratch(), []);
  const pixelRatio = PixelRatio.get();
  const paint = useCallback(
    (at: Zoom) => {
      if (canvas.current) {
        paintScene(
          canvas.current,
          { image, size, zoom: at, edits, background },
          pixelRatio,
          scratch,
        );
      }
    },
    [image, size, edits, background, pixelRatio, scratch],
  );
  useLayoutEffect(() => paint(zoom.get()), [paint, zoom]);
  // Reactions run once per frame at most, with the newest zoom; the first may come after the
  // page has set the opening zoom, so it paints too.
  useAnimatedReaction(
    () => zoom.get(),
    (at) => {
      runOnJS(paint)(at);
    },
    [paint],
  );
  return (
    <canvas
      ref={canvas}
      width={Math.ceil(size.width * pixelRatio)}
      height={Math.ceil(size.height * pixelRatio)}
      style={{ position: 'absolute', left: 0, top: 0, width: size.width, height: size.height }}
    />
  );
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The capture could not be encoded'))),
      'image/png',
    ),
  );
}

async function renderPng(scene: PictureScene, pixelRatio: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(scene.size.width * pixelRatio);
  canvas.height = Math.ceil(scene.size.height * pixelRatio);
  paintScene(canvas, scene, pixelRatio, newScratch());
  return pngOf(canvas);
}

function pixels(image: PictureImage, { width, height }: Size): Uint8Array {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = context2d(canvas);
  // Averages the pixels a large downscale would otherwise skip.
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmapOf(image).bitmap, 0, 0, width, height);
  return new Uint8Array(context.getImageData(0, 0, width, height).data.buffer);
}

/** The picture drawn with the browser's own 2D canvas, edits as SVG filters. */
export const canvas2dKit: PictureKit = { decode, PictureCanvas, renderPng, pixels };
