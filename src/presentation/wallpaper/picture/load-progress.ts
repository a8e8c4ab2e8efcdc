import type { WallpaperImageSource } from './image-sources';

/** Bytes of the picture received so far, and the total when the server told it. */
export interface LoadProgress {
  readonly loaded: number;
  readonly expected?: number;
}

export type ProgressListener = (progress: LoadProgress) => void;

/** Reads the encoded bytes of a picture, telling how far it has got. */
export interface ImageBytesReader {
  read(source: WallpaperImageSource, onProgress: ProgressListener): Promise<Uint8Array>;
}

/** The share of the picture received, or undefined while the total is unknown. */
export function progressValue(progress: LoadProgress | undefined): number | undefined {
  if (!progress?.expected) return undefined;
  return Math.min(1, progress.loaded / progress.expected);
}
