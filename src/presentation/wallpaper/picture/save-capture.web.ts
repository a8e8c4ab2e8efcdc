import type { CapturedFile } from './capture-file';
import type { EncodedPng } from './capture-key';

/** The browser keeps the PNG in memory; `path` is the name a later download gives it. */
export async function saveCapture(path: string, png: EncodedPng): Promise<CapturedFile> {
  return {
    path,
    blob: png instanceof Blob ? png : new Blob([new Uint8Array(png)], { type: 'image/png' }),
  };
}
