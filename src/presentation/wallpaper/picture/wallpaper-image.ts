import type { Wallpaper } from '@/data/catalogue/wallpaper';

import { imageBytes } from './image-bytes';
import { imageSourceKey, wallpaperImageProvider, type WallpaperImageSource } from './image-sources';
import type { LoadProgress, ProgressListener } from './load-progress';
import { type PictureImage, pictureKit } from './picture-kit';

interface Load {
  readonly image: Promise<PictureImage>;
  progress?: LoadProgress;
  done?: boolean;
  readonly listeners: Set<ProgressListener>;
}

// A detail page and its palette ask for the same picture; going back and forth between a few
// wallpapers finds them decoded still.
const loads = new Map<string, Load>();
const keptLoads = 4;

function startLoad(key: string, source: WallpaperImageSource): Load {
  const listeners = new Set<ProgressListener>();
  const load: Load = {
    listeners,
    image: Promise.all([
      imageBytes().read(source, (progress) => {
        load.progress = progress;
        for (const listener of listeners) listener(progress);
      }),
      pictureKit(),
    ]).then(([bytes, kit]) => kit.decode(bytes)),
  };
  const settled = () => {
    load.done = true;
    listeners.clear();
  };
  // A failed load is forgotten, so the picture is fetched afresh when it is opened again.
  load.image.then(settled, () => {
    settled();
    if (loads.get(key) === load) loads.delete(key);
  });
  return load;
}

/**
 * The decoded picture of `source`, one decode per picture however many ask; `onProgress` hears
 * how far its bytes have come (at once, when some came before it asked).
 */
export function loadImage(
  source: WallpaperImageSource,
  onProgress?: ProgressListener,
): Promise<PictureImage> {
  const key = imageSourceKey(source);
  let load = loads.get(key);
  if (load) {
    loads.delete(key);
  } else {
    load = startLoad(key, source);
  }
  loads.set(key, load);
  for (const old of loads.keys()) {
    if (loads.size <= keptLoads) break;
    loads.delete(old);
  }
  if (onProgress) {
    if (!load.done) load.listeners.add(onProgress);
    if (load.progress) onProgress(load.progress);
  }
  return load.image;
}

/** The wallpaper's picture as the detail page shows it, decoded once and shared. */
export const loadWallpaperImage = (
  wallpaper: Pick<Wallpaper, 'url' | 'type'>,
): Promise<PictureImage> => loadImage(wallpaperImageProvider(wallpaper));
