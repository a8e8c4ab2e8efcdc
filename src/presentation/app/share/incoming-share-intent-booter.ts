import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import type { SharedFile } from '@/platform/share-intent';

import { AppRouter } from '../router/app-router';
import { WallpaperRouteArgs } from '../router/route-args';
import { WallpaperRoute } from '../router/routes';
import { IncomingShareIntentAmenity } from './incoming-share-intent-amenity';
import { fileBaseNameOf, fileExtensionOf } from './share-names';

/** A shared image as a wallpaper of its own: named after its file, its extension as author. */
export function localWallpaperOf({ path, thumbnail }: SharedFile): Wallpaper {
  return new Wallpaper(
    fileExtensionOf(path),
    'Local Image',
    'Editing local wallpaper',
    undefined,
    path,
    fileBaseNameOf(path),
    thumbnail,
    path,
    WallpaperType.local,
    ['Local'],
  );
}

/** Opens the shared file in the detail page, without waiting for the page to close. */
export function localWallpaperFromShare(file: SharedFile): void {
  const wallpaper = localWallpaperOf(file);
  log('IncomingShareIntentBooter.bootUp: initialMedia.isNotEmpty');
  void AppRouter.instance.push(WallpaperRoute(new WallpaperRouteArgs(wallpaper)));
}

/** The last boot step: opens what was shared at launch, then each later share's first file. */
export class IncomingShareIntentBooter {
  private static readonly instanceLazy = lazy(() => new IncomingShareIntentBooter());
  static get instance(): IncomingShareIntentBooter {
    return this.instanceLazy.get();
  }

  async bootUp(): Promise<void> {
    log('IncomingShareIntentBooter.bootUp');
    const amenity = IncomingShareIntentAmenity.instance;
    await amenity.bootUp();
    const [first] = amenity.initialMedia;
    if (first) localWallpaperFromShare(first);
    amenity.mediaStream((files) => {
      if (files.length > 0) localWallpaperFromShare(files[0]);
    });
  }
}
