let loading: Promise<void> | undefined;

/**
 * Starts loading CanvasKit (its script and wasm, from our own origin) unless it is loading or
 * loaded already. Skia's drawing modules read CanvasKit as they load, so they load after it.
 */
export function preloadSkia(): Promise<void> {
  return (loading ??= import('@shopify/react-native-skia/lib/module/web/LoadSkiaWeb')
    .then(({ LoadSkiaWeb }) => LoadSkiaWeb({ locateFile: (file: string) => '/' + file }))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** Resolves once Skia can draw. */
export const whenSkiaReady = preloadSkia;
