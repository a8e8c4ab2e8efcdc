import { lazy } from '@/core/lazy';
import { appProviderRef } from '@/core/providers';

import { type ConfettiRequest, ConfettiType } from './confetti-overlay-controller';
import { type ConfettiOverlayNotifier, confettiOverlayProvider } from './confetti-overlay-notifier';

const snowMs = 5000;
// How long the last frame stays after the animation has run.
const holdMs = 5000;

/** Plays the celebration effects on the root view's confetti overlay. */
export class ConfettiAmenity {
  private static readonly instanceLazy = lazy(() => new ConfettiAmenity());

  static get instance(): ConfettiAmenity {
    return this.instanceLazy.get();
  }

  celebrate(): void {
    this.restart({ type: ConfettiType.celebrate, duration: holdMs });
  }

  /** Snow is taken away 5 s after the call, just before its animation would end. */
  snow(): void {
    this.restart({ type: ConfettiType.snow, duration: holdMs });
    setTimeout(() => this.overlay()?.stop(), snowMs);
  }

  /** None before the root view exists. */
  private overlay(): ConfettiOverlayNotifier | undefined {
    return appProviderRef.current?.read(confettiOverlayProvider);
  }

  private restart(request: ConfettiRequest): void {
    const overlay = this.overlay();
    overlay?.stop();
    overlay?.play(request);
  }
}

/** The celebration effect. */
export function fireCelebration(): void {
  ConfettiAmenity.instance.celebrate();
}
