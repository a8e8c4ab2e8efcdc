import { type FirebaseApp, initializeApp } from 'firebase/app';
import { getAuth, onAuthStateChanged } from 'firebase/auth';

import type { BackendOptions } from '@/core/config';
import { log } from '@/core/log';

import type { AccountListener, BackendPort } from './types';

/** Firebase through its JS SDK in the browser. */
export class FirebaseBackend implements BackendPort {
  readonly kind = 'firebase' as const;
  private app: FirebaseApp | null = null;

  async initializeApp(options: BackendOptions | undefined, appName: string): Promise<void> {
    if (!options) throw new Error('Backend options are missing');
    this.app = initializeApp(options, appName);
  }

  async activateAttestation(androidProvider: string): Promise<void> {
    // Attestation providers exist for Android only; the browser build goes without.
    log(`App attestation (${androidProvider}) is not available on web`);
  }

  onAccountChanged(listener: AccountListener): () => void {
    if (!this.app) throw new Error('The backend app is not initialised');
    return onAuthStateChanged(getAuth(this.app), (user) =>
      listener(
        user
          ? {
              uid: user.uid,
              displayName: user.displayName,
              email: user.email,
              photoURL: user.photoURL,
            }
          : null,
      ),
    );
  }
}
