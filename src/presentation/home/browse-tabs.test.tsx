import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { refFor, useProviderNotifier } from '@/core/providers';
import type { Collection } from '@/data/catalogue/collection';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { animationStateProvider } from '@/presentation/app/app_extensions/app_extension';
import {
  type CollectionRouteArgs,
  type WallpaperRouteArgs,
} from '@/presentation/app/router/route-args';
import { collection, idOf, names, wallpaper } from '@/test-utils/home-fixtures';
import { renderScreen, setUpScreenTests } from '@/test-utils/screen-tests';

import { DesktopTab } from './desktop-tab';
import { FavouritesTab } from './favourites-tab';
import { homeHeaderProvider } from './home-header';
import { homeNotifierProvider } from './home-notifier';
import { HomeScope, homeScopeProvider } from './home-scope';
import { PlusTab } from './plus-tab';
import { ProCollectionRow, proRowItems } from './pro-collection-row';
import { ProTab } from './pro-tab';
import { ScrollController } from './scroll-controller';

jest.mock('expo-image', () => jest.requireActual('@/test-utils/expo-image-mock'));

// The lists are told of small items, so that every item of these short lists is in view.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual('@/test-utils/flash-list-layout')
    .measuredFlashList(() => ({ width: 10, height: 10 })),
);

const many = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => wallpaper(prefix + i));

const app = setUpScreenTests({ haptics: true });
let scope: HomeScope;
let push: jest.SpyInstance;

interface Lists {
  collections?: Collection[];
  collections8k?: Collection[];
  byCollection?: Map<string, Wallpaper[]>;
  byCollection8k?: Map<string, Wallpaper[]>;
  plus?: Wallpaper[];
  plusByCategory?: Map<string, Wallpaper[]>;
  plusCategories?: string[];
  favourites?: Wallpaper[];
}

/** What the home page holds around a tab: its scope and notifiers. */
function HomeHost({ children }: { children: ReactElement }) {
  useProviderNotifier(homeNotifierProvider(scope));
  useProviderNotifier(homeHeaderProvider);
  return (
    <homeScopeProvider.ScopeOverride value={scope}>{children}</homeScopeProvider.ScopeOverride>
  );
}

async function renderTab(tab: ReactElement, lists: Lists, animations = true) {
  scope = new HomeScope(
    lists,
    Array.from({ length: 6 }, () => new ScrollController()),
  );
  renderScreen(<HomeHost>{tab}</HomeHost>, app.store, { frame: { width: 360, height: 720 } });
  // The stored animation setting loads, then the test's own holds.
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(async () => refFor(app.store).read(animationStateProvider).setAnimation(animations));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

const notifier = () => refFor(app.store).read(homeNotifierProvider(scope));
const tap = async (testId: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(testId)[index]);
  await act(() => jest.advanceTimersByTimeAsync(200));
};
const pushed = <T,>(call = 0) => push.mock.calls[call][0] as { name: string; args: T };

beforeEach(() => {
  push = jest.spyOn(AmenityRegistry.appRouter, 'push').mockResolvedValue(undefined);
});
afterEach(() => push.mockRestore());

describe('Pro row items', () => {
  it.each([
    // n, wallpaper items, "See All" card, trailing gap of the last wallpaper
    [12, 10, true, true],
    [11, 10, true, true],
    [10, 10, false, false],
    [1, 1, false, false],
    [0, 0, false, false],
  ])('a collection of %d gives %d tiles, card %s', (n, tiles, card, lastGap) => {
    const items = proRowItems(many('W', n));
    const wallpapers = items.filter((item) => item.kind === 'wallpaper');
    expect(wallpapers).toHaveLength(tiles);
    expect(items.some((item) => item.kind === 'seeAll')).toBe(card);
    expect(items.length).toBe(Math.min(n, 11));
    if (tiles > 0) expect(wallpapers[tiles - 1].trailingGap).toBe(lastGap);
    expect(wallpapers.slice(0, -1).every((item) => item.trailingGap)).toBe(true);
  });

  it.each([
    [11, 10, 1],
    [10, 10, 0],
  ])(
    'a row of %d wallpapers shows %d tiles and %d cards; both open the whole collection',
    async (n, tiles, cards) => {
      const list = many('W', n);
      const aurora = collection('Aurora');
      await renderTab(<ProCollectionRow collection={aurora} />, {
        byCollection: new Map([['aurora', list]]),
      });
      expect(screen.getAllByTestId('pro-tile')).toHaveLength(tiles);
      expect(screen.queryAllByTestId('see-all-card')).toHaveLength(cards);
      // The title's "See All", and the card when there is one.
      const opens = cards > 0 ? ['see-all:Aurora', 'see-all-card'] : ['see-all:Aurora'];
      for (const target of opens) await tap(target);
      expect(push).toHaveBeenCalledTimes(opens.length);
      for (let i = 0; i < opens.length; i++) {
        const route = pushed<CollectionRouteArgs>(i);
        expect(route.name).toBe('CollectionRoute');
        expect(route.args.wallpapers).toBe(list);
        expect(route.args.collection).toBe(aurora);
      }
    },
  );

  it('gives an empty row for a collection without an entry, and opens its page empty', async () => {
    await renderTab(<ProCollectionRow collection={collection('Missing')} />, {
      byCollection: new Map([['aurora', many('W', 3)]]),
    });
    expect(screen.getByText('Missing')).toBeTruthy();
    expect(screen.queryAllByTestId('pro-tile')).toHaveLength(0);
    await tap('see-all:Missing');
    expect(pushed<CollectionRouteArgs>().args.wallpapers).toEqual([]);
  });
});

