import { portSlot } from '../port-slot';
import type { ImageCachePort } from './types';

export type { ImageCachePort } from './types';

/**
 * The bytes behind an address. A header length counts only when the body is sent as it is
 * (not re-encoded for the transfer); otherwise the body is read and counted.
 */
async function bytesAt(url: string): Promise<number> {
  const response = await fetch(url);
  if (!response.ok) throw new Error('HTTP ' + response.status + ' for ' + url);
  const declared = Number(response.headers.get('content-length') ?? NaN);
  if (!response.headers.get('content-encoding') && Number.isInteger(declared) && declared >= 0) {
    void response.body?.cancel().catch(() => undefined);
    return declared;
  }
  return (await response.arrayBuffer()).byteLength;
}

/** The browser: its HTTP cache holds what the image views loaded; local images are blob or data addresses. */
const httpCache: ImageCachePort = {
  cachedFileSize: bytesAt,
  fileSize: bytesAt,
  // A page cannot ask the HTTP cache what it holds without a console error on each miss: the
  // download takes the browser's cached copy instead, when there is one.
  async cachedFile() {
    return null;
  },
  // The browser's HTTP cache is the browser's own to empty.
  async clearDiskCache() {},
};

export const [imageCache, setImageCacheForTests] = portSlot(() => httpCache);
