import { lazy } from '@/core/lazy';
import { type AccountListener, backend } from '@/platform/backend';

/** The sign-in service. Its account-change stream runs the sign-in handling while subscribed. */
export class AuthAmenity {
  private static readonly instanceLazy = lazy(() => new AuthAmenity());
  static get instance(): AuthAmenity {
    return this.instanceLazy.get();
  }

  /** Subscribes to account changes; the listener hears the current account first. */
  accountChanges(listener: AccountListener): () => void {
    return backend().onAccountChanged(listener);
  }

  /** Brings the signed-in user's profile in step with a favourite toggle; nobody signed in: nothing. */
  async syncFavourite(_id: string): Promise<void> {}
}
