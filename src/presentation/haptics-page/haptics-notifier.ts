import { notifierFamily, StateNotifier, type Store } from '@/core/providers';
import { HapticsAmenity } from '@/presentation/app/haptics/haptics-amenity';

import { HapticsScope } from './haptics-scope';
import { HapticsState } from './haptics-state';

/** What the page's own two buttons ask for. */
export type HapticsFeedback = Pick<HapticsAmenity, 'vibrate' | 'selectionClick'>;

/** The haptics page's notifier: the two feedbacks that need no view. */
export class HapticsNotifier extends StateNotifier<HapticsState> {
  constructor(
    store: Store,
    readonly scope: HapticsScope,
    private readonly haptics: HapticsFeedback = HapticsAmenity.instance,
  ) {
    super(store, new HapticsState());
  }

  vibrate(): Promise<void> {
    return this.haptics.vibrate();
  }

  selectionClick(): Promise<void> {
    return this.haptics.selectionClick();
  }
}

export const hapticsNotifierProvider = notifierFamily(
  'hapticsNotifierProvider',
  (ref, scope: HapticsScope) => new HapticsNotifier(ref.store, scope),
  HapticsScope.equals,
);
