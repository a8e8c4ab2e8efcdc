import { decodeBool, encodeBool, type PrefsAmenity } from '@/presentation/app/prefs';

const dayMs = 24 * 60 * 60 * 1000;
const minimumDays = 2;
const minimumLaunches = 3;

/** A stored whole number; anything else reads as absent. */
const decodeInteger = (text: string): number | undefined => {
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
};
const encodeInteger = (value: number) => String(value);

/**
 * The three conditions of the rating prompt, kept under one prefix in the preferences: a minimum
 * date (the first read + 2 days), a minimum launch count (3) and a do-not-open-again flag.
 */
export class RatingConditions {
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;

  constructor(
    private readonly prefs: () => PrefsAmenity,
    readonly prefix: string,
    private readonly now: () => number,
  ) {}

  private key(name: string): string {
    return this.prefix + name;
  }

  async read(): Promise<void> {
    const prefs = this.prefs();
    this.minimumDate =
      (await prefs.read(this.key('minimumDate'), decodeInteger)) ??
      this.now() + minimumDays * dayMs;
    this.launches = (await prefs.read(this.key('launches'), decodeInteger)) ?? 0;
    this.doNotOpenAgain = (await prefs.read(this.key('doNotOpenAgain'), decodeBool)) ?? false;
  }

  /** The only event this app raises: one more launch. */
  onInitialized(): void {
    this.launches += 1;
  }

  get allMet(): boolean {
    return (
      this.now() > this.minimumDate && this.launches >= minimumLaunches && !this.doNotOpenAgain
    );
  }

  async save(): Promise<void> {
    const prefs = this.prefs();
    await prefs.save(encodeInteger, this.key('minimumDate'), this.minimumDate);
    await prefs.save(encodeInteger, this.key('launches'), this.launches);
    await prefs.save(encodeBool, this.key('doNotOpenAgain'), this.doNotOpenAgain);
  }
}
