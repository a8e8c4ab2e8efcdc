/* eslint-disable @typescript-eslint/no-require-imports */
import type { ReactNativeFirebase } from '@react-native-firebase/app';

import type { BackendOptions } from '@/core/config';

import type { AccountListener, BackendPort } from './types';

type FirebaseApp = ReactNativeFirebase.FirebaseApp;

/** Firebase through the native SDKs; loaded only when a backend is configured. */
export class FirebaseBackend implements BackendPort {
  readonly kind = 'firebase' as const;
  private app: FirebaseApp | null = null;

  async initializeApp(options: BackendOptions | undefined, appName: string): Promise<void> {
    if (!options) throw new Error('Backend options are missing');
    const { initializeApp } = require('@react-native-firebase/app');
    this.app = await initializeApp(
      {
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        databaseURL: options.databaseURL,
        storageBucket: options.storageBucket,
      },
      appName,
    );
  }

  async activateAttestation(androidProvider: string): Promise<void> {
    const { getApp } = require('@react-native-firebase/app');
    const appCheck = require('@react-native-firebase/app-check');
    const provider = new appCheck.ReactNativeFirebaseAppCheckProvider();
    provider.configure({ android: { provider: androidProvider } });
    await appCheck.initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  }

  onAccountChanged(listener: AccountListener): () => void {
    const { getAuth, onAuthStateChanged } = require('@react-native-firebase/auth');
    return onAuthStateChanged(getAuth(this.app ?? undefined), (user: FirebaseUser | null) =>
      listener(user ? toAccount(user) : null),
    );
  }
}

interface FirebaseUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

const toAccount = (user: FirebaseUser) => ({
  uid: user.uid,
  displayName: user.displayName,
  email: user.email,
  photoURL: user.photoURL,
});
