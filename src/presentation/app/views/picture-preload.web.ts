// Addresses asked for ahead of their views, for the run.
const preloaded = new Set<string>();

/**
 * Asks the browser now for pictures a page about to be built will show. A preload is held for the
 * page's own request of the same address, whatever the server's caching says, so a view built a
 * moment later finds its picture in and shows it in its first frame.
 */
export function preloadPictures(urls: readonly string[]): void {
  for (const url of urls) {
    if (preloaded.has(url)) continue;
    preloaded.add(url);
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = url;
    link.fetchPriority = 'high';
    document.head.appendChild(link);
  }
}

/** Whether `url` was asked for ahead: its view then loads it at once, not when scrolled near. */
export function isPreloaded(url: string): boolean {
  return preloaded.has(url);
}
