import { takeWebFile } from '../downloads/web-files';
import { portSlot } from '../port-slot';
import { checkImagePath, type GalleryPort } from './types';

export type { GalleryPort, PermissionAnswer } from './types';

async function contentsOf(path: string, blob?: Blob): Promise<Blob> {
  const held = blob ?? takeWebFile(path);
  if (held) return held;
  const response = await fetch(path);
  if (!response.ok) throw new Error('HTTP ' + response.status + ' for ' + path);
  return response.blob();
}

// Android has its own adapter (index.native.ts); the browser saves to its downloads.
const browserDownload: GalleryPort = {
  async saveImage(path, blob) {
    const contents = await contentsOf(checkImagePath(path), blob);
    const address = URL.createObjectURL(contents);
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = path.slice(path.lastIndexOf('/') + 1);
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
    return true;
  },
  async permissionStatus() {
    return 'granted';
  },
  async requestPermission() {
    return 'granted';
  },
};

export const [gallery, setGalleryForTests] = portSlot(() => browserDownload);
