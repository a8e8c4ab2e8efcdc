import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Lazy } from '@/core/lazy';
import { appProviderRef, ProviderContainer, refFor } from '@/core/providers';
import type { LottieAnimationProps } from '@/presentation/app/lottie';

import confettiJson from '../../../../assets/lotties/confetti.json';
import snowJson from '../../../../assets/lotties/snow.json';
import { ConfettiAmenity, fireCelebration } from './confetti-amenity';
import { ConfettiOverlay } from './confetti-overlay';
import { confettiOverlayProvider } from './confetti-overlay-notifier';

jest.mock('@/presentation/app/lottie', () => ({
  LottieAnimation: (props: LottieAnimationProps) => {
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="lottie" {...props} />;
  },
}));

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  Lazy.resetAllForTests();
});
afterEach(() => {
  appProviderRef.set(null);
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The overlay in its own container, which the celebrations reach as they do the root view's. */
function renderOverlay(onPress = jest.fn()) {
  const store = createStore();
  const ref = refFor(store);
  appProviderRef.set(ref);
  const view = render(
    <ProviderContainer store={store}>
      <ConfettiOverlay>
        <Pressable onPress={onPress}>
          <Text>Page button</Text>
        </Pressable>
      </ConfettiOverlay>
    </ProviderContainer>,
  );
  return { ...view, onPress, ref };
}

/** The touch behaviour of the nearest host view that sets one. */
function pointerEventsAbove(node: ReturnType<typeof screen.getByTestId>): string | undefined {
  for (let current: typeof node | null = node; current; current = current.parent) {
    const value = StyleSheet.flatten(current.props.style)?.pointerEvents;
    if (value) return value;
  }
  return undefined;
}

describe('ConfettiOverlay', () => {
  it.each([
    ['celebrate', () => fireCelebration(), confettiJson],
    ['snow', () => ConfettiAmenity.instance.snow(), snowJson],
  ])('%s plays its own asset from progress 0, never taking touches', async (_, fire, asset) => {
    const { onPress } = renderOverlay();
    act(() => fire());
    await advance(20);
    const player = screen.getByTestId('lottie');
    expect(player.props.source).toBe(asset);
    expect(player.props.progress).toBeLessThan(0.01);
    expect(pointerEventsAbove(player)).toBe('none');
    fireEvent.press(screen.getByText('Page button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(2500);
    expect(screen.getByTestId('lottie').props.progress).toBeCloseTo(0.5, 1);
  });

  it('is removed 10 s after a celebration', async () => {
    renderOverlay();
    act(() => fireCelebration());
    await advance(5100);
    expect(screen.getByTestId('lottie').props.progress).toBe(1);
    await advance(5000);
    expect(screen.queryByTestId('lottie')).toBeNull();
  });

  it('an overlay gone from the tree ignores later celebrations', async () => {
    const { unmount, ref } = renderOverlay();
    const overlay = ref.read(confettiOverlayProvider);
    act(() => fireCelebration());
    await advance(100);
    unmount();
    expect(overlay.mounted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    act(() => fireCelebration());
    await advance(100);
    // Nor does an overlay made afresh for the call, which no view shows.
    expect(ref.read(confettiOverlayProvider).state).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('animation assets', () => {
  it.each([
    ['confetti', confettiJson],
    ['snow', snowJson],
  ])('%s is a Lottie animation of 5 s with shape layers', (_, json) => {
    expect((json.op - json.ip) / json.fr).toBe(5);
    expect(json.w).toBeGreaterThan(0);
    expect(json.h).toBeGreaterThan(0);
    expect(json.layers.length).toBeGreaterThan(0);
    expect(json.layers.every((layer) => layer.ty === 4 && layer.shapes.length > 0)).toBe(true);
  });
});
