import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { createStore } from 'jotai/vanilla';
import React, { type ReactElement } from 'react';

import { Lazy } from '@/core/lazy';
import { ProviderContainer, refFor } from '@/core/providers';
import { Collection } from '@/data/catalogue/collection';
import { Wallpaper } from '@/data/catalogue/wallpaper';
import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { animationStateProvider } from '@/presentation/app/app_extensions/app_extension';
import { DesktopCollectionRouteArgs } from '@/presentation/app/router/route-args';
import { resetScaleForTests } from '@/presentation/app/scale';
import { settle } from '@/test-utils/settle';

import { CarouselCard } from './carousel-card';
import { DesktopCollectionCard } from './desktop-collection-card';
import { Discover8kHeader } from './discover-8k-header';
import { EmptyTabMessage } from './empty-tab-message';
import { homeNotifierProvider } from './home-notifier';
import { HomeScope, homeScopeProvider } from './home-scope';
import { NewlyAddedCarousel } from './newly-added-carousel';
import { ScrollController } from './scroll-controller';

jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Image = (props: Record<string, unknown>) => createElement(View, props);
  Image.loadAsync = jest.fn(async () => ({ release: jest.fn() }));
  return { Image };
});

beforeEach(() => setHapticsForTests(new FakeHaptics()));
afterEach(() => setHapticsForTests(null));

const w = (name: string) =>
  Wallpaper.fromJson({ n: name, u: name + '.jpg', c: 'Misc' }, 'https://img/');
const free = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map(w);
const nature = [free[0], free[1]];
const space8k = [w('S1'), w('S2')];

let store: ReturnType<typeof createStore>;
let scope: HomeScope;

function renderInHome(ui: ReactElement, freeList = free) {
  scope = new HomeScope(
    {
      free: freeList,
      freeByCategory: new Map([['Nature', nature]]),
      freeCategories: ['City', 'Nature'],
      byCollection8k: new Map([['space', space8k]]),
      collections8k: [new Collection(undefined, 'Space')],
    },
    Array.from({ length: 6 }, () => new ScrollController()),
  );
  return render(
    <ProviderContainer store={store}>
      <homeScopeProvider.ScopeOverride value={scope}>{ui}</homeScopeProvider.ScopeOverride>
    </ProviderContainer>,
  );
}

const notifier = () => refFor(store).read(homeNotifierProvider(scope));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const hidden = { includeHiddenElements: true };
const activeDot = () =>
  screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');
/** The slide that takes taps, of those whose test ids start so. */
const shownSlide = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp('^' + prefix), hidden)
    .findIndex((slide) => slide.props.pointerEvents === 'auto');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
  resetScaleForTests();
  store = createStore();
});
afterEach(() => jest.useRealTimers());

describe('NewlyAddedCarousel', () => {
  it.each([
    [2, 2],
    [7, 3],
  ])('a list of %d wallpapers gives %d slides and dots', async (length, slides) => {
    renderInHome(<NewlyAddedCarousel />, free.slice(0, length));
    await settle();
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(slides);
    expect(screen.getAllByTestId(/^carousel-card-/, hidden)).toHaveLength(slides);
  });

  it('titles itself "Newly Added", or the selected free category', async () => {
    renderInHome(<NewlyAddedCarousel />);
    await settle();
    expect(screen.getByText('Newly Added')).toBeTruthy();
    expect(screen.getByText('Tap to download')).toBeTruthy();
    act(() => notifier().selectFreeCategory(2));
    expect(screen.getByText('Nature')).toBeTruthy();
    // The selected category's list: two slides now.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
  });

  it('steps with its edge zones and advances every 4.5 s once the pause is over', async () => {
    renderInHome(<NewlyAddedCarousel />);
    expect(activeDot()).toBe(0);
    fireEvent.press(screen.getByTestId('carousel-back'));
    expect(activeDot()).toBe(2);
    fireEvent.press(screen.getByTestId('carousel-forward'));
    expect(activeDot()).toBe(0);
    await advance(4500); // within the 5 s pause
    expect(activeDot()).toBe(0);
    await advance(4500);
    expect(activeDot()).toBe(1);
  });

  it('opens the tapped slide with its own action and restarts 5 s after it returns', async () => {
    let close!: () => void;
    const onTap = jest.fn(() => new Promise<void>((resolve) => (close = resolve)));
    renderInHome(<NewlyAddedCarousel wallpapers={free.slice(0, 3)} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('carousel-card-0'));
    expect(onTap).toHaveBeenCalledWith(free[0]);
    await advance(30_000);
    expect(activeDot()).toBe(0);
    await act(async () => close());
    await advance(9499);
    expect(activeDot()).toBe(0);
    await advance(1);
    expect(activeDot()).toBe(1);
  });
});

