/** The platform's press feedback and haptics. None of them fails: a missing engine is silent. */
export interface HapticsPort {
  /** Tap feedback: the platform's click sound. */
  tapFeedback(): Promise<void>;
  /** Long-press feedback: the platform's vibrate haptic. */
  longPressFeedback(): Promise<void>;
  /** The vibrate haptic. */
  vibrate(): Promise<void>;
  /** The selection-click haptic. */
  selectionClick(): Promise<void>;
}
