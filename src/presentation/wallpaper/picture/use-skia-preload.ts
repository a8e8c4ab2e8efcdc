import { useEffect } from 'react';

import { log } from '@/core/log';

import { preloadSkia } from './skia-ready';

/**
 * Starts loading CanvasKit once the calling screen has painted, so that it never holds up that
 * screen and is there when a wallpaper opens. A failure is only logged: the wallpaper page tries
 * again when it needs it.
 */
export function useSkiaPreload(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before the next paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        preloadSkia().catch((error: unknown) =>
          log('CanvasKit did not load in the background', { name: 'SkiaPreload', error }),
        );
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
