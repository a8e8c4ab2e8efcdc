import { notifierProvider, StateNotifier, type Store } from '@/core/providers';

import { ConfettiOverlayController, type ConfettiRequest } from './confetti-overlay-controller';

/** Holds the effect the confetti overlay plays, none when null, behind `confettiOverlayProvider`. */
export class ConfettiOverlayNotifier extends StateNotifier<ConfettiRequest | null> {
  readonly overlay = new ConfettiOverlayController((request) => {
    this.state = request;
  });

  constructor(store: Store) {
    super(store, null);
    this.onDispose(() => this.overlay.detach());
  }

  /** Starts the effect from the frame after this call. */
  play(request: ConfettiRequest): void {
    this.overlay.play(request);
  }

  stop(): void {
    this.overlay.stop();
  }

  /** The overlay is on screen: effects play on it until the returned detach. */
  attach(): () => void {
    this.overlay.attach();
    return () => this.overlay.detach();
  }
}

/** The confetti overlay's effect: disposed, timers and all, when the overlay leaves the tree. */
export const confettiOverlayProvider = notifierProvider(
  'confettiOverlayProvider',
  (ref) => new ConfettiOverlayNotifier(ref.store),
  { keepAlive: false },
);
