import type { SkImage } from '@shopify/react-native-skia';
import type { ComponentType } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { EncodedPng } from './capture-key';
import type { PictureEdits } from './picture-edits';
import type { Size, Zoom } from './zoom-geometry';

/** What is drawn: the picture where the zoom puts it, over the background, then edited. */
export interface PictureScene {
  image: SkImage;
  size: Size;
  zoom: Zoom;
  edits: PictureEdits;
  background: string;
}

export interface PictureCanvasProps extends Omit<PictureScene, 'zoom'> {
  zoom: SharedValue<Zoom>;
}

/** The drawing side of the picture, which on the web exists only once CanvasKit has loaded. */
export interface PictureKit {
  /** Fails on bytes that are no picture. */
  decode(bytes: Uint8Array): SkImage;
  /** The scene on screen, following the zoom as it changes. */
  PictureCanvas: ComponentType<PictureCanvasProps>;
  /** The same scene drawn off screen at `pixelRatio` pixels per point, as a PNG. */
  renderPng(scene: PictureScene, pixelRatio: number): Promise<EncodedPng>;
}
