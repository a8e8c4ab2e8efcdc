import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { testLog } from '@/test-utils/log';

import { AuthState, CurrentLoginState, currentLoginStateProvider } from './login-state';

const account = {
  uid: 'u-1',
  displayName: 'Ada',
  email: 'ada@example.org',
  photoURL: null,
  phoneNumber: null,
};

describe('CurrentLoginState', () => {
  it('is signed out, without profile or account, before anything is published', () => {
    const state = refFor(createStore()).read(currentLoginStateProvider).state;
    expect(state).toEqual(CurrentLoginState.initial());
    expect(state.loginState).toBe(AuthState.notLoggedIn);
    expect(state.profile).toBeUndefined();
    expect(state.account).toBeUndefined();
  });

  it('copyWith keeps what it is not given, so no field can be cleared', () => {
    const state = CurrentLoginState.initial().copyWith({ loginState: AuthState.loggedIn, account });
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    expect(copy).toEqual(state);
    expect(state.copyWith({ account: undefined }).account).toBe(account);
  });

  it('logs a published state by its generic description only', () => {
    const notifier = refFor(createStore()).read(currentLoginStateProvider);
    const next = CurrentLoginState.initial().copyWith({ account });
    notifier.onUpdate(next);
    expect(notifier.state).toBe(next);
    expect(testLog.lines()).toEqual([
      "[CurrentLoginState.onUpdate] Instance of 'CurrentLoginState'",
    ]);
  });
});
