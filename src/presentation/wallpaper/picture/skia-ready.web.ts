let loading: Promise<void> | undefined;

const wasmPath = '/canvaskit.wasm';

/**
 * The wasm file, fetched by us and handed over as a blob address: CanvasKit reports a failed
 * download of its own as console errors and an uncaught abort, where ours is a plain rejection.
 */
async function fetchWasm(): Promise<string> {
  const response = await fetch(wasmPath);
  if (!response.ok) throw new Error('HTTP ' + response.status + ' for ' + wasmPath);
  const wasm = new Blob([await response.blob()], { type: 'application/wasm' });
  return URL.createObjectURL(wasm);
}

async function loadCanvasKit(): Promise<void> {
  const holder = globalThis as { CanvasKit?: unknown };
  if (holder.CanvasKit !== undefined) return;
  // CanvasKit itself rather than Skia's LoadSkiaWeb, which keeps its first attempt's promise:
  // after one failed download it would fail for good.
  const [{ default: CanvasKitInit }, wasm] = await Promise.all([
    import('canvaskit-wasm/bin/full/canvaskit'),
    fetchWasm(),
  ]);
  try {
    // Skia's web drawing modules read CanvasKit from the global object as they load.
    holder.CanvasKit = await CanvasKitInit({
      locateFile: (file: string) => (file.endsWith('.wasm') ? wasm : '/' + file),
    });
  } finally {
    URL.revokeObjectURL(wasm);
  }
}

/**
 * Starts loading CanvasKit (its script and wasm, from our own origin) unless it is loading or
 * loaded already; after a failure, the next call tries again. Skia's drawing modules read
 * CanvasKit as they load, so they load after it.
 */
export function preloadSkia(): Promise<void> {
  return (loading ??= loadCanvasKit().catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}

/** Resolves once Skia can draw. */
export const whenSkiaReady = preloadSkia;
