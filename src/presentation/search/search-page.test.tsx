import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { CatalogueAmenity } from '@/data/catalogue/catalogue-amenity';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { AppRouter } from '@/presentation/app/router/app-router';
import { WallpaperRouteArgs } from '@/presentation/app/router/route-args';
import { wallpaper } from '@/test-utils/home-fixtures';
import { renderScreen, setUpScreenTests } from '@/test-utils/screen-tests';

import { ignoreFavouriteChange } from './open-result';
import { searchDebounce } from './search-notifier';
import { SearchPage } from './search-page';

jest.mock('expo-image', () => jest.requireActual('@/test-utils/expo-image-mock'));

// The list is told a grid row's size.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const { searchGridShape } = jest.requireActual('./search-grid-layout');
  return jest
    .requireActual('@/test-utils/flash-list-layout')
    .measuredFlashList(({ width }: { width: number }) => ({
      width: width / 2,
      height: searchGridShape(width).tileHeight + 24,
    }));
});

const source = ['Lagoon', 'Low Tide', 'Coral Swell', 'Night Drive', 'Lagoon'].map((n) =>
  wallpaper(n),
);

const app = setUpScreenTests({ haptics: true });

async function openPage(list: Wallpaper[] | undefined = source) {
  jest.spyOn(CatalogueAmenity.instance, 'searchSource').mockResolvedValue(list);
  renderScreen(<SearchPage collections={[]} />, app.store, {
    insets: { top: 24, left: 0, right: 0, bottom: 16 },
  });
}

/** Lets the source arrive, the settings load and the list take all its rows. */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const results = () => screen.queryAllByTestId('search-result');

/** A tap as the press wrapper hears it: down, up, then the press it runs in. */
function tap(target: ReactTestInstance) {
  const at = {
    nativeEvent: { pageX: 0, pageY: 0, identifier: 0 },
    touchHistory: { touchBank: [{ startPageX: 0, startPageY: 0 }], indexOfSingleActiveTouch: 0 },
  };
  fireEvent(target, 'pressIn', at);
  fireEvent(target, 'pressOut', at);
  fireEvent.press(target, at);
}

afterEach(() => jest.restoreAllMocks());

describe('the search page', () => {
  it('shows the spinner, then every wallpaper, then the matches once typing pauses', async () => {
    await openPage();
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    const field = screen.getByPlaceholderText('Search Wallpapers');
    expect(field.props.autoFocus).toBe(true);
    await advance(100);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
    expect(results()).toHaveLength(5);

    fireEvent.changeText(field, 'lagon');
    await advance(searchDebounce - 1);
    expect(results()).toHaveLength(5);
    await advance(1);
    // Both copies of the wallpaper, each with its own tile.
    expect(results()).toHaveLength(2);
    expect(field.props.value).toBe('lagon');

    fireEvent.changeText(field, 'zzzz');
    await advance(searchDebounce);
    expect(screen.getByText('No wallpapers found.')).toBeTruthy();
  });

  it('shows "No wallpapers found." once loading ends with an empty catalogue', async () => {
    await openPage([]);
    await advance(100);
    expect(screen.getByText('No wallpapers found.')).toBeTruthy();
    expect(screen.queryByTestId('search_view')).toBeNull();
  });

  it('clears the field and closes the page from the close button', async () => {
    const pop = jest.spyOn(AppRouter.instance, 'pop').mockReturnValue(true);
    await openPage();
    await advance(100);
    fireEvent.changeText(screen.getByPlaceholderText('Search Wallpapers'), 'coral');
    await advance(searchDebounce);
    expect(results()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close'));
    await advance(0);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search Wallpapers').props.value).toBe('');
    expect(results()).toHaveLength(5);
  });

  it('opens a tapped result with the callback that refreshes nothing', async () => {
    const push = jest.spyOn(AppRouter.instance, 'push').mockResolvedValue();
    await openPage();
    await advance(100);
    tap(results()[2]);
    await advance(200);
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0][0];
    expect(route.name).toBe('WallpaperRoute');
    expect(route.args).toBeInstanceOf(WallpaperRouteArgs);
    const args = route.args as WallpaperRouteArgs;
    expect(args.wallpaper).toBe(source[2]);
    expect(args.onFavChanged).toBe(ignoreFavouriteChange);
  });
});
