import type { PictureKit } from './picture-kit-types';

/** The browser's own 2D canvas draws the picture on the web; its chunk is small. */
export const loadPictureKit = (): Promise<PictureKit> =>
  import('./canvas-2d-kit').then((kit) => kit.canvas2dKit);
