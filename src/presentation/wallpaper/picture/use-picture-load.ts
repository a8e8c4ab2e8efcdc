import { useEffect, useRef, useState } from 'react';

import { crashReporter } from '@/platform/crash';

import { wallpaperCaptureKey } from './capture-key';
import { imageSourceKey, type WallpaperImageSource } from './image-sources';
import type { LoadProgress } from './load-progress';
import { type PictureImage, type PictureKit, pictureKit, type PictureScene } from './picture-kit';
import { loadImage } from './wallpaper-image';

export type PictureLoad =
  | { readonly phase: 'loading'; readonly progress?: LoadProgress }
  | { readonly phase: 'ready'; readonly image: PictureImage; readonly kit: PictureKit }
  | { readonly phase: 'failed'; readonly error: unknown };

/** What a capture needs besides the picture, read when it is taken. */
export type SceneParts = () => Omit<PictureScene, 'image'>;

const loading: PictureLoad = { phase: 'loading' };

function reportLoadFailure(error: unknown): void {
  crashReporter().report(error);
}

// Whole percents: a ring cannot show finer steps, and the view need not rebuild per chunk.
const shownProgress = (progress: LoadProgress): LoadProgress =>
  progress.expected
    ? { loaded: Math.floor((progress.loaded / progress.expected) * 100), expected: 100 }
    : { loaded: 0 };

/**
 * Loads the picture of `source` and makes it the capture boundary's while mounted: a capture
 * taken before the picture is there waits for it, and fails as the picture does.
 */
export function usePictureLoad(source: WallpaperImageSource, sceneParts: SceneParts): PictureLoad {
  const key = imageSourceKey(source);
  const [held, setHeld] = useState<{ key: string; load: PictureLoad }>({ key, load: loading });
  const parts = useRef(sceneParts);
  useEffect(() => {
    parts.current = sceneParts;
  });
  useEffect(() => {
    let live = true;
    const show = (load: PictureLoad) => {
      if (live) setHeld((previous) => (sameLoad(previous.load, load) ? previous : { key, load }));
    };
    const ready = Promise.all([
      loadImage(source, (progress) =>
        show({ phase: 'loading', progress: shownProgress(progress) }),
      ),
      pictureKit(),
    ]);
    ready.then(
      ([image, kit]) => show({ phase: 'ready', image, kit }),
      (error: unknown) => {
        if (!live) return;
        reportLoadFailure(error);
        show({ phase: 'failed', error });
      },
    );
    const detach = wallpaperCaptureKey.attach({
      async renderPng(pixelRatio) {
        const [image, kit] = await ready;
        return kit.renderPng({ image, ...parts.current() }, pixelRatio);
      },
    });
    return () => {
      live = false;
      detach();
    };
    // The key names the source: a new object for the same picture changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return held.key === key ? held.load : loading;
}

function sameLoad(a: PictureLoad, b: PictureLoad): boolean {
  if (a.phase !== 'loading' || b.phase !== 'loading') return false;
  return a.progress?.loaded === b.progress?.loaded && a.progress?.expected === b.progress?.expected;
}
