import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { Profiler, type ReactNode, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import { ProviderContainer, refFor, useProviderNotifier } from '@/core/providers';
import { heightScale } from '@/presentation/app/scale';
import { wallpaper } from '@/test-utils/home-fixtures';
import { renderScreen, setUpScreenTests } from '@/test-utils/screen-tests';

import { useHeaderBlur } from './carousel-card';
import { carouselCount } from './grid-layout';
import { HomeAppBar } from './home-app-bar';
import { homeHeaderProvider } from './home-header';
import {
  blurScrollLimit,
  chipsPinOffset,
  headerHeights,
  homeNotifierProvider,
} from './home-notifier';
import { HomeScope, homeScopeProvider } from './home-scope';
import type { HomeState } from './home-state';
import { ScrollController } from './scroll-controller';
import { WallpapersTab } from './wallpapers-tab';

/** Commits of each grid tile, by the name of the wallpaper it showed. */
const tileRenders: string[] = [];
/** Commits of each header carousel card, by slide index. */
const cardRenders: number[] = [];

// Counting wrappers around the real views: a Profiler also hears the rebuilds a view makes of
// its own accord (its selections, its state), not only those its parent makes.
jest.mock('@/presentation/app/views/wallpaper-tiles', () => {
  const actual = jest.requireActual('@/presentation/app/views/wallpaper-tiles');
  const { createElement, Profiler: Counter } = jest.requireActual('react');
  return {
    ...actual,
    CaptionedWallpaperTile: (props: { wallpaper: { name: string } }) =>
      createElement(
        Counter,
        { id: 'tile', onRender: () => tileRenders.push(props.wallpaper.name) },
        createElement(actual.CaptionedWallpaperTile, props),
      ),
  };
});

jest.mock('./carousel-card', () => {
  const actual = jest.requireActual('./carousel-card');
  const { createElement, Profiler: Counter } = jest.requireActual('react');
  return {
    ...actual,
    CarouselCard: (props: { index: number }) =>
      createElement(
        Counter,
        { id: 'card', onRender: () => cardRenders.push(props.index) },
        createElement(actual.CarouselCard, props),
      ),
  };
});

jest.mock('expo-image', () => jest.requireActual('@/test-utils/expo-image-mock'));

// The list is told a grid row's size, so that it virtualises as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const { gridTileSize: tileSize, gridSpacing } = jest.requireActual('./grid-layout');
  return jest
    .requireActual('@/test-utils/flash-list-layout')
    .measuredFlashList(({ width }: { width: number }) => ({
      width: width / 2,
      height: tileSize(width).height + gridSpacing,
    }));
});

const free = Array.from({ length: 600 }, (_, i) => wallpaper('W' + i));
const categories = ['Nature', 'City'];

const app = setUpScreenTests({ scaleByWindow: true });
let scope: HomeScope;
let barRenders: number;

/** What the home page holds around its tabs: the notifiers, kept alive, and the app bar. */
function HomeHost({ children }: { children: ReactNode }) {
  const notifier = useProviderNotifier(homeNotifierProvider(scope));
  useProviderNotifier(homeHeaderProvider);
  const blurTarget = useRef<View>(null);
  return (
    <homeScopeProvider.ScopeOverride value={scope}>
      {children}
      <Profiler id="app-bar" onRender={() => barRenders++}>
        <HomeAppBar
          collections={[]}
          chips={notifier.freeCategories()}
          selectedChip={0}
          onChipSelected={jest.fn()}
          onSettings={jest.fn()}
          profileShown={false}
          blurTarget={blurTarget}
        />
      </Profiler>
    </homeScopeProvider.ScopeOverride>
  );
}

async function mountWallpapersTab() {
  renderScreen(
    <HomeHost>
      <WallpapersTab />
    </HomeHost>,
    app.store,
  );
  // The animation setting loads (the animated body replaces the plain one), the list is given
  // all its rows once the first are measured, and the kept offset is restored.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

function scrollTo(y: number) {
  const { width, height } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('wallpapers_tab'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width, height },
      contentSize: { width, height: 100 * height },
    },
  });
}