describe('CarouselCard', () => {
  const animation = () => refFor(store).read(animationStateProvider);
  const picture = (i = 0) => screen.getByTestId(`carousel-picture-${i}`);

  // The stored setting loads first (a fresh install: on); tests then set their own, and the
  // picture decodes again at its new width.
  const setAnimations = async (enabled: boolean) => {
    await settle();
    act(() => animation().setAnimation(enabled));
    await settle();
  };

  it('blurs by the header scroll only with animations on, and decodes at screen width off', async () => {
    renderInHome(<CarouselCard index={0} onTap={jest.fn()} />);
    // Animations start off: decoded at the screen width (750 under Jest), no blur.
    expect(Image.loadAsync).toHaveBeenLastCalledWith(
      { uri: free[0].url, cacheKey: free[0].id },
      { maxWidth: 750 },
    );
    await setAnimations(true);
    act(() => {
      notifier().state = notifier().state.copyWith({ headerScroll0: 5, headerScroll1: 7 });
    });
    expect(picture()).toHaveStyle({ filter: 'blur(5px)' });
    await setAnimations(false);
    expect(picture()).not.toHaveStyle({ filter: 'blur(5px)' });
  });

  it('follows the plus header scroll with a list of its own, and shows its entry', async () => {
    const onTap = jest.fn();
    renderInHome(<CarouselCard index={1} wallpapers={nature} onTap={onTap} />);
    await setAnimations(true);
    act(() => {
      notifier().state = notifier().state.copyWith({ headerScroll0: 5, headerScroll1: 7 });
    });
    expect(picture(1)).toHaveStyle({ filter: 'blur(7px)' });
    fireEvent.press(screen.getByTestId('carousel-card-1'));
    expect(onTap).toHaveBeenCalledWith(nature[1]);
  });
});

describe('Discover8kHeader', () => {
  it('cross-fades through every wallpaper under its label', async () => {
    renderInHome(<Discover8kHeader wallpapers={space8k} />);
    expect(screen.getByText('Discover 8K')).toBeTruthy();
    const shown = () => shownSlide('discover-8k-slide-');
    expect(shown()).toBe(0);
    await advance(4500);
    expect(shown()).toBe(1);
    await advance(4500);
    expect(shown()).toBe(0);
  });
});

describe('DesktopCollectionCard', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(AmenityRegistry.appRouter, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => push.mockRestore());

  it.each([
    ['Space', space8k],
    ['Empty', []],
  ])('%s opens the desktop collection page with its wallpapers', async (name, list) => {
    const collection = new Collection(undefined, name);
    renderInHome(<DesktopCollectionCard collection={collection} />);
    expect(screen.getByText(name)).toBeTruthy();
    fireEvent.press(screen.getByTestId('desktop-collection:' + name));
    await advance(120);
    expect(push).toHaveBeenCalledTimes(1);
    const route = push.mock.calls[0][0];
    expect(route.name).toBe('DesktopCollectionRoute');
    expect(route.args).toBeInstanceOf(DesktopCollectionRouteArgs);
    expect(route.args.wallpapers).toEqual(list);
    expect(route.args.collection).toBe(collection);
    expect(route.args.key).toBeUndefined();
  });
});

describe('EmptyTabMessage', () => {
  it('says that free wallpapers are not available unless told otherwise', async () => {
    const { rerender } = render(
      <ProviderContainer store={store}>
        <EmptyTabMessage />
      </ProviderContainer>,
    );
    await settle();
    expect(screen.getByText('Free wallpapers are not available.')).toBeTruthy();
    rerender(
      <ProviderContainer store={store}>
        <EmptyTabMessage message="No favourites yet." />
      </ProviderContainer>,
    );
    expect(screen.getByText('No favourites yet.')).toBeTruthy();
  });
});
