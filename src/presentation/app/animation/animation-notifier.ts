import { log } from '@/core/log';
import { notifierProvider, StateNotifier, type Store, useWatch } from '@/core/providers';
import { decodeBool, encodeBool, PrefsAmenity } from '@/presentation/app/prefs';

import { AnimationState } from './animation-state';

export const animationTypeKey = 'animation_type_0';

/** Holds the animation setting behind `animationStateProvider`; off until loaded. */
export class AnimationNotifier extends StateNotifier<AnimationState> {
  /** Settles once the stored setting has been restored, or failed to be. */
  loaded: Promise<void> = Promise.resolve();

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

/** The animation setting: disposed when no view watches it; each new notifier loads it. */
export const animationStateProvider = notifierProvider(
  'animationStateProvider',
  (ref) => {
    const notifier = new AnimationNotifier(ref.store, PrefsAmenity.instance);
    notifier.loaded = notifier.loadAnimation().catch((error: unknown) => {
      log('animation setting not loaded', { name: 'AnimationNotifier', error });
    });
    return notifier;
  },
  { keepAlive: false },
);

/** The animation setting; the caller rebuilds when it changes. */
export const useAnimationState = (): AnimationState => useWatch(animationStateProvider);