describe('ProTab and DesktopTab', () => {
  it('shows the highlighted collection and a row per collection', async () => {
    const collections = [collection('Aurora'), collection('Dunes')];
    await renderTab(<ProTab />, {
      collections,
      byCollection: new Map([
        ['aurora', many('A', 2)],
        ['dunes', many('D', 2)],
      ]),
    });
    expect(screen.getByText('Discover the Pro')).toBeTruthy();
    expect(screen.getAllByTestId(/^pro-row:/).map((row) => row.props.testID)).toEqual([
      'pro-row:Aurora',
      'pro-row:Dunes',
    ]);
  });

  it.each([
    ['Pro', <ProTab key="pro" />, 'Premium collections are not available.', 'Discover the Pro'],
    [
      'Desktop',
      <DesktopTab key="desktop" />,
      'Desktop wallpapers are not available.',
      'Discover 8K',
    ],
  ])('%s: no collections, no header, and its empty text', async (_name, tab, text, header) => {
    await renderTab(tab, {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(header)).toBeNull();
  });

  it('shows a card per 8K collection, one without wallpapers too', async () => {
    await renderTab(<DesktopTab />, {
      collections8k: [collection('Peaks'), collection('Empty')],
      byCollection8k: new Map([['peaks', many('P', 2)]]),
    });
    expect(screen.getByTestId('desktop-collection:Peaks')).toBeTruthy();
    expect(screen.getByTestId('desktop-collection:Empty')).toBeTruthy();
  });
});

describe('PlusTab', () => {
  const plusLists = (plus: Wallpaper[], dark: Wallpaper[] = []): Lists => ({
    plus,
    plusCategories: ['Dark', 'Gone'],
    plusByCategory: new Map([['Dark', dark]]),
  });

  it.each([true, false])(
    'shows the header, the chips and the grid from the fourth wallpaper (animations %s)',
    async (animations) => {
      await renderTab(<PlusTab />, plusLists(many('P', 5)), animations);
      expect(screen.getByText('New in Plus')).toBeTruthy();
      expect(screen.getByText('Tap to open')).toBeTruthy();
      expect(screen.getAllByTestId(/^chip:/).map((chip) => chip.props.testID)).toEqual([
        'chip:All',
        'chip:Dark',
        'chip:Gone',
      ]);
      expect(screen.getAllByTestId('wallpaper-tile')).toHaveLength(2);
    },
  );

  it.each([
    [3, 0],
    [4, 1],
  ])('%d wallpapers of a category leave %d tiles below the chips', async (n, tiles) => {
    await renderTab(<PlusTab />, plusLists(many('P', 6), many('D', n)));
    act(() => notifier().selectPlusCategory(1));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The carousel takes the category's name as its title.
    expect(screen.getAllByText('Dark').length).toBeGreaterThan(1);
    expect(screen.queryAllByTestId('wallpaper-tile')).toHaveLength(tiles);
    expect(screen.queryByText('Plus wallpapers are not available.')).toBeNull();
  });

  it('shows the empty text for a category without wallpapers', async () => {
    await renderTab(<PlusTab />, plusLists(many('P', 6)));
    act(() => notifier().selectPlusCategory(2));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getAllByText('Gone').length).toBeGreaterThan(1);
    expect(screen.getByText('Plus wallpapers are not available.')).toBeTruthy();
    expect(screen.queryAllByTestId('wallpaper-tile')).toHaveLength(0);
  });
});

describe('FavouritesTab', () => {
  it('reads "Favourites" with a count of 0 and its empty text', async () => {
    await renderTab(<FavouritesTab />, {});
    expect(screen.getByText('Favourites')).toBeTruthy();
    expect(screen.getByTestId('page-header-count')).toHaveTextContent('0');
    expect(screen.getByText('You have no favourites yet.')).toBeTruthy();
  });

  it('drops a favourite removed on the detail page when it reports the change', async () => {
    const [a, b] = [wallpaper('A'), wallpaper('B')];
    await AsyncStorage.setItem('wallpaper_fav', JSON.stringify([idOf('A'), idOf('B')]));
    await renderTab(<FavouritesTab />, { plus: [a, b], favourites: [a, b] });
    expect(screen.getAllByTestId('wallpaper-tile')).toHaveLength(2);
    expect(screen.getByTestId('page-header-count')).toHaveTextContent('2');

    await tap('wallpaper-tile', 0);
    const route = pushed<WallpaperRouteArgs>();
    expect(route.name).toBe('WallpaperRoute');
    expect(route.args.wallpaper).toBe(a);
    // The detail page removes the favourite and reports it.
    await AsyncStorage.setItem('wallpaper_fav', JSON.stringify([idOf('B')]));
    await act(async () => route.args.onFavChanged?.());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(names(notifier().state.favourites)).toEqual(['B']);
    expect(screen.getAllByTestId('wallpaper-tile')).toHaveLength(1);
    expect(screen.getByTestId('page-header-count')).toHaveTextContent('1');
  });
});
