import AsyncStorage from '@react-native-async-storage/async-storage';

import { lazy } from '@/core/lazy';

/** Turns a value into the text that is stored. */
export type Encoder<T> = (value: T) => string;
/** Turns stored text back into a value. */
export type Decoder<T> = (text: string) => T;

/** The platform's key-value preferences, as far as this store uses them: text values only. */
export interface PlatformPrefs {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Gives the platform's preferences; AsyncStorage (localStorage on web) in the app. */
export type PrefsOpener = () => Promise<PlatformPrefs>;

const openAsyncStorage: PrefsOpener = async () => AsyncStorage;

export const encodeBool: Encoder<unknown> = (value) => (value === true ? 'true' : 'false');
export const decodeBool: Decoder<boolean> = (text) => text === 'true';
export const encodeText: Encoder<string> = (value) => value;
export const decodeText: Decoder<string> = (text) => text;

/** The app's only access to the platform preferences. Every value is stored as text. */
export class PrefsAmenity {
  private static readonly instanceLazy = lazy(() => new PrefsAmenity());
  static get instance(): PrefsAmenity {
    return this.instanceLazy.get();
  }

  private prefs: PlatformPrefs | undefined;
  private opening: Promise<PlatformPrefs> | undefined;

  constructor(private readonly open: PrefsOpener = openAsyncStorage) {}

  /** Opens the preferences once; overlapping first calls share one opening, a failed one is retried. */
  async ensurePrefs(): Promise<PlatformPrefs> {
    if (this.prefs) return this.prefs;
    if (!this.opening) {
      this.opening = this.open().then(
        (prefs) => {
          this.prefs = prefs;
          this.opening = undefined;
          return prefs;
        },
        (error: unknown) => {
          this.opening = undefined;
          throw error;
        },
      );
    }
    return this.opening;
  }

  async contains(key: string): Promise<boolean> {
    const prefs = await this.ensurePrefs();
    return (await prefs.getItem(key)) !== null;
  }

  /** The decoded value, or undefined without calling the decoder when the key holds nothing. */
  async read<T>(key: string, decoder: Decoder<T>): Promise<T | undefined> {
    const prefs = await this.ensurePrefs();
    const text = await prefs.getItem(key);
    return text === null ? undefined : decoder(text);
  }

  /** Stores the value only when the key holds nothing yet, unless forced. */
  async write<T>(value: T, encoder: Encoder<T>, key: string, force = false): Promise<void> {
    const prefs = await this.ensurePrefs();
    const present = (await prefs.getItem(key)) !== null;
    if (!present || force) {
      await prefs.setItem(key, encoder(value));
    }
  }

  /** Always stores the value. */
  async save<T>(encoder: Encoder<T>, key: string, value: T): Promise<void> {
    const present = await this.contains(key);
    await this.write(value, encoder, key, present);
  }
}
