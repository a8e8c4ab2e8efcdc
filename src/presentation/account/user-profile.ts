import {
  type DocumentMap,
  isMap,
  listOf,
  optionalText,
  ProfileFormatError,
  requiredBoolean,
  requiredMap,
  requiredText,
  textElement,
} from './document-fields';
import { ProfileDate } from './profile-date';
import { UserStatus } from './user-status';
import { UserSummary } from './user-summary';

export interface UserProfileFields {
  displayName?: string;
  username: string;
  bio?: string;
  email?: string;
  phoneNumber?: string;
  photoUrl?: string;
  uid: string;
  deviceToken?: string;
  isVerified: boolean;
  isOnline: boolean;
  status: UserStatus;
  isCurrentlyLoggedIn: boolean;
  interests?: readonly string[];
  followingUsers?: readonly UserSummary[];
  followers?: readonly UserSummary[];
  createdAt: ProfileDate;
  lastLoginAt: ProfileDate;
  favouriteWallpapers: readonly string[];
}

/** What `UserProfile.copyWith` may replace; every other field is always kept. */
export type UserProfileChanges = Partial<
  Pick<
    UserProfileFields,
    | 'displayName'
    | 'email'
    | 'phoneNumber'
    | 'photoUrl'
    | 'deviceToken'
    | 'isOnline'
    | 'isCurrentlyLoggedIn'
    | 'lastLoginAt'
    | 'favouriteWallpapers'
  >
>;

// The class takes its fields from the interface of the same name.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserProfile extends Readonly<UserProfileFields> {}

const summaryElement = (key: string) => (value: unknown) => {
  if (!isMap(value)) throw new ProfileFormatError(key + '[]', 'a map', value);
  return UserSummary.fromMap(value);
};

const dateOf = (map: DocumentMap, key: string): ProfileDate => {
  const text = requiredText(map, key);
  try {
    return ProfileDate.parse(text);
  } catch {
    throw new ProfileFormatError(key, 'a date', text);
  }
};

/** The signed-in user's profile document "users/<uid>", in memory. */
export class UserProfile {
  constructor(fields: UserProfileFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The document, keys in their stored order; absent texts as null, absent lists as []. */
  toMap(): DocumentMap {
    return {
      display_name: this.displayName ?? null,
      username: this.username,
      bio: this.bio ?? null,
      email: this.email ?? null,
      phone_number: this.phoneNumber ?? null,
      photo_url: this.photoUrl ?? null,
      uid: this.uid,
      device_token: this.deviceToken ?? null,
      is_verified: this.isVerified,
      is_online: this.isOnline,
      status: this.status.toMap(),
      is_currently_logged_in: this.isCurrentlyLoggedIn,
      interests: [...(this.interests ?? [])],
      following_users: (this.followingUsers ?? []).map((user) => user.toMap()),
      followers: (this.followers ?? []).map((user) => user.toMap()),
      created_at: this.createdAt.toString(),
      last_login_at: this.lastLoginAt.toString(),
      favourite_wallpapers: [...this.favouriteWallpapers],
    };
  }

  /** Reads a stored document; a missing required key or a value of the wrong kind fails. */
  static fromMap(map: DocumentMap): UserProfile {
    return new UserProfile({
      displayName: optionalText(map, 'display_name'),
      username: requiredText(map, 'username'),
      bio: optionalText(map, 'bio'),
      email: optionalText(map, 'email'),
      phoneNumber: optionalText(map, 'phone_number'),
      photoUrl: optionalText(map, 'photo_url'),
      uid: requiredText(map, 'uid'),
      deviceToken: optionalText(map, 'device_token'),
      isVerified: requiredBoolean(map, 'is_verified'),
      isOnline: requiredBoolean(map, 'is_online'),
      status: UserStatus.fromMap(requiredMap(map, 'status')),
      isCurrentlyLoggedIn: requiredBoolean(map, 'is_currently_logged_in'),
      interests: listOf(map, 'interests', textElement('interests')),
      followingUsers: listOf(map, 'following_users', summaryElement('following_users')),
      followers: listOf(map, 'followers', summaryElement('followers')),
      createdAt: dateOf(map, 'created_at'),
      lastLoginAt: dateOf(map, 'last_login_at'),
      favouriteWallpapers: listOf(map, 'favourite_wallpapers', textElement('favourite_wallpapers')),
    });
  }

  /** A copy; each change given (and not undefined) replaces its field, so none can be cleared. */
  copyWith(changes: UserProfileChanges = {}): UserProfile {
    return new UserProfile({
      ...this,
      displayName: changes.displayName ?? this.displayName,
      email: changes.email ?? this.email,
      phoneNumber: changes.phoneNumber ?? this.phoneNumber,
      photoUrl: changes.photoUrl ?? this.photoUrl,
      deviceToken: changes.deviceToken ?? this.deviceToken,
      isOnline: changes.isOnline ?? this.isOnline,
      isCurrentlyLoggedIn: changes.isCurrentlyLoggedIn ?? this.isCurrentlyLoggedIn,
      lastLoginAt: changes.lastLoginAt ?? this.lastLoginAt,
      favouriteWallpapers: changes.favouriteWallpapers ?? this.favouriteWallpapers,
    });
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
