export interface OrientationPort {
  /** Locks the app to portrait-up. */
  lockPortraitUp(): Promise<void>;
}
