import { LocalBackend, type LocalStorage } from './local';
import { defaultLocalAccount, type LocalAccount, setLocalAccountPicker } from './local-accounts';
import type { BackendAccount } from './types';

class MemoryStorage implements LocalStorage {
  readonly values = new Map<string, string>();
  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

const grace: LocalAccount = {
  uid: 'local-grace',
  displayName: 'Grace',
  email: 'grace@lumory.local',
  photoURL: null,
  phoneNumber: null,
};

async function started(storage = new MemoryStorage(), accounts?: LocalAccount[]) {
  const backend = new LocalBackend(storage, accounts);
  await backend.initializeApp(undefined, 'lumory-prod');
  const seen: (string | null)[] = [];
  backend.auth.onAccountChanged((account) => seen.push(account?.uid ?? null));
  return { backend, storage, seen };
}

const choosing = (pick: (accounts: readonly LocalAccount[]) => LocalAccount | null) =>
  setLocalAccountPicker(async (accounts) => pick(accounts));

afterEach(() => setLocalAccountPicker(null));

describe('local backend accounts', () => {
  it('signs in the account chosen in the picker and delivers it again at the next start', async () => {
    const first = await started();
    choosing(([only]) => only);
    await expect(first.backend.auth.signInWithGoogle()).resolves.toEqual(defaultLocalAccount);
    expect(first.seen).toEqual([null, 'local-user']);

    const next = await started(first.storage);
    expect(next.seen).toEqual(['local-user']);
    expect(next.backend.auth.currentAccount()).toEqual(defaultLocalAccount);
  });

  it('keeps no password or token: only the account record is stored', async () => {
    const { backend, storage } = await started();
    choosing(([only]) => only);
    await backend.auth.signInWithGoogle();
    expect([...storage.values.values()].map((text) => JSON.parse(text))).toEqual([
      defaultLocalAccount,
    ]);
  });

  it('offers the accounts it was given; a dismissed picker signs nobody in', async () => {
    const { backend, seen } = await started(new MemoryStorage(), [defaultLocalAccount, grace]);
    let offered: readonly LocalAccount[] = [];
    choosing((accounts) => {
      offered = accounts;
      return null;
    });
    await expect(backend.auth.signInWithGoogle()).resolves.toBeNull();
    expect(offered.map((a) => a.uid)).toEqual(['local-user', 'local-grace']);
    expect(seen).toEqual([null]);
  });

  it('without a picker shown signs nobody in', async () => {
    const { backend } = await started();
    await expect(backend.auth.signInWithGoogle()).resolves.toBeNull();
  });

  it.each([
    ['signing out', (b: LocalBackend) => b.auth.signOut()],
    ['deleting the account', (b: LocalBackend) => b.auth.deleteCurrentAccount()],
  ])('%s ends the session for this and the next start', async (_name, end) => {
    const first = await started();
    choosing(() => grace);
    await first.backend.auth.signInWithGoogle();
    await end(first.backend);
    expect(first.seen).toEqual([null, 'local-grace', null]);
    expect((await started(first.storage)).seen).toEqual([null]);
  });

  it('a listener added before the stored account is read hears it once read', async () => {
    const storage = new MemoryStorage();
    const account: BackendAccount = { ...grace };
    storage.values.set('lumory.local-backend/account', JSON.stringify(account));
    const backend = new LocalBackend(storage);
    const seen: (string | null)[] = [];
    backend.auth.onAccountChanged((a) => seen.push(a?.uid ?? null));
    await backend.initializeApp(undefined, 'lumory-prod');
    expect(seen).toEqual(['local-grace']);
  });
});

describe('local backend documents', () => {
  it('reads a missing document as none', async () => {
    const { backend } = await started();
    await expect(backend.documents.read('users/nobody')).resolves.toBeNull();
  });

  it('merges or replaces on write, deletes, and hands out copies', async () => {
    const { backend } = await started();
    const docs = backend.documents;
    await docs.write('users/u-1', { a: 1, list: ['x'] }, { merge: false });
    await docs.write('users/u-1', { b: 2 }, { merge: true });
    const read = await docs.read('users/u-1');
    expect(read).toEqual({ a: 1, list: ['x'], b: 2 });
    (read?.list as string[]).push('changed');
    expect(await docs.read('users/u-1')).toEqual({ a: 1, list: ['x'], b: 2 });
    await docs.write('users/u-1', { c: 3 }, { merge: false });
    expect(await docs.read('users/u-1')).toEqual({ c: 3 });
    await docs.delete('users/u-1');
    expect(await docs.read('users/u-1')).toBeNull();
  });

  it.each(['users', 'users/', 'users/../secrets', 'users/u-1/extra'])(
    'refuses the path %j',
    async (path) => {
      const { backend } = await started();
      await expect(backend.documents.read(path)).rejects.toThrow('Invalid document path');
    },
  );
});
