import { act, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';

import { ProviderContainer } from '@/core/providers';

import { rootScreens } from './app-navigator';
import { WallpaperRouteArgs } from './route-args';

const missing = 'Missing argument of type WallpaperRouteArgs for route WallpaperRoute';

// The page watches the theme, which loads from the stored settings once watched.
async function openWallpaperRoute(params?: object) {
  const Screen = rootScreens.WallpaperRoute;
  render(
    <ProviderContainer store={createStore()}>
      <Screen route={{ params }} />
    </ProviderContainer>,
  );
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

afterEach(() => jest.restoreAllMocks());

describe('the wallpaper route', () => {
  it.each([
    ['opened by its path', undefined],
    ['opened with a query in place of its record', { args: 'x' }],
  ])('shows the missing-argument error in place of its page when %s', async (_how, params) => {
    // React reports the error that the page's boundary caught.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openWallpaperRoute(params);
    expect(screen.getByText(missing)).toBeTruthy();
    expect(screen.queryByText('Wallpaper')).toBeNull();
    expect(errors.mock.calls.flat().join(' ')).toContain(missing);
  });

  it('shows its page when pushed with its record', async () => {
    await openWallpaperRoute({ args: new WallpaperRouteArgs({ toString: () => 'w1' }) });
    expect(screen.getByText('Wallpaper')).toBeTruthy();
  });
});
