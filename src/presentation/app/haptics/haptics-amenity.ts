import type { HapticsPort } from '@/platform/haptics/types';

/**
 * The press feedbacks and haptics for views that give them by hand (the press wrappers call the
 * same platform operations directly). The registry builds the one instance.
 */
export class HapticsAmenity {
  constructor(private readonly port: HapticsPort) {}

  /** Tap feedback: the click sound. Callers need not await it. */
  tap(): Promise<void> {
    return this.port.tapFeedback();
  }

  /** Long-press feedback: the vibrate haptic. Callers need not await it. */
  longPress(): Promise<void> {
    return this.port.longPressFeedback();
  }

  vibrate(): Promise<void> {
    return this.port.vibrate();
  }

  selectionClick(): Promise<void> {
    return this.port.selectionClick();
  }
}
