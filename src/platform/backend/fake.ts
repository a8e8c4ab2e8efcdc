import type {
  AccountListener,
  BackendAccount,
  BackendPort,
  CloudAuth,
  DocumentData,
  DocumentStore,
} from './types';

const copyOf = (data: DocumentData): DocumentData => JSON.parse(JSON.stringify(data));

export type FakeBackendCall =
  'read' | 'write' | 'delete' | 'signInWithGoogle' | 'signOut' | 'deleteCurrentAccount';

/**
 * A backend in memory for tests: account changes reach listeners at once, documents are kept as
 * copies, and any operation can be made to fail with `failures`.
 */
export class FakeBackend implements BackendPort {
  readonly kind = 'local' as const;
  readonly documentsByPath = new Map<string, DocumentData>();
  /** Every document operation and auth call, in order, as "call path" or "call". */
  readonly calls: string[] = [];
  /** The error the next calls of an operation throw, until cleared. */
  readonly failures = new Map<FakeBackendCall, unknown>();
  /** What the Google picker gives: an account, or null for a dismissed picker. */
  googleAccount: BackendAccount | null = null;
  private account: BackendAccount | null;
  private readonly listeners = new Set<AccountListener>();

  constructor(account: BackendAccount | null = null) {
    this.account = account;
  }

  async initializeApp(): Promise<void> {}

  async activateAttestation(): Promise<void> {}

  /** Changes the account as the cloud authentication would, telling every listener. */
  emit(account: BackendAccount | null): void {
    this.account = account;
    for (const listener of [...this.listeners]) listener(account);
  }

  private check(call: FakeBackendCall, path?: string): void {
    this.calls.push(path === undefined ? call : `${call} ${path}`);
    if (this.failures.has(call)) throw this.failures.get(call);
  }

  readonly auth: CloudAuth = {
    onAccountChanged: (listener) => {
      this.listeners.add(listener);
      listener(this.account);
      return () => this.listeners.delete(listener);
    },
    currentAccount: () => this.account,
    signInWithGoogle: async () => {
      this.check('signInWithGoogle');
      if (this.googleAccount) this.emit(this.googleAccount);
      return this.googleAccount;
    },
    signOut: async () => {
      this.check('signOut');
      this.emit(null);
    },
    deleteCurrentAccount: async () => {
      this.check('deleteCurrentAccount');
      this.emit(null);
    },
  };

  readonly documents: DocumentStore = {
    read: async (path) => {
      this.check('read', path);
      const data = this.documentsByPath.get(path);
      return data ? copyOf(data) : null;
    },
    write: async (path, data, { merge }) => {
      this.check('write', path);
      const stored = merge ? (this.documentsByPath.get(path) ?? {}) : {};
      this.documentsByPath.set(path, { ...stored, ...copyOf(data) });
    },
    delete: async (path) => {
      this.check('delete', path);
      this.documentsByPath.delete(path);
    },
  };
}
