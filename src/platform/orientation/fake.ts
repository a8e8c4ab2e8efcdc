import type { OrientationPort } from './types';

/** Counts the portrait-up locks asked for. */
export class FakeOrientation implements OrientationPort {
  portraitUpLocks = 0;

  async lockPortraitUp(): Promise<void> {
    this.portraitUpLocks += 1;
  }
}
