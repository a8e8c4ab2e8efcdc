import type { ProviderRef } from '@/core/providers';
import { realtimeDBStateProvider } from '@/data/catalogue/realtime-db-state';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { captionedTileUrl, preloadPictures } from '@/presentation/app/views';

import { carouselCount, gridColumns, gridItems } from './grid-layout';

/**
 * The pictures of the first tab's first grid row in a window `windowWidth` wide. Where a side
 * rail narrows the tab to fewer columns, the next row's first picture comes too: the rail's width
 * is only known once the page is built.
 */
export function firstRowPictures(free: readonly Wallpaper[], windowWidth: number): string[] {
  return gridItems(free, carouselCount + gridColumns(windowWidth)).map(captionedTileUrl);
}

/**
 * Asks for the first grid row's pictures as soon as the main file's free list is in, while the
 * rest of the start-up runs: the grid built a moment later shows them in its first frame.
 * Returns a stop, for a start-up that ends first.
 */
export function preloadFirstRow(
  ref: ProviderRef,
  windowWidth: number,
  preload: (urls: readonly string[]) => void = preloadPictures,
): () => void {
  const notifier = ref.read(realtimeDBStateProvider);
  const ask = (free: readonly Wallpaper[]) => {
    if (free.length <= carouselCount) return false;
    preload(firstRowPictures(free, windowWidth));
    return true;
  };
  if (ask(notifier.state.free)) return () => {};
  const stop = notifier.addListener(({ free }) => {
    if (ask(free)) stop();
  }, false);
  return stop;
}
