import type { BackendOptions } from '@/core/config';

/** A signed-in account as the cloud authentication reports it. */
export interface BackendAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export type AccountListener = (account: BackendAccount | null) => void;

/** The cloud backend: app initialisation, attestation and account changes. */
export interface BackendPort {
  readonly kind: 'firebase' | 'local';
  initializeApp(options: BackendOptions | undefined, appName: string): Promise<void>;
  /** Activates app attestation on the default app, with the named Android provider. */
  activateAttestation(androidProvider: string): Promise<void>;
  /** Calls the listener with the current account, then with every change; returns an unsubscribe. */
  onAccountChanged(listener: AccountListener): () => void;
}
