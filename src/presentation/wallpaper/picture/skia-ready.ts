/** Skia is part of the native app: nothing to load. */
export function preloadSkia(): Promise<void> {
  return Promise.resolve();
}

/** Resolves once Skia can draw. */
export const whenSkiaReady = preloadSkia;
