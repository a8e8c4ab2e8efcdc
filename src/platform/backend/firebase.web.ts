import { type FirebaseApp, initializeApp } from 'firebase/app';
import {
  type Auth,
  deleteUser,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithPopup,
  signOut,
} from 'firebase/auth';
import { deleteDoc, doc, type Firestore, getDoc, getFirestore, setDoc } from 'firebase/firestore';

import type { BackendOptions } from '@/core/config';
import { log } from '@/core/log';

import { asBackendAuthError, isDismissal } from './auth-errors';
import { documentDataOf, toAccount, withAuthErrors } from './firebase-mapping';
import type { AccountListener, BackendPort, CloudAuth, DocumentStore } from './types';

const popupDismissals = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

/** Firebase through its JS SDK in the browser; Google sign-in through its popup. */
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

  private firebaseApp(): FirebaseApp {
    if (!this.app) throw new Error('The backend app is not initialised');
    return this.app;
  }

  private cloudAuth(): Auth {
    return getAuth(this.firebaseApp());
  }

  private store(): Firestore {
    return getFirestore(this.firebaseApp());
  }

  readonly auth: CloudAuth = {
    onAccountChanged: (listener: AccountListener) =>
      onAuthStateChanged(this.cloudAuth(), (user) => listener(user ? toAccount(user) : null)),
    currentAccount: () => {
      const user = this.app ? this.cloudAuth().currentUser : null;
      return user ? toAccount(user) : null;
    },
    signInWithGoogle: async () => {
      try {
        const result = await signInWithPopup(this.cloudAuth(), new GoogleAuthProvider());
        return toAccount(result.user);
      } catch (error) {
        if (isDismissal(error, popupDismissals)) return null;
        throw asBackendAuthError(error);
      }
    },
    signOut: async () => {
      await signOut(this.cloudAuth());
    },
    deleteCurrentAccount: async () => {
      const user = this.cloudAuth().currentUser;
      if (!user) return;
      await withAuthErrors(() => deleteUser(user));
    },
  };

  readonly documents: DocumentStore = {
    read: async (path) => documentDataOf(await getDoc(doc(this.store(), path))),
    write: async (path, data, { merge }) => {
      await setDoc(doc(this.store(), path), data, { merge });
    },
    delete: async (path) => {
      await deleteDoc(doc(this.store(), path));
    },
  };
}
