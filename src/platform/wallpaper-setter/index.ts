import { requireOptionalNativeModule } from 'expo';

import { portSlot } from '../port-slot';
import type { WallpaperSetterArgs, WallpaperSetterCall, WallpaperSetterPort } from './types';

export type {
  NativeToast,
  WallpaperSetterArgs,
  WallpaperSetterCall,
  WallpaperSetterPort,
} from './types';

/** Our Kotlin module over WallpaperManager (modules/wallpaper-setter). */
type SetterModule = Record<WallpaperSetterCall, (args: WallpaperSetterArgs) => Promise<boolean>> & {
  allowSharedFile(path: string): void;
};

function setter(): SetterModule {
  const module = requireOptionalNativeModule<SetterModule>('LumoryWallpaperSetter');
  if (!module) throw new Error('The wallpaper setter is not linked into this build');
  return module;
}

/** Android: WallpaperManager, through our module. */
const wallpaperManager: WallpaperSetterPort = {
  async setWallpaper(call, args) {
    return (await setter()[call](args)) === true;
  },
  allowSharedFile(path) {
    setter().allowSharedFile(path);
  },
};

export const [wallpaperSetter, setWallpaperSetterForTests] = portSlot(() => wallpaperManager);
