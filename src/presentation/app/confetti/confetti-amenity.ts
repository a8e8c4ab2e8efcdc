import { lazy } from '@/core/lazy';

import {
  type ConfettiOverlayController,
  type ConfettiRequest,
  ConfettiType,
} from './confetti-overlay-controller';

const snowMs = 5000;
// How long the last frame stays after the animation has run.
const holdMs = 5000;

/** Plays the celebration effects on the confetti overlay that last built itself. */
export class ConfettiAmenity {
  private static readonly instanceLazy = lazy(() => new ConfettiAmenity());

  static get instance(): ConfettiAmenity {
    return this.instanceLazy.get();
  }

  /** The overlay that last built itself; none before the first. */
  overlay: ConfettiOverlayController | null = null;

  celebrate(): void {
    this.restart({ type: ConfettiType.celebrate, duration: holdMs });
  }

  /** Snow is taken away 5 s after the call, just before its animation would end. */
  snow(): void {
    this.restart({ type: ConfettiType.snow, duration: holdMs });
    setTimeout(() => this.overlay?.stop(), snowMs);
  }

  private restart(request: ConfettiRequest): void {
    this.overlay?.stop();
    this.overlay?.play(request);
  }
}

/** The celebration effect. */
export function fireCelebration(): void {
  ConfettiAmenity.instance.celebrate();
}
