import type { PictureKit } from './picture-kit-types';

/** Skia draws the picture on the phone. */
export const loadPictureKit = (): Promise<PictureKit> =>
  import('./skia-kit').then((kit) => kit.skiaKit);
