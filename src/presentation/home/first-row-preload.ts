import type { ProviderRef } from '@/core/providers';
import { realtimeDBStateProvider } from '@/data/catalogue/realtime-db-state';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { captionedTileUrl, preloadPictures } from '@/presentation/app/views';

import { carouselCount, gridColumns } from './grid-layout';

/**
 * The pictures of the first tab's first grid row in a window `windowWidth` wide. Where a side
 * rail narrows the tab to fewer columns, the next row's first picture comes too: the rail's width
 * is only known once the page is built.
 */
export function firstRowPictures(free: readonly Wallpaper[], windowWidth: number): string[] {
  return free.slice(carouselCount, carouselCount + gridColumns(windowWidth)).map(captionedTileUrl);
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
  let done = false;
  let stop: (() => void) | undefined;
  const listener = ({ free }: { free: readonly Wallpaper[] }) => {
    if (done || free.length <= carouselCount) return;
    done = true;
    stop?.();
    preload(firstRowPictures(free, windowWidth));
  };
  stop = ref.read(realtimeDBStateProvider).addListener(listener);
  if (done) stop();
  return () => stop?.();
}
