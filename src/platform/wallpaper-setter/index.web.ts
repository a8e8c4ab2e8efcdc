import { portSlot } from '../port-slot';
import type { WallpaperSetterPort } from './types';

export type {
  NativeToast,
  WallpaperSetterArgs,
  WallpaperSetterCall,
  WallpaperSetterPort,
} from './types';

/** A browser cannot set the device wallpaper: every call answers false. */
const noWallpaper: WallpaperSetterPort = {
  async setWallpaper() {
    // Not before a frame has shown the page's loading state, as a device's answer comes later.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    return false;
  },
  allowSharedFile() {},
};

export const [wallpaperSetter, setWallpaperSetterForTests] = portSlot(() => noWallpaper);
