import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ProviderContainer, refFor } from '@/core/providers';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import { setCrashReporterForTests } from '@/platform/crash';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { setImageCacheForTests } from '@/platform/image-cache';
import { FakeImageCache } from '@/platform/image-cache/fake';
import { CurrentSheetState } from '@/presentation/wallpaper/details/current-sheet-state';
import { wallpaperDetailsProvider } from '@/presentation/wallpaper/details/wallpaper-details-provider';
import {
  WallpaperPageScope,
  wallpaperPageScopeProvider,
} from '@/presentation/wallpaper/details/wallpaper-page-scope';

import { setImageBytesForTests } from './image-bytes';
import { wallpaperImageProvider, wallpaperPlaceholderImage } from './image-sources';
import type { ProgressListener } from './load-progress';
import { setPictureKitForTests } from './picture-kit';
import type { PictureKit } from './picture-kit-types';
import { WallpaperZoomView } from './wallpaper-zoom-view';

// Each test its own address: decoded pictures are shared by address.
let serial = 0;
const nextWallpaper = () => {
  const url = `https://img.test/Lumory/zoom/${++serial}.jpg`;
  return new Wallpaper(
    'Ana',
    'Dune',
    '',
    '1080x2400',
    url,
    'z' + serial,
    undefined,
    url,
    WallpaperType.network,
    [],
  );
};

const fakeKit: PictureKit = {
  // Only the size of a decoded picture is read outside the kit.
  decode: async () => ({ width: () => 1080, height: () => 2400 }),
  PictureCanvas: () => <View testID="fake-canvas" />,
  renderPng: async () => new Uint8Array([1]),
  pixels: () => new Uint8Array(4),
};

/** A picture read that the test answers. */
function heldRead() {
  const held: {
    resolve?: (bytes: Uint8Array) => void;
    reject?: (e: Error) => void;
    progress?: ProgressListener;
  } = {};
  setImageBytesForTests({
    read: (_source, onProgress) =>
      new Promise((resolve, reject) =>
        Object.assign(held, { resolve, reject, progress: onProgress }),
      ),
  });
  return held;
}

async function show(wallpaper: Wallpaper) {
  const store = createStore();
  const scope = new WallpaperPageScope(wallpaper);
  render(
    <ProviderContainer store={store}>
      <wallpaperPageScopeProvider.ScopeOverride value={scope}>
        <WallpaperZoomView
          imageSource={wallpaperImageProvider}
          placeholder={wallpaperPlaceholderImage}
        />
      </wallpaperPageScopeProvider.ScopeOverride>
    </ProviderContainer>,
  );
  fireEvent(screen.getByTestId('wallpaper-zoom-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 411, height: 866 } },
  });
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  return refFor(store).read(wallpaperDetailsProvider(scope));
}

const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('the zoomable picture', () => {
  let crash: FakeCrashReporter;
  beforeEach(() => {
    crash = new FakeCrashReporter();
    setCrashReporterForTests(crash);
    setImageCacheForTests(new FakeImageCache());
    setPictureKitForTests(fakeKit);
  });
  afterEach(() => {
    setImageBytesForTests(null);
    setPictureKitForTests(null);
    setImageCacheForTests(null);
    setCrashReporterForTests(null);
  });

  it('shows the placeholder until the picture is there, then the picture', async () => {
    const read = heldRead();
    await show(nextWallpaper());
    expect(screen.getByTestId('wallpaper-placeholder')).toBeTruthy();
    await act(async () => read.progress?.({ loaded: 50, expected: 200 }));
    expect(screen.getByTestId('wallpaper-loading')).toBeTruthy();
    read.resolve?.(new Uint8Array([0]));
    await settle();
    expect(screen.queryByTestId('wallpaper-loading')).toBeNull();
    expect(screen.getByTestId('fake-canvas')).toBeTruthy();
  });

  it('shows the error column for a picture that fails, reported once', async () => {
    const read = heldRead();
    await show(nextWallpaper());
    const failure = new Error('HTTP 404');
    read.reject?.(failure);
    await settle();
    expect(screen.getByText('😬 Something went wrong. Please try again later.')).toBeTruthy();
    expect(crash.reports.filter((e) => e === failure)).toHaveLength(1);
  });

  it('toggles the info panel on a released tap, in every phase', async () => {
    heldRead();
    const notifier = await show(nextWallpaper());
    expect(notifier.state.sheet).toBe(CurrentSheetState.info);
    const tap = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('wallpaper-tap'), [
          { state: State.BEGAN },
          { state: State.ACTIVE },
          { state: State.END },
        ]),
      );
    tap();
    expect(notifier.state.sheet).toBe(CurrentSheetState.none);
    tap();
    expect(notifier.state.sheet).toBe(CurrentSheetState.info);
  });
});
