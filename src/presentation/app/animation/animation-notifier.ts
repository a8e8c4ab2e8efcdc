import { log } from '@/platform/log';
import { decodeBool, encodeBool, type PrefsAmenity } from '@/presentation/app/prefs';
import { StateNotifier, type Store } from '@/presentation/app/providers';

import { AnimationState } from './animation-state';

export const animationTypeKey = 'animation_type_0';

/** Holds the animation setting behind `animationStateProvider`; off until loaded. */
export class AnimationNotifier extends StateNotifier<AnimationState> {
  constructor(
    store: Store,
    private readonly prefs: PrefsAmenity,
  ) {
    super(store, new AnimationState(false));
  }

  /** Restores the stored setting; a fresh install turns animations on. */
  async loadAnimation(): Promise<void> {
    const stored = await this.prefs.read(animationTypeKey, decodeBool);
    if (!this.mounted) return;
    this.setAnimation(stored ?? true);
  }

  /** Stores without waiting, then publishes. */
  setAnimation(enabled: boolean): void {
    this.prefs.save(encodeBool, animationTypeKey, enabled).catch((error: unknown) => {
      log('animation setting not stored', { name: 'AnimationNotifier', error });
    });
    this.state = new AnimationState(enabled);
  }
}
