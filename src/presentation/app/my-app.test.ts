import { createStore } from 'jotai/vanilla';
import { AppState } from 'react-native';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { LocalBackend, setBackendForTests } from '@/platform/backend';
import { testLog } from '@/test-utils/log';

import { MyAppState } from './my-app';

describe('MyAppState', () => {
  let backend: LocalBackend;
  let lifecycle: ((state: string) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    Lazy.resetAllForTests();
    backend = new LocalBackend();
    setBackendForTests(backend);
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle = listener as (state: string) => void;
      return { remove } as never;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setBackendForTests(null);
    appProviderRef.set(null);
  });

  it('logs lifecycle and account changes by name and user id only, and offers its ref', () => {
    const ref = refFor(createStore());
    const state = new MyAppState(ref);
    state.initState();
    expect(appProviderRef.current).toBe(ref);

    for (const next of ['inactive', 'background', 'active']) lifecycle?.(next);
    backend.setAccount({ uid: 'u-42', displayName: 'Ada', email: 'ada@example.org', photoURL: null });
    backend.setAccount(null);
    expect(testLog.lines()).toEqual([
      '⚠️AuthState: null',
      '⚠️AppLifecycleState: inactive',
      '⚠️AppLifecycleState: background',
      '⚠️AppLifecycleState: active',
      '⚠️AuthState: u-42',
      '⚠️AuthState: null',
    ]);

    state.dispose();
    expect(remove).toHaveBeenCalled();
    expect(appProviderRef.current).toBeNull();
    backend.setAccount({ uid: 'later', displayName: null, email: null, photoURL: null });
    expect(testLog.lines()).not.toContain('⚠️AuthState: later');
  });
});
