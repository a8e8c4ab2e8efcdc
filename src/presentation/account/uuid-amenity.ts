import { getRandomValues } from 'expo-crypto';
import { v4 } from 'uuid';

import { lazy } from '@/core/lazy';

/** Sixteen random bytes per call. */
export type RandomBytes = () => Uint8Array;

// Hermes has no Web Crypto, which uuid reaches for by default: expo-crypto gives the bytes.
const secureBytes: RandomBytes = () => getRandomValues(new Uint8Array(16));

/** The run's one version-4 UUID generator. */
export class UuidAmenity {
  private static readonly instanceLazy = lazy(() => new UuidAmenity());
  static get instance(): UuidAmenity {
    return this.instanceLazy.get();
  }

  constructor(private readonly random: RandomBytes = secureBytes) {}

  /** A new version-4 UUID, lower-case hexadecimal in the usual five groups. */
  v4(): string {
    return v4({ random: this.random() });
  }
}
