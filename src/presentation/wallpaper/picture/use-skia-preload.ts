import { useEffect } from 'react';

import { log } from '@/core/log';
import { afterFirstScreen } from '@/presentation/app/after-first-screen';

import { preloadSkia } from './skia-ready';

/**
 * Starts loading CanvasKit once the calling screen has shown its pictures, so that it never
 * competes with that screen and is there when a wallpaper opens. A failure is only logged: the
 * wallpaper page tries again when it needs it.
 */
export function useSkiaPreload(): void {
  useEffect(
    () =>
      afterFirstScreen(() => {
        preloadSkia().catch((error: unknown) =>
          log('CanvasKit did not load in the background', { name: 'SkiaPreload', error }),
        );
      }),
    [],
  );
}
