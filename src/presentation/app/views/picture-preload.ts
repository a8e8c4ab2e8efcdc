/**
 * Asks ahead for pictures a page about to be built will show. The browser build fetches them;
 * native views read theirs through the image library's disk cache, which has nothing to gain.
 */
export function preloadPictures(_urls: readonly string[]): void {}

/** Whether `url` was asked for ahead. */
export function isPreloaded(_url: string): boolean {
  return false;
}
