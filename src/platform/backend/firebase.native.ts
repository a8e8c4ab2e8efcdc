import { getApp, initializeApp, type ReactNativeFirebase } from '@react-native-firebase/app';
import {
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';
import {
  deleteUser,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type User,
} from '@react-native-firebase/auth';
import { deleteDoc, doc, getDoc, getFirestore, setDoc } from '@react-native-firebase/firestore';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { appConfig, type BackendOptions } from '@/core/config';

import { isDismissal } from './auth-errors';
import { documentDataOf, toAccount, withAuthErrors } from './firebase-mapping';
import type { AccountListener, BackendPort, CloudAuth, DocumentStore } from './types';

type FirebaseApp = ReactNativeFirebase.FirebaseApp;

// The configuration names the provider as text; the SDK knows these two.
const androidProviderOf = (name: string): 'debug' | 'playIntegrity' =>
  name === 'playIntegrity' ? 'playIntegrity' : 'debug';

/** Firebase through the native SDKs; Google sign-in through the Android account picker. */
export class FirebaseBackend implements BackendPort {
  readonly kind = 'firebase' as const;
  private app: FirebaseApp | null = null;
  private googleConfigured = false;

  async initializeApp(options: BackendOptions | undefined, appName: string): Promise<void> {
    if (!options) throw new Error('Backend options are missing');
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
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({ android: { provider: androidProviderOf(androidProvider) } });
    await initializeAppCheck(this.app ?? getApp(), { provider, isTokenAutoRefreshEnabled: true });
  }

  private cloudAuth() {
    return getAuth(this.app ?? undefined);
  }

  private async pickGoogleAccount(): Promise<{ idToken: string; accessToken: string } | null> {
    if (!this.googleConfigured) {
      GoogleSignin.configure({ webClientId: appConfig().googleWebClientId });
      this.googleConfigured = true;
    }
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    try {
      const response = await GoogleSignin.signIn();
      if (response.type !== 'success') return null;
    } catch (error) {
      if (isDismissal(error, [statusCodes.SIGN_IN_CANCELLED])) return null;
      throw error;
    }
    return GoogleSignin.getTokens();
  }

  readonly auth: CloudAuth = {
    onAccountChanged: (listener: AccountListener) =>
      onAuthStateChanged(this.cloudAuth(), (user: User | null) =>
        listener(user ? toAccount(user) : null),
      ),
    currentAccount: () => {
      const user = this.cloudAuth().currentUser;
      return user ? toAccount(user) : null;
    },
    signInWithGoogle: async () => {
      const tokens = await this.pickGoogleAccount();
      if (!tokens) return null;
      const credential = GoogleAuthProvider.credential(tokens.idToken, tokens.accessToken);
      const { user } = await withAuthErrors(() =>
        signInWithCredential(this.cloudAuth(), credential),
      );
      return toAccount(user);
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
    read: async (path) =>
      documentDataOf(await getDoc(doc(getFirestore(this.app ?? getApp()), path))),
    write: async (path, data, { merge }) => {
      await setDoc(doc(getFirestore(this.app ?? getApp()), path), data, { merge });
    },
    delete: async (path) => {
      await deleteDoc(doc(getFirestore(this.app ?? getApp()), path));
    },
  };
}
