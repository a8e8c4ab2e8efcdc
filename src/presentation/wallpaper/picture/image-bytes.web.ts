import { portSlot } from '@/platform/port-slot';

import { imageSourceUri, type WallpaperImageSource } from './image-sources';
import type { ImageBytesReader, ProgressListener } from './load-progress';

/** The length the server declared, when the body is sent as it is (not re-encoded). */
function declaredLength(response: Response): number | undefined {
  if (response.headers.get('content-encoding')) return undefined;
  const declared = Number(response.headers.get('content-length') ?? NaN);
  return Number.isInteger(declared) && declared > 0 ? declared : undefined;
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

/** The browser's HTTP cache stands for the disk cache; local pictures are blob or data addresses. */
const fetchReader: ImageBytesReader = {
  async read(source: WallpaperImageSource, onProgress: ProgressListener) {
    const uri = imageSourceUri(source);
    const response = await fetch(uri);
    if (!response.ok) throw new Error('HTTP ' + response.status + ' for ' + uri);
    const expected = declaredLength(response);
    const reader = response.body?.getReader();
    if (!reader) {
      const bytes = new Uint8Array(await response.arrayBuffer());
      onProgress({ loaded: bytes.length, expected });
      return bytes;
    }
    const chunks: Uint8Array[] = [];
    let loaded = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      loaded += value.length;
      onProgress({ loaded, expected });
    }
    return joined(chunks, loaded);
  },
};

export const [imageBytes, setImageBytesForTests] = portSlot<ImageBytesReader>(() => fetchReader);
