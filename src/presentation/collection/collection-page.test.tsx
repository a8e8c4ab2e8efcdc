import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { refFor } from '@/core/providers';
import { Collection } from '@/data/catalogue/collection';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import type { WallpaperRouteArgs } from '@/presentation/app/router/route-args';
import { widthScale } from '@/presentation/app/scale';
import { wallpaper } from '@/test-utils/home-fixtures';
import { renderScreen, setUpScreenTests } from '@/test-utils/screen-tests';

import { CollectionPage, DesktopCollectionPage } from './collection-page';
import { collectionPageNotifierProvider } from './collection-page-notifier';
import { CollectionPageScope } from './collection-page-scope';
import { ignoreFavouriteChange } from './ignore-favourite-change';

jest.mock('expo-image', () => jest.requireActual('@/test-utils/expo-image-mock'));

// The list is told its rows' height.
let mockRowHeight = 10;
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual('@/test-utils/flash-list-layout')
    .measuredFlashList(() => ({ width: 10, height: mockRowHeight })),
);

const app = setUpScreenTests({ scaleByWindow: true, haptics: true });
let push: jest.SpyInstance;

beforeEach(() => {
  mockRowHeight = 10;
  push = jest.spyOn(AmenityRegistry.appRouter, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

async function renderPage(page: React.ReactElement) {
  const view = renderScreen(page, app.store);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  return view;
}

function scrollTo(y: number) {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('collection-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width, height },
      contentSize: { width, height: 10 * height },
    },
  });
}

const aurora = new Collection('Northern lights', 'Aurora');
const withThumb = wallpaper('A', { t: 'thumbs/a.jpg' });
const bare = wallpaper('B');

describe.each([
  ['CollectionPage', CollectionPage],
  ['DesktopCollectionPage', DesktopCollectionPage],
])('%s', (_name, Page) => {
  it('shows the name, description and count, the thumbnail or else the picture, and opens a tile', async () => {
    await renderPage(<Page wallpapers={[withThumb, bare]} collection={aurora} />);
    expect(screen.getByText('Aurora')).toBeTruthy();
    expect(screen.getByText('Northern lights')).toBeTruthy();
    expect(screen.getByTestId('page-header-count')).toHaveTextContent('2');
    expect(screen.getAllByTestId('collection-tile')).toHaveLength(2);
    // The thumbnail when there is one, else the full picture.
    expect(screen.UNSAFE_queryAllByProps({ imageUrl: withThumb.thumbnail })).not.toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ imageUrl: withThumb.url })).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ imageUrl: bare.url })).not.toHaveLength(0);
    expect(screen.getByTestId('topBarKey+CollectionScreen')).toBeTruthy();

    fireEvent.press(screen.getAllByTestId('collection-tile')[1]);
    await act(() => jest.advanceTimersByTimeAsync(200));
    const route = push.mock.calls[0][0] as { name: string; args: WallpaperRouteArgs };
    expect(route.name).toBe('WallpaperRoute');
    expect(route.args.wallpaper).toBe(bare);
    expect(route.args.onFavChanged).toBe(ignoreFavouriteChange);
  });

  it('shows an empty collection without a count', async () => {
    await renderPage(<Page wallpapers={[]} collection={aurora} />);
    expect(screen.getByText('Aurora')).toBeTruthy();
    expect(screen.queryByTestId('page-header-count')).toBeNull();
    expect(screen.queryAllByTestId('collection-tile')).toHaveLength(0);
  });
});

describe('the top button on the page', () => {
  it('appears past 64 / widthScale, and is disposed with the page', async () => {
    const wallpapers = Array.from({ length: 8 }, (_, i) => wallpaper('W' + i));
    const view = await renderPage(<CollectionPage wallpapers={wallpapers} collection={aurora} />);
    const notifier = refFor(app.store).read(
      collectionPageNotifierProvider(new CollectionPageScope(wallpapers, aurora)),
    );
    const threshold = 64 / widthScale();
    scrollTo(threshold);
    expect(notifier.state.showTopButton).toBe(false);
    scrollTo(threshold + 1);
    expect(notifier.state).toMatchObject({ showTopButton: true, scrollingUp: false });
    scrollTo(threshold + 0.5);
    expect(notifier.state).toMatchObject({ showTopButton: true, scrollingUp: true });

    view.unmount();
    expect(notifier.mounted).toBe(false);
    expect(notifier.scrollController.isDisposed).toBe(true);
  });
});

describe('a long collection', () => {
  it.each([
    ['CollectionPage', CollectionPage],
    ['DesktopCollectionPage', DesktopCollectionPage],
  ])('%s mounts only the tiles near the viewport', async (_name, Page) => {
    mockRowHeight = 300;
    const wallpapers = Array.from({ length: 5000 }, (_, i) => wallpaper('W' + i));
    await renderPage(<Page wallpapers={wallpapers} collection={aurora} />);
    const mounted = screen.getAllByTestId('collection-tile').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(50);
  });
});
