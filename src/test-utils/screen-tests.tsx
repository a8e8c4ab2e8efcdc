import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { Lazy } from '@/core/lazy';
import { appProviderRef, ProviderContainer, refFor } from '@/core/providers';
import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import { resetScaleForTests, setScaleWindowSource } from '@/presentation/app/scale';

type Store = ReturnType<typeof createStore>;

export interface ScreenTestOptions {
  /** Scales measures by the window, as the app's router does once it is up. */
  scaleByWindow?: boolean;
  /** Fake haptics, for screens whose presses tap. */
  haptics?: boolean;
}

/**
 * Before each test of the file: fake timers, empty storage, fresh lazy values and scale, and a new
 * provider container as the app's; after it, all of that undone. Gives the current container.
 */
export function setUpScreenTests({
  scaleByWindow = false,
  haptics = false,
}: ScreenTestOptions = {}) {
  let current: Store | undefined;
  beforeEach(async () => {
    jest.useFakeTimers({ now: 0 });
    await AsyncStorage.clear();
    Lazy.resetAllForTests();
    resetScaleForTests();
    if (scaleByWindow) setScaleWindowSource(() => Dimensions.get('window'));
    if (haptics) setHapticsForTests(new FakeHaptics());
    current = createStore();
    appProviderRef.set(refFor(current));
  });
  afterEach(() => {
    if (haptics) setHapticsForTests(null);
    appProviderRef.set(null);
    current = undefined;
    jest.useRealTimers();
  });
  return {
    get store(): Store {
      if (!current) throw new Error('The store exists only while a test runs');
      return current;
    },
  };
}

const noInsets: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** Renders a screen in the container, under safe-area metrics of the window (or `frame`). */
export function renderScreen(
  screen: ReactElement,
  store: Store,
  {
    insets = noInsets,
    frame,
  }: { insets?: EdgeInsets; frame?: { width: number; height: number } } = {},
) {
  const { width, height } = frame ?? Dimensions.get('window');
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <ProviderContainer store={store}>{screen}</ProviderContainer>
    </SafeAreaProvider>,
  );
}
