import { ProfileDate } from './profile-date';
import { UserProfile } from './user-profile';
import { StatusType, UserStatus } from './user-status';
import { UserSummary } from './user-summary';

const summary = (uid: string) =>
  new UserSummary('Bo ' + uid, 'bo_' + uid, uid + '@example.org', '+100', 'https://p/' + uid, uid);

/** A stored document with every key, as the app writes it. */
function storedDocument(): Record<string, unknown> {
  return {
    display_name: 'Ada Lovelace',
    username: 'AdaLovelace_0a1b2c3d',
    bio: null,
    email: 'ada@example.org',
    phone_number: null,
    photo_url: 'https://photos.example/ada.png',
    uid: 'u-1',
    device_token: 'deviceToken',
    is_verified: false,
    is_online: true,
    status: { emoji: '🟢', color: 4283215696, status: 'Online', type: 'defaultStatus' },
    is_currently_logged_in: true,
    interests: ['space'],
    following_users: [summary('f1').toMap()],
    followers: [],
    created_at: '2024-03-05T07:08:09.123456',
    last_login_at: '2024-03-05T07:08:10.000',
    favourite_wallpapers: ['https://img/1.jpg', 'https://img/2.jpg'],
  };
}

describe('profile date form', () => {
  it.each([
    ['microseconds', '2024-03-05T07:08:09.123456'],
    ['whole milliseconds, no microsecond digits', '2024-03-05T07:08:09.120'],
    ['a whole second', '1999-12-31T23:59:59.000'],
    ['universal time', '2024-03-05T07:08:09.000001Z'],
  ])('%s read back as the same text', (_name, text) => {
    expect(ProfileDate.parse(text).toString()).toBe(text);
  });

  it('writes local time without a zone mark, to the microsecond', () => {
    const local = new Date(2025, 0, 2, 3, 4, 5, 6).getTime();
    const date = ProfileDate.fromEpochMicroseconds(local * 1000 + 7);
    expect(date.toString()).toBe('2025-01-02T03:04:05.006007');
    expect(ProfileDate.now(() => local).toString()).toBe('2025-01-02T03:04:05.006');
  });

  it('keeps the instant of a universal time', () => {
    const date = ProfileDate.parse('2024-03-05T07:08:09.500Z');
    expect(date.epochMilliseconds).toBe(Date.UTC(2024, 2, 5, 7, 8, 9, 500));
    expect(date.isUtc).toBe(true);
  });

  it.each(['2024-02-30T00:00:00.000', '2024-03-05 07:08:09.000', '2024-03-05T24:00:00.000', ''])(
    'refuses %j',
    (text) => {
      expect(() => ProfileDate.parse(text)).toThrow(RangeError);
    },
  );
});

describe('UserProfile format', () => {
  it('reads a stored document and writes it back unchanged, dates to the microsecond', () => {
    const profile = UserProfile.fromMap(storedDocument());
    expect(profile.createdAt.microseconds).toBe(456);
    expect(profile.status).toEqual(UserStatus.online);
    expect(profile.followingUsers).toEqual([summary('f1')]);
    expect(profile.toMap()).toEqual(storedDocument());
    expect(Object.keys(profile.toMap())).toEqual(Object.keys(storedDocument()));
  });

  it('reads absent or null lists as empty and writes them as empty arrays', () => {
    const document = storedDocument();
    delete document.interests;
    delete document.following_users;
    document.followers = null;
    delete document.favourite_wallpapers;
    const profile = UserProfile.fromMap(document);
    expect(profile.interests).toEqual([]);
    expect(profile.favouriteWallpapers).toEqual([]);
    expect(profile.toMap()).toMatchObject({
      interests: [],
      following_users: [],
      followers: [],
      favourite_wallpapers: [],
    });
  });

  it('writes absent texts as null and absent lists as empty arrays', () => {
    const profile = new UserProfile({
      username: '_12345678',
      uid: 'u-2',
      isVerified: false,
      isOnline: true,
      status: UserStatus.online,
      isCurrentlyLoggedIn: true,
      createdAt: ProfileDate.parse('2024-01-01T00:00:00.000'),
      lastLoginAt: ProfileDate.parse('2024-01-01T00:00:00.000'),
      favouriteWallpapers: [],
    });
    expect(profile.toMap()).toMatchObject({
      display_name: null,
      bio: null,
      email: null,
      phone_number: null,
      photo_url: null,
      device_token: null,
      interests: [],
      following_users: [],
      followers: [],
    });
  });

  it.each<[string, (document: Record<string, unknown>) => void]>([
    ['a missing username', (d) => delete d.username],
    ['a null uid', (d) => (d.uid = null)],
    ['a number where a text belongs', (d) => (d.display_name = 42)],
    ['a text where a boolean belongs', (d) => (d.is_online = 'true')],
    [
      'a status type that is no member name',
      (d) => (d.status = { ...(d.status as object), type: 'busy' }),
    ],
    [
      'a status without its colour',
      (d) => (d.status = { emoji: '🟢', status: 'x', type: 'defaultStatus' }),
    ],
    [
      'a summary with a null photo_url',
      (d) => (d.followers = [{ ...summary('x').toMap(), photo_url: null }]),
    ],
    ['a non-array favourites list', (d) => (d.favourite_wallpapers = 'https://img/1.jpg')],
    ['a number among the interests', (d) => (d.interests = ['space', 7])],
    ['a date not in the date form', (d) => (d.created_at = 'yesterday')],
  ])('refuses a document with %s', (_name, spoil) => {
    const document = storedDocument();
    spoil(document);
    expect(() => UserProfile.fromMap(document)).toThrow(TypeError);
  });

  it('prints as the JSON text of its map', () => {
    const profile = UserProfile.fromMap(storedDocument());
    expect(JSON.parse(String(profile))).toEqual(storedDocument());
    expect(String(UserStatus.online)).toBe(
      '{"emoji":"🟢","color":4283215696,"status":"Online","type":"defaultStatus"}',
    );
    expect(StatusType.customStatus).toBe('customStatus');
  });
});

describe('UserProfile.copyWith', () => {
  it('replaces the nine fields it takes and keeps every other one', () => {
    const profile = UserProfile.fromMap(storedDocument());
    const later = ProfileDate.parse('2025-06-01T10:00:00.000');
    const copy = profile.copyWith({
      displayName: 'A. L.',
      email: 'al@example.org',
      phoneNumber: '+44',
      photoUrl: 'https://p/new',
      deviceToken: 'other',
      isOnline: false,
      isCurrentlyLoggedIn: false,
      lastLoginAt: later,
      favouriteWallpapers: ['https://img/9.jpg'],
    });
    expect(copy.toMap()).toEqual({
      ...storedDocument(),
      display_name: 'A. L.',
      email: 'al@example.org',
      phone_number: '+44',
      photo_url: 'https://p/new',
      device_token: 'other',
      is_online: false,
      is_currently_logged_in: false,
      last_login_at: '2025-06-01T10:00:00.000',
      favourite_wallpapers: ['https://img/9.jpg'],
    });
  });

  it('keeps a field given as undefined, so none can be cleared', () => {
    const profile = UserProfile.fromMap(storedDocument());
    expect(profile.copyWith({ email: undefined, photoUrl: undefined }).toMap()).toEqual(
      storedDocument(),
    );
  });
});
