import { randomBytes } from 'crypto';
import { createStore } from 'jotai/vanilla';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { type BackendAccount, BackendAuthError } from '@/platform/backend';
import { FakeBackend } from '@/platform/backend/fake';
import { FakePush } from '@/platform/push/fake';
import { PrefsAmenity } from '@/presentation/app/prefs';
import { AppEventBus } from '@/presentation/app/toast/app-event-bus';
import { ShowMessageEvent, ShowToastEvent } from '@/presentation/app/toast/app-events';
import { type ToastData, ToastType } from '@/presentation/app/toast/toast-data';
import { testLog } from '@/test-utils/log';
import { MemoryPrefs } from '@/test-utils/memory-prefs';
import { settle } from '@/test-utils/settle';

import {
  AuthAmenity,
  deletedToast,
  loggedOutToast,
  recentLoginMessage,
  restartMessage,
  signInFailureToast,
  SignInOutcome,
} from './auth-amenity';
import { FirestoreAmenity } from './firestore-amenity';
import { AuthState, type CurrentLoginState, currentLoginStateProvider } from './login-state';
import { ProfileDate } from './profile-date';
import { UserProfile } from './user-profile';
import { UserStatus } from './user-status';
import { UuidAmenity } from './uuid-amenity';

const ada: BackendAccount = {
  uid: 'u-1',
  displayName: 'Ada',
  email: 'ada@example.org',
  photoURL: 'https://photos.example/ada.png',
  phoneNumber: null,
};

// 2024-05-06 07:08:09.010 local time.
const now = new Date(2024, 4, 6, 7, 8, 9, 10).getTime();

