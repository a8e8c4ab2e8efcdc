const pad = (value: number, width: number) => String(value).padStart(width, '0');

const FORM = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?(Z)?$/;

/**
 * A date and time as the profile document keeps it: to the microsecond, in local or universal
 * time. A JavaScript Date stops at the millisecond, so the extra digits ride beside it.
 */
export class ProfileDate {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** The microseconds within that millisecond, 0 to 999. */
    readonly microseconds: number,
    readonly isUtc: boolean,
  ) {}

  /** The current local time. */
  static now(clock: () => number = Date.now): ProfileDate {
    return new ProfileDate(clock(), 0, false);
  }

  static fromEpochMicroseconds(micros: number, isUtc = false): ProfileDate {
    const millis = Math.floor(micros / 1000);
    return new ProfileDate(millis, micros - millis * 1000, isUtc);
  }

  /** Reads the date form; fails on any other text or an impossible date. */
  static parse(text: string): ProfileDate {
    const match = FORM.exec(text);
    if (!match) throw new RangeError(`Not a profile date: ${JSON.stringify(text)}`);
    const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number);
    const fraction = (match[7] ?? '').padEnd(6, '0');
    const millis = Number(fraction.slice(0, 3));
    const isUtc = match[8] === 'Z';
    const date = new Date(0);
    if (isUtc) {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hours, minutes, seconds, millis);
    } else {
      date.setFullYear(year, month - 1, day);
      date.setHours(hours, minutes, seconds, millis);
    }
    const back = isUtc
      ? [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]
      : [date.getFullYear(), date.getMonth() + 1, date.getDate()];
    if (
      back[0] !== year ||
      back[1] !== month ||
      back[2] !== day ||
      hours > 23 ||
      minutes > 59 ||
      seconds > 59
    ) {
      throw new RangeError(`Not a profile date: ${JSON.stringify(text)}`);
    }
    return new ProfileDate(date.getTime(), Number(fraction.slice(3)), isUtc);
  }

  /** ISO-8601 extended form; microseconds only when not zero, "Z" only in universal time. */
  toString(): string {
    const d = new Date(this.epochMilliseconds);
    const parts = this.isUtc
      ? [
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          d.getUTCHours(),
          d.getUTCMinutes(),
          d.getUTCSeconds(),
          d.getUTCMilliseconds(),
        ]
      : [
          d.getFullYear(),
          d.getMonth() + 1,
          d.getDate(),
          d.getHours(),
          d.getMinutes(),
          d.getSeconds(),
          d.getMilliseconds(),
        ];
    const [year, month, day, hours, minutes, seconds, millis] = parts;
    return (
      `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}T` +
      `${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(millis, 3)}` +
      (this.microseconds !== 0 ? pad(this.microseconds, 3) : '') +
      (this.isUtc ? 'Z' : '')
    );
  }

  toJSON(): string {
    return this.toString();
  }

  equals(other: ProfileDate): boolean {
    return (
      this.epochMilliseconds === other.epochMilliseconds &&
      this.microseconds === other.microseconds &&
      this.isUtc === other.isUtc
    );
  }
}
