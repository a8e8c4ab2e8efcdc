import { log } from '@/core/log';
import { files as filesPort, type FilesPort } from '@/platform/files';
import { imageCache as imageCachePort, type ImageCachePort } from '@/platform/image-cache';
import { showToast, ToastType } from '@/presentation/app/toast';

export const cacheClearedMessage = '😊 Cache cleared successfully.';
export const cacheNotClearedMessage = '😬 Something went wrong. Please try again later.';

export interface CacheParts {
  imageCache: Pick<ImageCachePort, 'clearDiskCache'>;
  files: Pick<FilesPort, 'temporaryDirectory' | 'deleteDirectory'>;
}

/**
 * Empties the image cache, then deletes the temporary directory (the catalogue's response cache
 * lives there). The success toast shows only when both steps succeeded.
 */
export async function clearCache(
  { imageCache, files }: CacheParts = { imageCache: imageCachePort(), files: filesPort() },
): Promise<void> {
  try {
    await imageCache.clearDiskCache();
    const temporary = await files.temporaryDirectory();
    await files.deleteDirectory(temporary);
    showToast(cacheClearedMessage);
  } catch (error) {
    log(String(error), {
      name: 'clearCacheTile',
      error,
      stackTrace: error instanceof Error ? error.stack : undefined,
    });
    showToast(cacheNotClearedMessage, { type: ToastType.failure });
  }
}