const storedProfile = (changes: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({
    displayName: 'Ada',
    username: 'Ada_0a1b2c3d',
    email: 'ada@example.org',
    photoUrl: 'https://photos.example/stored.png',
    uid: 'u-1',
    deviceToken: 'deviceToken',
    isVerified: true,
    isOnline: false,
    status: UserStatus.online,
    isCurrentlyLoggedIn: false,
    interests: ['space'],
    createdAt: ProfileDate.parse('2023-01-02T03:04:05.000006'),
    lastLoginAt: ProfileDate.parse('2023-01-02T03:04:05.000'),
    favouriteWallpapers: ['p1', 'w2'],
    ...changes,
  });

interface WorldOptions {
  account?: BackendAccount | null;
  profile?: UserProfile;
  deviceFavourites?: string[];
}

function world({ account = null, profile, deviceFavourites }: WorldOptions = {}) {
  const backend = new FakeBackend(account);
  if (profile) backend.documentsByPath.set('users/' + profile.uid, profile.toMap());
  const memory = new MemoryPrefs(
    deviceFavourites ? { wallpaper_fav: JSON.stringify(deviceFavourites) } : {},
  );
  const ref = refFor(createStore());
  appProviderRef.set(ref);
  const push = new FakePush();
  const router = {
    currentRouteName: 'AuthRoute' as string | undefined,
    pops: 0,
    pop() {
      this.pops++;
      return true;
    },
  };
  const reports: unknown[] = [];
  const amenity = new AuthAmenity({
    auth: backend.auth,
    profiles: new FirestoreAmenity(backend.documents),
    prefs: new PrefsAmenity(async () => memory),
    push: () => push,
    uuid: new UuidAmenity(() => Uint8Array.from([0x0a, 0x1b, 0x2c, 0x3d, ...Array(12).fill(0xee)])),
    router,
    reportError: (error) => reports.push(error),
    clock: () => now,
  });
  const toasts: ToastData[] = [];
  const messages: ToastData[] = [];
  AppEventBus.instance.addListener({
    onEvent: (event) => {
      if (event instanceof ShowToastEvent) toasts.push(event.data);
      if (event instanceof ShowMessageEvent) messages.push(event.data);
    },
  });
  const published: CurrentLoginState[] = [];
  ref.read(currentLoginStateProvider).addListener((state) => published.push(state), false);
  const delivered: (string | null)[] = [];
  const errors: unknown[] = [];
  const cancel = amenity.authChanges().listen(
    (value) => delivered.push(value?.uid ?? null),
    (error) => errors.push(error),
  );
  const document = () => backend.documentsByPath.get('users/u-1');
  const favourites = () => JSON.parse(memory.values.get('wallpaper_fav') ?? 'null');
  return {
    backend,
    memory,
    push,
    router,
    reports,
    amenity,
    toasts,
    messages,
    published,
    delivered,
    errors,
    cancel,
    document,
    favourites,
    watched: () => ref.read(currentLoginStateProvider).state,
  };
}

/** A world with Ada signed in and her stored profile loaded. */
async function signedIn(options: WorldOptions = {}) {
  const w = world({ account: ada, profile: storedProfile(), ...options });
  await settle();
  w.backend.calls.length = 0;
  w.toasts.length = 0;
  return w;
}

beforeEach(() => Lazy.resetAllForTests());
afterEach(() => appProviderRef.set(null));

describe('first sign-in', () => {
  it('creates the profile, registers the e-mail, keeps the device favourites and pops the page', async () => {
    const w = world({ deviceFavourites: ['w1', 'w2'] });
    await settle();
    w.published.length = 0;
    w.backend.emit({ ...ada, displayName: 'Ada   King\tByron', photoURL: null });
    await settle();

    expect(w.document()).toEqual({
      display_name: 'Ada   King\tByron',
      username: 'AdaKingByron_0a1b2c3d',
      bio: null,
      email: 'ada@example.org',
      phone_number: null,
      photo_url: null,
      uid: 'u-1',
      device_token: 'deviceToken',
      is_verified: false,
      is_online: true,
      status: UserStatus.online.toMap(),
      is_currently_logged_in: true,
      interests: [],
      following_users: [],
      followers: [],
      created_at: '2024-05-06T07:08:09.010',
      last_login_at: '2024-05-06T07:08:09.010',
      favourite_wallpapers: ['w1', 'w2'],
    });
    expect(w.favourites()).toEqual(['w1', 'w2']);
    expect(w.push.email).toBe('ada@example.org');
    expect(w.router.pops).toBe(1);
    expect(w.delivered).toEqual([null, 'u-1']);
    // account set (still signed out), then signed in, then the profile
    expect(w.published.map((s) => [s.loginState, s.account?.uid, s.profile?.uid])).toEqual([
      [AuthState.notLoggedIn, 'u-1', undefined],
      [AuthState.loggedIn, 'u-1', undefined],
      [AuthState.loggedIn, 'u-1', 'u-1'],
    ]);
    expect(testLog.lines().filter((l) => l.startsWith('[CurrentLoginState'))).toEqual(
      Array(3).fill("[CurrentLoginState.onUpdate] Instance of 'CurrentLoginState'"),
    );
  });

  it.each<[string, string | null, string | null, RegExp]>([
    [
      'runs of whitespace are removed',
      ' Grace \n Brewster  Hopper ',
      null,
      /^GraceBrewsterHopper_/,
    ],
    ['no display name takes the e-mail before "@"', null, 'grace.h@navy@mil', /^grace\.h_/],
    ['neither gives only the suffix', null, null, /^_/],
  ])('the username: %s', async (_name, displayName, email, start) => {
    const w = world();
    w.backend.emit({ uid: 'u-1', displayName, email, photoURL: null, phoneNumber: null });
    await settle();
    const username = String(w.document()?.username);
    expect(username).toMatch(start);
    expect(username).toMatch(/_0a1b2c3d$/);
  });

  it('still signs in with the built profile when the document cannot be written', async () => {
    const w = world({ deviceFavourites: ['w1'] });
    w.backend.failures.set('write', new Error('offline'));
    w.backend.emit(ada);
    await settle();
    expect(w.watched().profile?.favouriteWallpapers).toEqual(['w1']);
    expect(w.favourites()).toEqual(['w1']);
    expect(w.router.pops).toBe(1);
  });
});

describe('usernameSuffix', () => {
  it('is 8 lower-case hexadecimal digits of a new version-4 UUID', () => {
    const amenity = new AuthAmenity({
      auth: new FakeBackend().auth,
      uuid: new UuidAmenity(() => randomBytes(16)),
    });
    const suffixes = new Set(Array.from({ length: 20 }, () => amenity.usernameSuffix()));
    for (const suffix of suffixes) expect(suffix).toMatch(/^[0-9a-f]{8}$/);
    expect(suffixes.size).toBeGreaterThan(1);
  });
});

describe('returning sign-in', () => {
  it('updates the stored profile and merges the favourites of both sides', async () => {
    const w = world({ profile: storedProfile(), deviceFavourites: ['w1', 'w2', 'w3'] });
    w.backend.documentsByPath.set('users/u-1', {
      ...storedProfile().toMap(),
      badge: 'gold',
    });
    w.backend.emit({ ...ada, photoURL: null, phoneNumber: '+44 20' });
    await settle();

    expect(w.document()).toEqual({
      ...storedProfile().toMap(),
      badge: 'gold',
      phone_number: '+44 20',
      // an account without photo keeps the stored one
      photo_url: 'https://photos.example/stored.png',
      is_online: true,
      is_currently_logged_in: true,
      last_login_at: '2024-05-06T07:08:09.010',
      favourite_wallpapers: ['p1', 'w2', 'w1', 'w3'],
    });
    expect(w.favourites()).toEqual(['p1', 'w2', 'w1', 'w3']);
    expect(w.watched().profile?.username).toBe('Ada_0a1b2c3d');
    expect(w.router.pops).toBe(1);
  });

  it('at start, the account kept from the last run is signed in again with no page to pop', async () => {
    const w = world({ account: ada, profile: storedProfile() });
    w.router.currentRouteName = 'SplashRoute';
    await settle();
    expect(w.watched().loginState).toBe(AuthState.loggedIn);
    expect(w.document()?.is_online).toBe(true);
    expect(w.favourites()).toEqual(['p1', 'w2']);
    expect(w.router.pops).toBe(0);
  });

  it('a second event for the signed-in account reads nothing and pops nothing', async () => {
    const w = await signedIn();
    w.backend.emit(ada);
    await settle();
    expect(w.backend.calls).toEqual([]);
    expect(w.router.pops).toBe(1);
    expect(w.delivered).toEqual(['u-1', 'u-1']);
  });
});

describe('sign-out', () => {
  it('marks the profile offline, removes the push e-mail, says so and resets the state', async () => {
    const w = await signedIn();
    w.backend.emit(null);
    await settle();
    expect(w.document()).toMatchObject({ is_online: false, is_currently_logged_in: false });
    expect(w.push.email).toBeNull();
    expect(w.toasts).toEqual([
      expect.objectContaining({ message: loggedOutToast, type: ToastType.success }),
    ]);
    expect(w.watched()).toEqual(expect.objectContaining({ loginState: AuthState.notLoggedIn }));
    expect(w.watched().profile).toBeUndefined();
    expect(w.amenity.state.account).toBeUndefined();
  });

  it('writes the held profile again when its document has gone', async () => {
    const w = await signedIn();
    w.backend.documentsByPath.clear();
    w.backend.emit(null);
    await settle();
    expect(w.document()).toMatchObject({ uid: 'u-1', is_online: false });
    expect(w.toasts.map((t) => t.message)).toEqual([loggedOutToast]);
  });

  it('without a profile saves nothing, removes no push e-mail and still says so', async () => {
    const w = world({ account: ada });
    w.backend.failures.set('read', new Error('offline'));
    await settle();
    w.backend.failures.clear();
    w.backend.calls.length = 0;
    w.toasts.length = 0;
    const removeEmail = jest.spyOn(w.push, 'removeEmail');
    w.backend.emit(null);
    await settle();
    expect(w.backend.calls).toEqual([]);
    expect(removeEmail).not.toHaveBeenCalled();
    expect(w.toasts.map((t) => t.message)).toEqual([loggedOutToast]);
    expect(w.watched().loginState).toBe(AuthState.notLoggedIn);
  });
});

describe('a failing sign-in handling', () => {
  it.each<[string, (w: ReturnType<typeof world>) => void]>([
    ['the profile cannot be read', (w) => w.backend.failures.set('read', new Error('offline'))],
    [
      'the push service fails',
      (w) => jest.spyOn(w.push, 'setEmail').mockRejectedValue(new Error('push')),
    ],
    ['the profile cannot be saved', (w) => w.backend.failures.set('write', new Error('denied'))],
    ['the favourites cannot be stored', (w) => (w.memory.failWrites = new Error('disk full'))],
  ])(
    'when %s: reported, logged, shown, the page kept, the next change handled',
    async (_name, fail) => {
      const w = world({ profile: storedProfile(), deviceFavourites: ['w9'] });
      fail(w);
      w.backend.emit(ada);
      await settle();

      expect(w.reports).toHaveLength(1);
      expect(w.errors).toEqual(w.reports);
      expect(testLog.lines('AuthAmenity')).toEqual([
        'The account change could not be handled: ' + String(w.reports[0]),
      ]);
      expect(w.toasts).toEqual([
        expect.objectContaining({ message: signInFailureToast, type: ToastType.failure }),
      ]);
      expect(w.router.pops).toBe(0);
      expect(w.watched()).toMatchObject({ loginState: AuthState.loggedIn, account: ada });
      expect(w.favourites()).toEqual(['w9']);

      jest.restoreAllMocks();
      w.backend.failures.clear();
      w.memory.failWrites = null;
      w.backend.emit(null);
      await settle();
      expect(w.delivered).toEqual([null, null]);
      expect(w.watched().loginState).toBe(AuthState.notLoggedIn);
    },
  );

  it('a failed sign-out handling is reported, shows nothing and leaves the state', async () => {
    const w = await signedIn();
    w.backend.failures.set('write', new Error('denied'));
    w.backend.emit(null);
    await settle();
    expect(w.reports).toEqual([new Error('denied')]);
    expect(w.toasts).toEqual([]);
    expect(w.watched().loginState).toBe(AuthState.loggedIn);
  });
});

describe('signInWithGoogle', () => {
  it('is signed in once the sign-in has been handled and the page popped', async () => {
    const w = world({ profile: storedProfile() });
    w.backend.googleAccount = ada;
    await expect(w.amenity.signInWithGoogle()).resolves.toBe(SignInOutcome.signedIn);
    expect(w.router.pops).toBe(1);
    expect(w.amenity.state.profile?.uid).toBe('u-1');
  });

  it.each<[string, (w: ReturnType<typeof world>) => void]>([
    ['the picker is dismissed', () => {}],
    ['the cloud sign-in fails', (w) => w.backend.failures.set('signInWithGoogle', new Error('x'))],
  ])('is not signed in when %s', async (_name, fail) => {
    const w = world();
    fail(w);
    await expect(w.amenity.signInWithGoogle()).resolves.toBe(SignInOutcome.notSignedIn);
    expect(w.toasts).toEqual([]);
  });

  it('tells a failed handling apart, after its one failure toast', async () => {
    const w = world();
    w.backend.googleAccount = ada;
    w.backend.failures.set('read', new Error('offline'));
    await expect(w.amenity.signInWithGoogle()).resolves.toBe(SignInOutcome.handlingFailed);
    expect(w.toasts.map((t) => t.message)).toEqual([signInFailureToast]);
  });
});

describe('serial handling of account changes', () => {
  it('takes the next change only once the one before has been handled', async () => {
    const w = world({ profile: storedProfile() });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    const read = w.backend.documents.read;
    w.backend.documents.read = async (path) => {
      await gate;
      return read(path);
    };
    w.backend.emit(ada);
    w.backend.emit(null);
    await settle();
    expect(w.toasts).toEqual([]);
    expect(w.delivered).toEqual([null]);

    release();
    await settle();
    expect(w.delivered).toEqual([null, 'u-1', null]);
    expect(w.toasts.map((t) => t.message)).toEqual([loggedOutToast]);
    expect(w.document()?.is_online).toBe(false);
  });

  it('drops the changes still queued when the stream is cancelled', async () => {
    const w = world();
    w.cancel();
    w.backend.emit(ada);
    await settle();
    expect(w.backend.calls).toEqual([]);
    expect(w.delivered).toEqual([]);
  });
});

describe('syncFavourite', () => {
  it('does nothing while nobody is signed in', async () => {
    const w = world();
    await w.amenity.syncFavourite('w1');
    expect(w.backend.calls).toEqual([]);
  });

  it('re-reads the profile, then appends a new id or removes its first occurrence', async () => {
    const w = await signedIn();
    // another device added one meanwhile
    w.backend.documentsByPath.set('users/u-1', {
      ...w.document(),
      favourite_wallpapers: ['p1', 'w2', 'p1'],
    });
    await w.amenity.syncFavourite('w5');
    expect(w.document()?.favourite_wallpapers).toEqual(['p1', 'w2', 'p1', 'w5']);
    await w.amenity.syncFavourite('p1');
    expect(w.document()?.favourite_wallpapers).toEqual(['w2', 'p1', 'w5']);
    expect(w.watched().profile?.favouriteWallpapers).toEqual(['w2', 'p1', 'w5']);
  });

  it('passes a failure on to its caller', async () => {
    const w = await signedIn();
    w.backend.failures.set('write', new Error('denied'));
    await expect(w.amenity.syncFavourite('w5')).rejects.toThrow('denied');
  });
});

describe('deleteAccount', () => {
  const dismissed = expect.objectContaining({
    type: ToastType.failure,
    persistent: true,
    primaryAction: expect.objectContaining({ label: 'Dismiss' }),
    secondaryAction: undefined,
  });

  it('does nothing while nobody is signed in', async () => {
    const w = world();
    await w.amenity.deleteAccount();
    expect(w.backend.calls).toEqual([]);
    expect(w.messages).toEqual([]);
  });

  it('deletes the document and the account, with the goodbye toast and no sign-out toast', async () => {
    const w = await signedIn();
    await w.amenity.deleteAccount();
    await settle();
    expect(w.document()).toBeUndefined();
    expect(w.backend.auth.currentAccount()).toBeNull();
    expect(w.toasts.map((t) => t.message)).toEqual([deletedToast]);
    expect(w.watched().loginState).toBe(AuthState.notLoggedIn);
  });

  it('goes ahead with the held profile when the document was removed elsewhere', async () => {
    const w = await signedIn();
    w.backend.documentsByPath.clear();
    await w.amenity.deleteAccount();
    await settle();
    expect(w.backend.calls).toContain('deleteCurrentAccount');
    expect(w.toasts.map((t) => t.message)).toEqual([deletedToast]);
  });

  it('without a profile only asks for a restart', async () => {
    const w = world({ account: ada });
    w.backend.failures.set('read', new Error('offline'));
    await settle();
    w.backend.failures.clear();
    w.toasts.length = 0;
    await w.amenity.deleteAccount();
    expect(w.messages).toEqual([expect.objectContaining({ message: restartMessage })]);
    expect(w.messages[0]).toEqual(dismissed);
    expect(w.toasts).toEqual([]);
    expect(w.backend.calls).not.toContain('deleteCurrentAccount');
    expect(w.watched().loginState).toBe(AuthState.loggedIn);
  });

  it('refused for an old sign-in: the document stays, the user is signed out and told why', async () => {
    const w = await signedIn();
    w.backend.failures.set(
      'deleteCurrentAccount',
      new BackendAuthError('requires-recent-login', 'log in again'),
    );
    await w.amenity.deleteAccount();
    await settle();
    expect(w.document()).toMatchObject({ uid: 'u-1', favourite_wallpapers: ['p1', 'w2'] });
    expect(w.backend.auth.currentAccount()).toBeNull();
    expect(w.messages).toEqual([expect.objectContaining({ message: recentLoginMessage })]);
    expect(w.messages[0]).toEqual(dismissed);
    expect(w.toasts).toEqual([]);
    expect(testLog.lines().filter((l) => l.startsWith('DeleteUser: '))).toEqual([
      'DeleteUser: BackendAuthError: log in again',
    ]);
  });

  it('another authentication refusal keeps the document and the account', async () => {
    const w = await signedIn();
    w.backend.failures.set(
      'deleteCurrentAccount',
      new BackendAuthError('network-request-failed', 'x'),
    );
    await w.amenity.deleteAccount();
    await settle();
    expect(w.document()).toMatchObject({ uid: 'u-1' });
    expect(w.backend.calls).not.toContain('signOut');
    expect(w.messages).toEqual([]);
    expect(w.toasts).toEqual([]);
  });

  it('any other failure signs the user out', async () => {
    const w = await signedIn();
    w.backend.failures.set('delete', new Error('unavailable'));
    await w.amenity.deleteAccount();
    await settle();
    expect(w.backend.calls).toContain('signOut');
    expect(w.backend.calls).not.toContain('deleteCurrentAccount');
    expect(w.toasts).toEqual([]);
    expect(w.messages).toEqual([]);
  });
});
