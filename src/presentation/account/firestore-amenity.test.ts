import { createStore } from 'jotai/vanilla';

import { appProviderRef, refFor } from '@/core/providers';
import { FakeBackend } from '@/platform/backend/fake';
import { testLog } from '@/test-utils/log';

import { FirestoreAmenity } from './firestore-amenity';
import { FirestoreState, firestoreStateProvider } from './firestore-state';
import { ProfileDate } from './profile-date';
import { UserProfile } from './user-profile';
import { UserStatus } from './user-status';

const profile = (changes: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}) =>
  new UserProfile({
    displayName: 'Ada',
    username: 'Ada_0a1b2c3d',
    email: 'ada@example.org',
    uid: 'u-1',
    deviceToken: 'deviceToken',
    isVerified: false,
    isOnline: true,
    status: UserStatus.online,
    isCurrentlyLoggedIn: true,
    createdAt: ProfileDate.fromEpochMicroseconds(1_700_000_000_123_456),
    lastLoginAt: ProfileDate.fromEpochMicroseconds(1_700_000_000_000_000),
    favouriteWallpapers: ['https://img/1.jpg'],
    ...changes,
  });

function world() {
  const backend = new FakeBackend();
  const store = createStore();
  const ref = refFor(store);
  appProviderRef.set(ref);
  const amenity = new FirestoreAmenity(backend.documents);
  const published = () => ref.read(firestoreStateProvider).state;
  return { backend, amenity, published };
}

afterEach(() => appProviderRef.set(null));

describe('FirestoreAmenity', () => {
  it('gives back what createProfile wrote, dates to the microsecond', async () => {
    const { amenity, backend } = world();
    const written = profile();
    await expect(amenity.createProfile(written)).resolves.toBe(written);
    expect(backend.calls).toEqual(['write users/u-1']);
    const read = await amenity.fetchProfile('u-1');
    expect(read?.toMap()).toEqual(written.toMap());
    expect(read?.createdAt.equals(written.createdAt)).toBe(true);
  });

  it('saveProfile keeps a key another writer added; createProfile replaces the document', async () => {
    const { amenity, backend } = world();
    backend.documentsByPath.set('users/u-1', { ...profile().toMap(), badge: 'gold' });
    await amenity.saveProfile(profile({ isOnline: false }));
    expect(backend.documentsByPath.get('users/u-1')).toMatchObject({
      badge: 'gold',
      is_online: false,
    });
    await amenity.createProfile(profile());
    expect(backend.documentsByPath.get('users/u-1')).not.toHaveProperty('badge');
  });

  it('fetchProfile of a user without document gives none and publishes success', async () => {
    const { amenity, published } = world();
    await expect(amenity.fetchProfile('nobody')).resolves.toBeUndefined();
    expect(published()).toBe(FirestoreState.success);
    expect(testLog.lines()).toEqual([
      '[FirestoreState.onUpdate] FirestoreState.loading',
      '[FirestoreState.onUpdate] FirestoreState.success',
    ]);
  });

  it('fetchProfile of a malformed document fails after publishing success', async () => {
    const { amenity, backend, published } = world();
    backend.documentsByPath.set('users/u-1', { ...profile().toMap(), is_online: 'yes' });
    await expect(amenity.fetchProfile('u-1')).rejects.toThrow(TypeError);
    expect(published()).toBe(FirestoreState.success);
  });

  it.each([
    ['fetchProfile', 'read', (a: FirestoreAmenity) => a.fetchProfile('u-1')],
    ['saveProfile', 'write', (a: FirestoreAmenity) => a.saveProfile(profile())],
    ['deleteProfile', 'delete', (a: FirestoreAmenity) => a.deleteProfile('u-1')],
  ] as const)('%s passes a store failure on and stays loading', async (_name, call, run) => {
    const { amenity, backend, published } = world();
    backend.failures.set(call, new Error('unavailable'));
    await expect(run(amenity)).rejects.toThrow('unavailable');
    expect(published()).toBe(FirestoreState.loading);
  });

  it('createProfile never fails: a failed write ends in error, a log line and none', async () => {
    const { amenity, backend, published } = world();
    const failure = new Error('permission-denied');
    backend.failures.set('write', failure);
    await expect(amenity.createProfile(profile())).resolves.toBeUndefined();
    expect(published()).toBe(FirestoreState.error);
    expect(testLog.records.at(-1)).toMatchObject({
      message: 'Error: permission-denied',
      error: failure,
      stackTrace: failure.stack,
    });
  });

  it('deleteProfile removes the document', async () => {
    const { amenity, backend } = world();
    backend.documentsByPath.set('users/u-1', profile().toMap());
    await amenity.deleteProfile('u-1');
    expect(backend.documentsByPath.has('users/u-1')).toBe(false);
    expect(amenity.state).toBe(FirestoreState.success);
  });
});
