import type { BackendOptions } from '@/core/config';

import type { AccountListener, BackendPort, CloudAuth, DocumentStore } from './types';

/**
 * A backend whose adapter is loaded on first use, so that a start without it configured never
 * loads its SDK. Start-up's `initializeApp` loads it before anything else asks.
 */
export function deferredBackend(load: () => Promise<BackendPort>): BackendPort {
  let port: BackendPort | null = null;
  let loading: Promise<BackendPort> | null = null;
  const loaded = () =>
    (loading ??= load().then(
      (adapter) => (port = adapter),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const auth = async () => (await loaded()).auth;
  const documents = async () => (await loaded()).documents;

  const deferredAuth: CloudAuth = {
    onAccountChanged(listener: AccountListener) {
      if (port) return port.auth.onAccountChanged(listener);
      let unsubscribe: (() => void) | null = null;
      let cancelled = false;
      void auth().then((adapter) => {
        if (!cancelled) unsubscribe = adapter.onAccountChanged(listener);
      });
      return () => {
        cancelled = true;
        unsubscribe?.();
      };
    },
    currentAccount: () => port?.auth.currentAccount() ?? null,
    signInWithGoogle: async () => (await auth()).signInWithGoogle(),
    signOut: async () => (await auth()).signOut(),
    deleteCurrentAccount: async () => (await auth()).deleteCurrentAccount(),
  };

  const deferredDocuments: DocumentStore = {
    read: async (path) => (await documents()).read(path),
    write: async (path, data, options) => (await documents()).write(path, data, options),
    delete: async (path) => (await documents()).delete(path),
  };

  return {
    kind: 'firebase',
    async initializeApp(options: BackendOptions | undefined, appName: string) {
      await (await loaded()).initializeApp(options, appName);
    },
    async activateAttestation(androidProvider: string) {
      await (await loaded()).activateAttestation(androidProvider);
    },
    auth: deferredAuth,
    documents: deferredDocuments,
  };
}
