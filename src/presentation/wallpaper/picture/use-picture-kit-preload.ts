import { useEffect } from 'react';

import { log } from '@/core/log';
import { afterFirstScreen } from '@/presentation/app/after-first-screen';

import { pictureKit } from './picture-kit';

/**
 * Loads the picture's drawing kit once the calling screen has shown its pictures, so that it
 * never competes with that screen and is there when a wallpaper opens. A failure is only
 * logged: the wallpaper page tries again when it needs it.
 */
export function usePictureKitPreload(): void {
  useEffect(
    () =>
      afterFirstScreen(() => {
        pictureKit().catch((error: unknown) =>
          log('The picture kit did not load in the background', {
            name: 'PictureKitPreload',
            error,
          }),
        );
      }),
    [],
  );
}
