import { type DocumentMap, requiredText } from './document-fields';

/** Another user as a profile lists them ("following_users", "followers"): six required texts. */
export class UserSummary {
  constructor(
    readonly displayName: string,
    readonly username: string,
    readonly email: string,
    readonly phoneNumber: string,
    readonly photoUrl: string,
    readonly uid: string,
  ) {}

  toMap(): DocumentMap {
    return {
      display_name: this.displayName,
      username: this.username,
      email: this.email,
      phone_number: this.phoneNumber,
      photo_url: this.photoUrl,
      uid: this.uid,
    };
  }

  static fromMap(map: DocumentMap): UserSummary {
    return new UserSummary(
      requiredText(map, 'display_name'),
      requiredText(map, 'username'),
      requiredText(map, 'email'),
      requiredText(map, 'phone_number'),
      requiredText(map, 'photo_url'),
      requiredText(map, 'uid'),
    );
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
