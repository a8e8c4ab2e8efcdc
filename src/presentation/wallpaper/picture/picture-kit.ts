import type { PictureKit } from './picture-kit-types';
import { whenSkiaReady } from './skia-ready';

export type { PictureCanvasProps, PictureKit, PictureScene } from './picture-kit-types';

let replacement: PictureKit | null = null;
let loading: Promise<PictureKit> | undefined;

export function pictureKit(): Promise<PictureKit> {
  if (replacement) return Promise.resolve(replacement);
  return (loading ??= whenSkiaReady()
    .then(() => import('./skia-kit'))
    .then((kit) => kit.skiaKit)
    .catch((error: unknown) => {
      // A later picture tries again (the wasm file may come through then).
      loading = undefined;
      throw error;
    }));
}

/** Skia does not run under Jest: tests draw with a kit of their own. */
export function setPictureKitForTests(kit: PictureKit | null): void {
  replacement = kit;
}
