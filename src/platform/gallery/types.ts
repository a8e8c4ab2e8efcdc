/** The platform's answer about the storage permission. */
export type PermissionAnswer =
  'granted' | 'limited' | 'restricted' | 'permanentlyDenied' | 'denied';

/** The photo gallery and the storage permission it needs. */
export interface GalleryPort {
  /**
   * Saves the image file at `path` (in the browser, `blob` when the file exists only in
   * memory); refuses, with a failure, an empty path and one without an image extension.
   */
  saveImage(path: string, blob?: Blob): Promise<boolean>;
  permissionStatus(): Promise<PermissionAnswer>;
  /** Asks the user. */
  requestPermission(): Promise<PermissionAnswer>;
}

const IMAGE_EXTENSIONS = ['.jpeg', '.png', '.jpg', '.gif', '.webp', '.tif', '.heic'];

/** The gallery takes image files only. */
export function checkImagePath(path: string): string {
  if (path === '') throw new Error('The gallery takes no empty path');
  const lower = path.toLowerCase();
  if (!IMAGE_EXTENSIONS.some((extension) => lower.endsWith(extension))) {
    throw new Error('Not an image file: ' + path);
  }
  return path;
}
