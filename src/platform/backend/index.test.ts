import { type AppConfig, readConfig, setAppConfigForTests } from '@/core/config';

import { deferredBackend } from './deferred';
import { FakeBackend } from './fake';
import { backend, type LocalAccount, LocalBackend, setBackendForTests } from './index';
import { setLocalAccountPicker } from './local-accounts';

const config: AppConfig = {
  catalogueBaseUrl: 'x/',
  imageBaseUrl: 'y/',
  attestationProvider: 'debug',
  makerLinks: [],
};

// Importing this file would fail if the entry loaded the Firebase adapter up front.
jest.mock('./firebase', () => {
  throw new Error('the Firebase adapter was loaded');
});

afterEach(() => {
  setLocalAccountPicker(null);
  setBackendForTests(null);
  setAppConfigForTests(null);
});

describe('backend choice', () => {
  it('without backend options is the local backend, and Firebase is never loaded', () => {
    setAppConfigForTests(config);
    expect(backend()).toBeInstanceOf(LocalBackend);
  });

  it.each<[string, string | undefined, string[]]>([
    ['no accounts configured', undefined, ['local-user']],
    [
      'the configured accounts',
      ' Ada|Ada.L@Example.org , broken, Bo|bo@x.io ',
      ['local-ada-l-example-org', 'local-bo-x-io'],
    ],
  ])('the local picker offers %s', async (_name, localAccounts, uids) => {
    setAppConfigForTests(readConfig({ localAccounts }, 'http://localhost'));
    let offered: readonly LocalAccount[] = [];
    setLocalAccountPicker(async (accounts) => {
      offered = accounts;
      return null;
    });
    await backend().auth.signInWithGoogle();
    expect(offered.map((account) => account.uid)).toEqual(uids);
  });

  it('with backend options is Firebase, deferred until first used', () => {
    setAppConfigForTests({
      ...config,
      backend: {
        apiKey: 'k',
        appId: 'a',
        messagingSenderId: '',
        projectId: 'lumory-prod',
        databaseURL: '',
        storageBucket: '',
      },
    });
    expect(backend().kind).toBe('firebase');
  });
});

describe('deferredBackend', () => {
  it('loads once and hands every call to the loaded adapter', async () => {
    const adapter = new FakeBackend({
      uid: 'u-1',
      displayName: null,
      email: null,
      photoURL: null,
      phoneNumber: null,
    });
    const load = jest.fn(async () => adapter);
    const port = deferredBackend(load);
    const seen: (string | null)[] = [];
    port.auth.onAccountChanged((account) => seen.push(account?.uid ?? null));
    expect(port.auth.currentAccount()).toBeNull();
    await port.initializeApp(undefined, 'lumory-prod');
    await port.documents.write('users/u-1', { a: 1 }, { merge: false });
    expect(await port.documents.read('users/u-1')).toEqual({ a: 1 });
    expect(seen).toEqual(['u-1']);
    expect(port.auth.currentAccount()?.uid).toBe('u-1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries to load again after a failed load', async () => {
    const load = jest
      .fn<Promise<FakeBackend>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(new FakeBackend());
    const port = deferredBackend(load);
    await expect(port.initializeApp(undefined, 'x')).rejects.toThrow('chunk missing');
    await expect(port.initializeApp(undefined, 'x')).resolves.toBeUndefined();
  });
});