const counts = (names: readonly string[]) => {
  const byName = new Map<string, number>();
  for (const name of names) byName.set(name, (byName.get(name) ?? 0) + 1);
  return byName;
};

beforeEach(() => {
  scope = new HomeScope(
    {
      free,
      freeCategories: categories,
      freeByCategory: new Map(categories.map((name, i) => [name, free.slice(i * 50, i * 50 + 50)])),
    },
    Array.from({ length: 6 }, () => new ScrollController()),
  );
  tileRenders.length = 0;
  cardRenders.length = 0;
  barRenders = 0;
});

describe('scrolling the Wallpapers tab', () => {
  it('rebuilds no tile, the carousel cards once as the blur turns on, and the app bar at its thresholds', async () => {
    await mountWallpapersTab();
    const mounted = new Set(tileRenders);
    expect(mounted.size).toBeGreaterThan(0);
    tileRenders.length = 0;
    cardRenders.length = 0;
    barRenders = 0;

    const hs = heightScale();
    const thresholds = [headerHeights[0] * hs, blurScrollLimit, chipsPinOffset * hs];
    // Past every threshold in small steps, and exactly onto each of them on the way.
    const offsets = [...Array.from({ length: 240 }, (_, i) => i * 5), ...thresholds.map(Math.ceil)];
    offsets.sort((a, b) => a - b);
    for (const y of offsets) scrollTo(y);
    await act(() => jest.advanceTimersByTimeAsync(500));

    // The scroll reached the listeners: the header changed its flags and the blur followed.
    const header = refFor(app.store).read(homeHeaderProvider).state;
    expect(header).toMatchObject({ barOpaque: true, chipsPinned: true });
    const notifier = refFor(app.store).read(homeNotifierProvider(scope));
    const lastBelowLimit = Math.max(...offsets.filter((y) => y < blurScrollLimit));
    expect(notifier.state.headerScroll0).toBe(lastBelowLimit / 40);
    expect(screen.getByTestId('pinned-chips')).toBeTruthy();

    // The list moved: rows came into view.
    expect(tileRenders.length).toBeGreaterThan(0);
    // Tiles on screen before the scroll never built again; those scrolled into view built once.
    expect(tileRenders.filter((name) => mounted.has(name))).toEqual([]);
    expect([...counts(tileRenders).values()].every((n) => n === 1)).toBe(true);
    // Once per slide, when the blur turned on; its value then moves without a rebuild.
    expect(cardRenders.length).toBeLessThanOrEqual(carouselCount);
    // Once as the bar turned opaque, once as the chips pinned.
    expect(barRenders).toBeLessThanOrEqual(2);
  });
});

describe('useHeaderBlur', () => {
  const sigmaOf = (state: HomeState) => state.headerScroll0;

  it('follows the state as a shared value, rebuilding only as the blur turns on or off', () => {
    const notifier = refFor(app.store).read(homeNotifierProvider(scope));
    let builds = 0;
    const { result } = renderHook(
      () => {
        builds++;
        return useHeaderBlur(notifier, sigmaOf);
      },
      {
        wrapper: ({ children }) => (
          <ProviderContainer store={app.store}>{children}</ProviderContainer>
        ),
      },
    );
    const set = (headerScroll0: number) =>
      act(() => {
        notifier.state = notifier.state.copyWith({ headerScroll0 });
      });
    const steps: [number, number][] = [
      // sigma, builds so far
      [0, 1],
      [2, 2],
      [5, 2],
      [9.5, 2],
      [0, 3],
      [0.5, 4],
    ];
    for (const [sigma, expected] of steps) {
      set(sigma);
      expect({ sigma: result.current.value, builds }).toEqual({ sigma, builds: expected });
    }
  });
});
