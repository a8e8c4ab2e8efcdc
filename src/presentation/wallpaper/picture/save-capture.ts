import { File } from 'expo-file-system';

import type { CapturedFile } from './capture-file';
import type { EncodedPng } from './capture-key';

/** Writes the PNG to `path`, replacing a file of that name. */
export async function saveCapture(path: string, png: EncodedPng): Promise<CapturedFile> {
  const bytes = png instanceof Uint8Array ? png : new Uint8Array(await png.arrayBuffer());
  const file = new File(path);
  if (file.exists) file.delete();
  file.create({ intermediates: true });
  file.write(bytes);
  return { path };
}
