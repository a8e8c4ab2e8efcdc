import { render, screen } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Lazy } from '@/core/lazy';
import { ProviderContainer } from '@/core/providers';
import { setHapticsForTests } from '@/platform/haptics';
import { FakeHaptics } from '@/platform/haptics/fake';
import { settle } from '@/test-utils/settle';

import { SignInProvider } from './auth-screen-state';
import { ProviderButtons } from './provider-buttons';

const window = Dimensions.get('window');

beforeEach(() => {
  Lazy.resetAllForTests();
  setHapticsForTests(new FakeHaptics());
});
afterEach(() => {
  setHapticsForTests(null);
  Dimensions.set({ window, screen: window });
});

async function renderButtons(width: number, loading: boolean) {
  Dimensions.set({ window: { ...window, width }, screen: { ...window, width } });
  render(
    <ProviderContainer store={createStore()}>
      <ProviderButtons
        providers={new Map([[SignInProvider.google, async () => undefined]])}
        loading={loading}
      />
    </ProviderContainer>,
  );
  await settle();
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the provider buttons', () => {
  it.each([
    [768, 'row'],
    [767, 'column'],
  ])('at %i wide lie in a %s', async (width, direction) => {
    await renderButtons(width, false);
    expect(styleOf('auth-providers').flexDirection).toBe(direction);
    expect(screen.getByText('Sign in with Google')).toBeTruthy();
  });

  it.each([
    [false, 'auto', 1],
    [true, 'none', 0.6],
  ])('loading %s: touches %s, opacity %d', async (loading, pointerEvents, opacity) => {
    await renderButtons(411, loading);
    const style = styleOf('auth-provider-button');
    expect(style.pointerEvents).toBe(pointerEvents);
    expect(style.opacity).toBe(opacity);
  });
});
