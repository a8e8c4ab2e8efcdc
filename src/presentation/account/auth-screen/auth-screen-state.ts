import { StateNotifier, type Store } from '@/core/providers';
import { showToast, ToastType } from '@/presentation/app/toast';

import { AuthAmenity, signInFailureToast, SignInOutcome } from '../auth-amenity';

/** The kinds of sign-in the screen offers. */
export enum SignInProvider {
  google = 'google',
}

export const signInProviderLabels: Readonly<Record<SignInProvider, string>> = Object.freeze({
  [SignInProvider.google]: 'Google',
});

export const signedInMessage = '😊 Logged in successfully!';
export const signInFailedMessage = signInFailureToast;

/** A sign-in, as far as it came. */
export type SignInAction = () => Promise<SignInOutcome>;

/**
 * The sign-in screen's state: whether a sign-in is running (the loading layer is up), and the
 * action of each provider button.
 */
export class AuthScreenState extends StateNotifier<boolean> {
  readonly providers: ReadonlyMap<SignInProvider, () => Promise<void>>;

  constructor(
    store: Store,
    private readonly auth: Pick<AuthAmenity, 'signInWithGoogle'> = AuthAmenity.instance,
  ) {
    super(store, false);
    this.providers = new Map([
      [SignInProvider.google, () => this.runSignIn(() => this.signInWithGoogle())],
    ]);
  }

  get loading(): boolean {
    return this.state;
  }

  toggleLoading(): void {
    this.state = !this.state;
  }

  /**
   * Runs a sign-in under the loading layer. Success leaves the layer up until the page is
   * removed; anything else makes the screen usable again.
   */
  async runSignIn(action: SignInAction): Promise<void> {
    // The buttons are inert while loading, but a focused one still takes the keyboard on the web.
    if (this.loading) return;
    this.toggleLoading();
    let outcome: SignInOutcome;
    try {
      outcome = await action();
    } catch {
      outcome = SignInOutcome.notSignedIn;
    }
    if (outcome === SignInOutcome.signedIn) {
      showToast(signedInMessage, { duration: 1000 });
      return;
    }
    // A sign-in whose handling failed has been reported and shown by the sign-in service.
    if (outcome === SignInOutcome.notSignedIn) {
      showToast(signInFailedMessage, { type: ToastType.failure });
    }
    this.toggleLoading();
  }

  /**
   * The account picker, then the cloud sign-in with its credential, then the sign-in service's
   * handling of the new account; a failure of the first two is `notSignedIn`.
   */
  signInWithGoogle(): Promise<SignInOutcome> {
    return this.auth.signInWithGoogle();
  }
}
