import { render, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai/vanilla';
import React from 'react';

import { Lazy } from '@/core/lazy';
import { appProviderRef, ProviderContainer } from '@/core/providers';
import { setBackendForTests } from '@/platform/backend';
import { FakeBackend } from '@/platform/backend/fake';
import { testLog } from '@/test-utils/log';

import { MyApp } from './my-app';

// What the pages saw of the boot chain when they were first built.
const mockLinesAtFirstBuild: string[][] = [];

jest.mock('./router/app-navigator', () => ({
  AppNavigator: () => {
    const { testLog: log } = jest.requireActual('@/test-utils/log');
    mockLinesAtFirstBuild.push([...log.lines()]);
    return null;
  },
}));
// The Android fonts do not load under test.
jest.mock('./theme/fonts', () => ({
  ...jest.requireActual('./theme/fonts'),
  useAppFonts: () => ({ loaded: true, error: null }),
}));
// No native window under test: the insets are given.
jest.mock('./safe-area/initial-metrics', () => ({
  readInitialMetrics: () => ({
    frame: { x: 0, y: 0, width: 411, height: 866 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  }),
}));
jest.mock('@/presentation/sheets', () => ({ SheetHost: () => null }));
jest.mock('./boot/app-booter', () => {
  const providers = jest.requireActual('@/core/providers');
  const { log } = jest.requireActual('@/core/log');
  return {
    appBooterProvider: providers.notifierProvider(
      'appBooterProvider',
      (ref: { store: never }) => {
        log('boot chain started');
        return new providers.StateNotifier(ref.store, 'booting');
      },
      { keepAlive: true },
    ),
  };
});

describe('MyApp', () => {
  beforeEach(() => {
    Lazy.resetAllForTests();
    setBackendForTests(new FakeBackend());
    mockLinesAtFirstBuild.length = 0;
  });
  afterEach(() => {
    setBackendForTests(null);
    appProviderRef.set(null);
  });

  it('starts the boot chain before the pages are built, and then builds them', async () => {
    const app = render(
      <ProviderContainer store={createStore()}>
        <MyApp />
      </ProviderContainer>,
    );
    await waitFor(() => expect(mockLinesAtFirstBuild.length).toBeGreaterThan(0));

    expect(mockLinesAtFirstBuild[0]).toContain('boot chain started');
    expect(testLog.lines().filter((line) => line === 'boot chain started')).toHaveLength(1);
    app.unmount();
  });
});
