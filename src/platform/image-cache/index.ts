import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'expo-image';

import { portSlot } from '../port-slot';
import type { ImageCachePort } from './types';

export type { ImageCachePort } from './types';

// The cache answers plain paths; the file system takes URIs.
const fileOf = (path: string) => new File(path.startsWith('/') ? 'file://' + path : path);

function sizeOf(path: string): number {
  const file = fileOf(path);
  // A missing file reads as 0 bytes: say it is missing instead.
  if (!file.exists) throw new Error('No file at ' + path);
  return file.size;
}

/** Android: expo-image's disk cache, keyed by the image address. */
const expoImageCache: ImageCachePort = {
  async cachedFileSize(url) {
    let path = await Image.getCachePathAsync(url);
    if (!path) {
      if (!(await Image.prefetch(url, 'disk'))) throw new Error('Could not fetch ' + url);
      path = await Image.getCachePathAsync(url);
    }
    if (!path) throw new Error('The image cache kept nothing for ' + url);
    return sizeOf(path);
  },
  async fileSize(path) {
    return sizeOf(path);
  },
  async cachedFile(url, name) {
    const path = await Image.getCachePathAsync(url);
    if (!path) return null;
    const folder = new Directory(Paths.cache, 'cached-copies');
    folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, name);
    if (copy.exists) copy.delete();
    fileOf(path).copy(copy);
    return copy.uri;
  },
  async clearDiskCache() {
    if (!(await Image.clearDiskCache())) throw new Error('The image cache was not cleared');
  },
};

export const [imageCache, setImageCacheForTests] = portSlot(() => expoImageCache);
