import { createStore } from 'jotai/vanilla';

import { ToastAmenity, ToastType } from '@/presentation/app/toast';

import { SignInOutcome } from '../auth-amenity';
import {
  AuthScreenState,
  signedInMessage,
  signInFailedMessage,
  SignInProvider,
} from './auth-screen-state';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(ToastAmenity.instance, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

type Outcome = SignInOutcome | Error;

/** A screen state over a Google sign-in that ends when the test says so. */
function screen() {
  let finish: (outcome: Outcome) => void = () => undefined;
  const signInWithGoogle = jest.fn(
    () =>
      new Promise<SignInOutcome>((resolve, reject) => {
        finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  const state = new AuthScreenState(createStore(), { signInWithGoogle });
  const loadings: boolean[] = [];
  state.addListener((loading) => loadings.push(loading), false);
  const tapGoogle = () => state.providers.get(SignInProvider.google)!();
  return { state, signInWithGoogle, loadings, tapGoogle, finish: (o: Outcome) => finish(o) };
}

describe('AuthScreenState', () => {
  it('offers Google alone, and starts not loading', () => {
    const { state } = screen();
    expect([...state.providers.keys()]).toEqual([SignInProvider.google]);
    expect(state.loading).toBe(false);
  });

  it('toggles loading on each call', () => {
    const { state, loadings } = screen();
    state.toggleLoading();
    state.toggleLoading();
    expect(loadings).toEqual([true, false]);
  });

  it('keeps the loading layer up after a sign-in, with the 1 s success toast', async () => {
    const { state, loadings, tapGoogle, finish } = screen();
    const run = tapGoogle();
    expect(state.loading).toBe(true);
    finish(SignInOutcome.signedIn);
    await run;
    expect(loadings).toEqual([true]);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      message: signedInMessage,
      duration: 1000,
      type: ToastType.success,
    });
  });

  it.each([
    ['the picker is dismissed', SignInOutcome.notSignedIn, [signInFailedMessage]],
    ['the sign-in fails', new Error('network-request-failed'), [signInFailedMessage]],
    // The sign-in service has shown its own failure toast already.
    ['the sign-in handling fails', SignInOutcome.handlingFailed, []],
  ])('%s: the screen is usable again', async (_case, outcome, toasts) => {
    const { state, loadings, tapGoogle, finish, signInWithGoogle } = screen();
    const run = tapGoogle();
    finish(outcome);
    await run;
    expect(loadings).toEqual([true, false]);
    expect(show.mock.calls.map(([toast]) => toast.message)).toEqual(toasts);
    for (const [toast] of show.mock.calls) expect(toast.type).toBe(ToastType.failure);
    // Usable again: a second tap starts a second sign-in.
    void tapGoogle();
    expect(signInWithGoogle).toHaveBeenCalledTimes(2);
    expect(state.loading).toBe(true);
  });

  it('starts nothing on a second tap while loading', async () => {
    const { tapGoogle, finish, signInWithGoogle } = screen();
    const first = tapGoogle();
    await tapGoogle();
    expect(signInWithGoogle).toHaveBeenCalledTimes(1);
    finish(SignInOutcome.signedIn);
    await first;
    expect(show).toHaveBeenCalledTimes(1);
  });
});
