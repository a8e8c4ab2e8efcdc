import { type AccountListener, backend } from '@/platform/backend';

/** The sign-in service. Its account-change stream runs the sign-in handling while subscribed. */
export class AuthAmenity {
  private static instanceValue: AuthAmenity | null = null;

  static get instance(): AuthAmenity {
    AuthAmenity.instanceValue ??= new AuthAmenity();
    return AuthAmenity.instanceValue;
  }

  /** Subscribes to account changes; the listener hears the current account first. */
  accountChanges(listener: AccountListener): () => void {
    return backend().onAccountChanged(listener);
  }
}
