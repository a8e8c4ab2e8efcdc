import { ShareIntentModule } from 'expo-share-intent';

import { wallpaperSetter } from '../wallpaper-setter';
import type { SharedFile, ShareIntentPort } from './types';

/** What the module sends on Android: files (with their MIME types) or text. */
interface AndroidIntent {
  files?: { filePath?: string | null; contentUri?: string | null; mimeType?: string | null }[];
  text?: string | null;
}

type Delivery = { files: SharedFile[]; text: string | null };

// Images only: the intent filters take image types, but a sender may still mislabel a file.
function deliveryOf(value: unknown): Delivery {
  const intent = (typeof value === 'object' && value !== null ? value : {}) as AndroidIntent;
  const files: SharedFile[] = [];
  for (const file of intent.files ?? []) {
    const path = file.filePath || file.contentUri;
    if (path && (file.mimeType ?? '').startsWith('image/')) files.push({ path });
  }
  return { files, text: intent.text ?? null };
}

/** Android: expo-share-intent's module, read directly (its hook is for views). */
export function androidShareIntent(module = ShareIntentModule): ShareIntentPort {
  const listeners = new Set<(files: SharedFile[]) => void>();
  let launch: Delivery | null = null;
  let capturing = true;
  let subscription: { remove(): void } | undefined;
  let launchAsked: Promise<Delivery | null> | undefined;

  const receive = (value: unknown) => {
    const delivery = deliveryOf(value);
    // The setter may read what was handed over, and nothing else outside the app.
    for (const file of delivery.files) wallpaperSetter().allowSharedFile(file.path);
    if (capturing) launch ??= delivery;
    else for (const listener of listeners) listener(delivery.files);
  };

  const start = () => {
    subscription ??= module?.addListener('onChange', (event) => receive(event.value));
  };

  // The module answers the launch intent as an event sent before its call returns. Without the
  // module (a build that does not link it) nothing is ever shared, as with the library's hook.
  const askLaunch = () =>
    (launchAsked ??= (async () => {
      start();
      await module?.getShareIntent('');
      await new Promise((resolve) => setTimeout(resolve, 0));
      capturing = false;
      return launch;
    })());

  return {
    onMediaShared(listener) {
      start();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async initialMedia() {
      return (await askLaunch())?.files ?? null;
    },
    async initialText() {
      return (await askLaunch())?.text ?? null;
    },
  };
}
