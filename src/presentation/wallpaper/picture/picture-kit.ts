import { loadPictureKit } from './load-picture-kit';
import type { PictureKit } from './picture-kit-types';

export type {
  PictureCanvasProps,
  PictureImage,
  PictureKit,
  PictureScene,
} from './picture-kit-types';

let replacement: PictureKit | null = null;
let loading: Promise<PictureKit> | undefined;

/** The platform's kit, loaded once; after a failure (a chunk that did not come), the next call tries again. */
export function pictureKit(): Promise<PictureKit> {
  if (replacement) return Promise.resolve(replacement);
  return (loading ??= loadPictureKit().catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}

/** Neither Skia nor a browser canvas draws under Jest: tests draw with a kit of their own. */
export function setPictureKitForTests(kit: PictureKit | null): void {
  replacement = kit;
}
