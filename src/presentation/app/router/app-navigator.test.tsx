import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProviderContainer } from '@/core/providers';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import { setImageCacheForTests } from '@/platform/image-cache';
import { FakeImageCache } from '@/platform/image-cache/fake';
import { setImageBytesForTests } from '@/presentation/wallpaper/picture/image-bytes';

import { rootScreens } from './app-navigator';
import { WallpaperRouteArgs } from './route-args';

const missing = 'Missing argument of type WallpaperRouteArgs for route WallpaperRoute';

// The page watches the theme, which loads from the stored settings once watched.
async function openWallpaperRoute(params?: object) {
  const Screen = rootScreens.WallpaperRoute;
  render(
    <ProviderContainer store={createStore()}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 411, height: 866 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Screen route={{ params }} />
      </SafeAreaProvider>
    </ProviderContainer>,
  );
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

afterEach(() => jest.restoreAllMocks());

describe('the wallpaper route', () => {
  it.each([
    ['built without its record', undefined],
    ['built with something else in place of its record', { args: 'x' }],
  ])('shows the missing-argument error in place of its page when %s', async (_how, params) => {
    // React reports the error that the page's boundary caught.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWallpaperRoute(params);
    expect(screen.getByText(missing)).toBeTruthy();
    expect(screen.queryByText('Wallpaper')).toBeNull();
    expect(errors.mock.calls.flat().join(' ')).toContain(missing);
  });

  it('shows its page when pushed with its record', async () => {
    setImageCacheForTests(new FakeImageCache());
    // The picture stays loading: the page is there before it.
    setImageBytesForTests({ read: () => new Promise(() => {}) });
    const url = 'https://img.test/Lumory/aurora/1.jpg';
    const wallpaper = new Wallpaper(
      'Ana',
      'Aurora',
      '',
      undefined,
      url,
      'w1',
      undefined,
      url,
      WallpaperType.network,
      [],
    );
    await openWallpaperRoute({ args: new WallpaperRouteArgs(wallpaper) });
    expect(screen.getByTestId('wallpaper-page')).toBeTruthy();
    setImageBytesForTests(null);
    setImageCacheForTests(null);
  });
});
