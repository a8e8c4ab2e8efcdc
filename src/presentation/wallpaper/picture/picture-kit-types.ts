import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { EncodedPng } from './capture-key';
import type { PictureEdits } from './picture-edits';
import type { Size, Zoom } from './zoom-geometry';

/** A decoded picture, held as the kit that decoded it draws it. */
export interface PictureImage {
  width(): number;
  height(): number;
}

/** What is drawn: the picture where the zoom puts it, over the background, then edited. */
export interface PictureScene {
  image: PictureImage;
  size: Size;
  zoom: Zoom;
  edits: PictureEdits;
  background: string;
}

export interface PictureCanvasProps extends Omit<PictureScene, 'zoom'> {
  zoom: SharedValue<Zoom>;
}

/**
 * The drawing side of the picture: Skia on the phone, the browser's own 2D canvas on the web.
 * A kit draws only the pictures it decoded itself.
 */
export interface PictureKit {
  /** Fails on bytes that are no picture. */
  decode(bytes: Uint8Array): Promise<PictureImage>;
  /** The scene on screen, following the zoom as it changes. */
  PictureCanvas: ComponentType<PictureCanvasProps>;
  /** The same scene drawn off screen at `pixelRatio` pixels per point, as a PNG. */
  renderPng(scene: PictureScene, pixelRatio: number): Promise<EncodedPng>;
  /** The picture drawn into `size` (aspect not kept), as unpremultiplied RGBA bytes. */
  pixels(image: PictureImage, size: Size): Uint8Array;
}
