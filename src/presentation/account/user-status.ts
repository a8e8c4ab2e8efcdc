import {
  type DocumentMap,
  ProfileFormatError,
  requiredInteger,
  requiredText,
} from './document-fields';

export enum StatusType {
  defaultStatus = 'defaultStatus',
  customStatus = 'customStatus',
}

const statusTypes: readonly string[] = Object.values(StatusType);
const isStatusType = (text: string): text is StatusType => statusTypes.includes(text);

/** The status shown beside a profile: "status" in the document. */
export class UserStatus {
  constructor(
    readonly emoji: string,
    /** 32-bit ARGB. */
    readonly color: number,
    readonly status: string,
    readonly type: StatusType,
  ) {}

  /** The status of every new profile. */
  static readonly online = new UserStatus('🟢', 0xff4caf50, 'Online', StatusType.defaultStatus);

  toMap(): DocumentMap {
    return { emoji: this.emoji, color: this.color, status: this.status, type: this.type };
  }

  static fromMap(map: DocumentMap): UserStatus {
    const type = requiredText(map, 'type');
    if (!isStatusType(type)) {
      throw new ProfileFormatError('type', 'a StatusType member name', type);
    }
    return new UserStatus(
      requiredText(map, 'emoji'),
      requiredInteger(map, 'color'),
      requiredText(map, 'status'),
      type,
    );
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
