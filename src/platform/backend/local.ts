import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';

import { defaultLocalAccount, type LocalAccount, localAccountPicker } from './local-accounts';
import type {
  AccountListener,
  BackendAccount,
  BackendPort,
  CloudAuth,
  DocumentData,
  DocumentStore,
} from './types';

/** Where the local backend keeps its texts: AsyncStorage (localStorage on web) in the app. */
export interface LocalStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const accountKey = 'lumory.local-backend/account';
const documentKey = (path: string) => 'lumory.local-backend/documents/' + path;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A document path is "collection/id" pairs; anything else is refused as the cloud store would.
function checkPath(path: string): string {
  const parts = path.split('/');
  if (
    parts.length % 2 !== 0 ||
    parts.some((part) => part === '' || part === '.' || part === '..')
  ) {
    throw new Error(`Invalid document path: ${JSON.stringify(path)}`);
  }
  return path;
}

// The store keeps values as the cloud store would hand them back: copies, never shared objects.
const copyOf = (data: DocumentData): DocumentData => JSON.parse(JSON.stringify(data));

class LocalAuth implements CloudAuth {
  private account: BackendAccount | null = null;
  private loading: Promise<void> | null = null;
  private loaded = false;
  private readonly listeners = new Set<AccountListener>();

  constructor(
    private readonly storage: LocalStorage,
    private readonly accounts: readonly LocalAccount[],
  ) {}

  /** Reads the account kept from the last run; the first delivery waits for it. */
  load(): Promise<void> {
    this.loading ??= this.storage.getItem(accountKey).then(
      (text) => {
        this.account = this.parseAccount(text);
        this.loaded = true;
      },
      (error: unknown) => {
        log('The local account could not be read: ' + String(error), { name: 'LocalBackend' });
        this.loaded = true;
      },
    );
    return this.loading;
  }

  onAccountChanged(listener: AccountListener): () => void {
    this.listeners.add(listener);
    if (this.loaded) {
      listener(this.account);
    } else {
      void this.load().then(() => {
        if (this.listeners.has(listener)) listener(this.account);
      });
    }
    return () => this.listeners.delete(listener);
  }

  currentAccount(): BackendAccount | null {
    return this.account;
  }

  async signInWithGoogle(): Promise<BackendAccount | null> {
    const pick = localAccountPicker();
    if (!pick) {
      log('No local account picker is shown: nobody is signed in', { name: 'LocalBackend' });
      return null;
    }
    const chosen = await pick(this.accounts);
    if (!chosen) return null;
    await this.setAccount({ ...chosen });
    return chosen;
  }

  async signOut(): Promise<void> {
    await this.setAccount(null);
  }

  async deleteCurrentAccount(): Promise<void> {
    // Local accounts come from the configuration: deleting one ends its session.
    await this.setAccount(null);
  }

  private async setAccount(account: BackendAccount | null): Promise<void> {
    await this.load();
    if (account) await this.storage.setItem(accountKey, JSON.stringify(account));
    else await this.storage.removeItem(accountKey);
    this.account = account;
    for (const listener of [...this.listeners]) listener(account);
  }

  private parseAccount(text: string | null): BackendAccount | null {
    if (text === null) return null;
    try {
      const value: unknown = JSON.parse(text);
      if (!isRecord(value) || typeof value.uid !== 'string') return null;
      const optional = (key: string) => (typeof value[key] === 'string' ? value[key] : null);
      return {
        uid: value.uid,
        displayName: optional('displayName'),
        email: optional('email'),
        photoURL: optional('photoURL'),
        phoneNumber: optional('phoneNumber'),
      };
    } catch {
      return null;
    }
  }
}

class LocalDocuments implements DocumentStore {
  constructor(private readonly storage: LocalStorage) {}

  async read(path: string): Promise<DocumentData | null> {
    const text = await this.storage.getItem(documentKey(checkPath(path)));
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) throw new Error(`The local document ${path} is damaged`);
    return value;
  }

  async write(path: string, data: DocumentData, { merge }: { merge: boolean }): Promise<void> {
    const stored = merge ? await this.read(path) : null;
    await this.storage.setItem(
      documentKey(checkPath(path)),
      JSON.stringify({ ...(stored ?? {}), ...copyOf(data) }),
    );
  }

  async delete(path: string): Promise<void> {
    await this.storage.removeItem(documentKey(checkPath(path)));
  }
}

/**
 * The backend used when no cloud backend is configured: accounts and documents stay on the
 * device. The signed-in account outlives a restart; no password or token is kept.
 */
export class LocalBackend implements BackendPort {
  readonly kind = 'local' as const;
  readonly auth: CloudAuth;
  readonly documents: DocumentStore;
  private readonly localAuth: LocalAuth;
  private appName: string | null = null;

  constructor(
    storage: LocalStorage = AsyncStorage,
    accounts: readonly LocalAccount[] = [defaultLocalAccount],
  ) {
    this.localAuth = new LocalAuth(storage, accounts);
    this.auth = this.localAuth;
    this.documents = new LocalDocuments(storage);
  }

  async initializeApp(_options: unknown, appName: string): Promise<void> {
    this.appName = appName;
    log(`Local backend "${appName}" is in use: no cloud backend is configured`);
    await this.localAuth.load();
  }

  async activateAttestation(_androidProvider: string): Promise<void> {
    if (this.appName === null) throw new Error('The backend app is not initialised');
  }
}
