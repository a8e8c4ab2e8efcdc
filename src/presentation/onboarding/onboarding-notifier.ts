import { notifierFamily, StateNotifier, type Store } from '@/core/providers';
import { fireCelebration } from '@/presentation/app/confetti';

import { lastOnboardingIndex } from './onboarding-pages';
import { OnboardingScope } from './onboarding-scope';
import { OnboardingState } from './onboarding-state';

/** The onboarding's notifier: the page index lives here, so rebuilds keep the page. */
export class OnboardingNotifier extends StateNotifier<OnboardingState> {
  constructor(
    store: Store,
    readonly scope: OnboardingScope,
  ) {
    super(store, new OnboardingState());
  }

  setPage(index: number): void {
    this.state = this.state.copyWith({ index });
  }
}

export const onboardingNotifierProvider = notifierFamily(
  'onboardingNotifierProvider',
  (ref, scope: OnboardingScope) => new OnboardingNotifier(ref.store, scope),
  OnboardingScope.equals,
);

/** Where the onboarding ends: the home page in its place. */
export interface OnboardingExit {
  replaceWithHome(): void;
}

/** The button: the next page, or on the last one the celebration and then the home page. */
export function continueOnboarding(
  notifier: OnboardingNotifier,
  exit: OnboardingExit,
  celebrate: () => void = fireCelebration,
): void {
  const { index } = notifier.state;
  if (index < lastOnboardingIndex) {
    notifier.setPage(index + 1);
    return;
  }
  celebrate();
  exit.replaceWithHome();
}

/** The close button: the home page from any page, without celebration. */
export function skipOnboarding(exit: OnboardingExit): void {
  exit.replaceWithHome();
}
