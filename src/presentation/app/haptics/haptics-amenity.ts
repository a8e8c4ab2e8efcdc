import { lazy } from '@/core/lazy';
import { haptics } from '@/platform/haptics';
import type { HapticsPort } from '@/platform/haptics/types';

/**
 * The press feedbacks and haptics for views that give them by hand (the press wrappers call the
 * same platform operations directly).
 */
export class HapticsAmenity {
  private static readonly instanceLazy = lazy(() => new HapticsAmenity(haptics()));
  static get instance(): HapticsAmenity {
    return this.instanceLazy.get();
  }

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
