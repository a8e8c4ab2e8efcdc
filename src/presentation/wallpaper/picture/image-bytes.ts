import { File } from 'expo-file-system';
import { Image } from 'expo-image';

import { portSlot } from '@/platform/port-slot';

import type { WallpaperImageSource } from './image-sources';
import type { ImageBytesReader } from './load-progress';

// The cache answers plain paths; the file system takes URIs.
const fileOf = (path: string) => new File(path.startsWith('/') ? 'file://' + path : path);

async function cachedFile(url: string, cacheKey: string): Promise<File> {
  let path = await Image.getCachePathAsync(cacheKey);
  if (!path) {
    if (!(await Image.prefetch(url, 'disk'))) throw new Error('Could not fetch ' + url);
    path = await Image.getCachePathAsync(cacheKey);
  }
  if (!path) throw new Error('The image cache kept nothing for ' + url);
  return fileOf(path);
}

async function fileBytes(file: File, what: string): Promise<Uint8Array> {
  if (!file.exists) throw new Error('No file at ' + what);
  return file.bytes();
}

/**
 * Android: network pictures through expo-image's disk cache, which the network image view
 * shares; it tells no progress, so the ring spins until the picture is there.
 */
const deviceReader: ImageBytesReader = {
  async read(source: WallpaperImageSource) {
    if (source.kind === 'file') return fileBytes(fileOf(source.path), source.path);
    return fileBytes(await cachedFile(source.url, source.cacheKey), source.url);
  },
};

export const [imageBytes, setImageBytesForTests] = portSlot<ImageBytesReader>(() => deviceReader);
