import type { BackendOptions } from '@/core/config';

/** A signed-in account as the cloud authentication reports it. */
export interface BackendAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  phoneNumber: string | null;
}

export type AccountListener = (account: BackendAccount | null) => void;

/** A document's data: a map from text keys to values of the store's kinds. */
export type DocumentData = Record<string, unknown>;

/** A failure of the cloud authentication, told apart by its code (e.g. "requires-recent-login"). */
export class BackendAuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'BackendAuthError';
  }
}

/** The cloud authentication of the default backend app. */
export interface CloudAuth {
  /**
   * Calls the listener with the current account (the one kept from an earlier run, once it is
   * known), then with every change; returns an unsubscribe.
   */
  onAccountChanged(listener: AccountListener): () => void;
  /** The signed-in account, or null. */
  currentAccount(): BackendAccount | null;
  /**
   * The interactive Google account picker (no extra scopes), then the cloud sign-in with the
   * chosen account's Google credential. Null when the picker was dismissed.
   */
  signInWithGoogle(): Promise<BackendAccount | null>;
  signOut(): Promise<void>;
  /** Deletes the signed-in account; refusals are `BackendAuthError`s. */
  deleteCurrentAccount(): Promise<void>;
}

/** The cloud document store of the default backend app; paths like "users/<uid>". */
export interface DocumentStore {
  /** The document's data, or null when there is no such document. */
  read(path: string): Promise<DocumentData | null>;
  /** Merging sets the given keys and keeps the others; otherwise the document becomes `data`. */
  write(path: string, data: DocumentData, options: { merge: boolean }): Promise<void>;
  delete(path: string): Promise<void>;
}

/** The cloud backend: app initialisation, attestation, authentication and documents. */
export interface BackendPort {
  readonly kind: 'firebase' | 'local';
  initializeApp(options: BackendOptions | undefined, appName: string): Promise<void>;
  /** Activates app attestation on the default app, with the named Android provider. */
  activateAttestation(androidProvider: string): Promise<void>;
  readonly auth: CloudAuth;
  readonly documents: DocumentStore;
}
