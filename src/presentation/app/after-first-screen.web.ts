/** How long the pictures in view must stay as they are: a grid's come just after its header's. */
export const settledMs = 300;
/** A screen whose pictures never settle (none to show, or no network) gets the work by then. */
export const latestMs = 10_000;
const pollMs = 100;

export interface PicturesInView {
  /** Loaded and shown. */
  shown: number;
  loading: number;
}

function picturesInView(): PicturesInView {
  const seen = { shown: 0, loading: 0 };
  for (const image of Array.from(document.images)) {
    const box = image.getBoundingClientRect();
    const inView =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth;
    if (!inView) continue;
    if (!image.complete) seen.loading++;
    else if (image.naturalWidth > 0) seen.shown++;
  }
  return seen;
}

/**
 * Runs `task` once the pictures in view have shown and none has started or finished loading
 * for a while, when the browser is next idle: background work then never competes with the
 * first screen. Returns a cancel.
 */
export function afterFirstScreen(
  task: () => void,
  look: () => PicturesInView = picturesInView,
): () => void {
  const start = performance.now();
  let last = '';
  let since = start;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const check = () => {
    const now = performance.now();
    const { shown, loading } = look();
    const state = shown + '/' + loading;
    if (state !== last) {
      last = state;
      since = now;
    }
    const settled = shown > 0 && loading === 0 && now - since >= settledMs;
    if (!settled && now - start < latestMs) {
      timer = setTimeout(check, pollMs);
    } else if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(task, { timeout: 1000 });
    } else {
      task();
    }
  };
  timer = setTimeout(check, 0);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
