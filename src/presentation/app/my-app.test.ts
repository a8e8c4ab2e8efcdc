import { createStore } from 'jotai/vanilla';
import { AppState } from 'react-native';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { setBackendForTests } from '@/platform/backend';
import { FakeBackend } from '@/platform/backend/fake';
import { testLog } from '@/test-utils/log';
import { settle } from '@/test-utils/settle';

import { MyAppState } from './my-app';

describe('MyAppState', () => {
  let backend: FakeBackend;
  let lifecycle: ((state: string) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    Lazy.resetAllForTests();
    backend = new FakeBackend();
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

  it('logs lifecycle and account changes by name and user id only, and offers its ref', async () => {
    const ref = refFor(createStore());
    const state = new MyAppState(ref);
    state.initState();
    expect(appProviderRef.current).toBe(ref);

    await settle();
    for (const next of ['inactive', 'background', 'active']) lifecycle?.(next);
    backend.emit({
      uid: 'u-42',
      displayName: 'Ada',
      email: 'ada@example.org',
      photoURL: null,
      phoneNumber: null,
    });
    backend.emit(null);
    await settle();
    // The sign-in handling logs its own lines in between.
    expect(testLog.lines().filter((line) => line.startsWith('⚠️'))).toEqual([
      '⚠️AuthState: null',
      '⚠️AppLifecycleState: inactive',
      '⚠️AppLifecycleState: background',
      '⚠️AppLifecycleState: active',
      '⚠️AuthState: u-42',
      '⚠️AuthState: null',
    ]);

    expect(testLog.lines().join('\n')).not.toMatch(/Ada|ada@example/);

    state.dispose();
    expect(remove).toHaveBeenCalled();
    expect(appProviderRef.current).toBeNull();
    backend.emit({
      uid: 'later',
      displayName: null,
      email: null,
      photoURL: null,
      phoneNumber: null,
    });
    await settle();
    expect(testLog.lines()).not.toContain('⚠️AuthState: later');
  });
});
