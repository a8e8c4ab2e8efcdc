/** The onboarding's state: the index of the page shown. */
export class OnboardingState {
  constructor(readonly index: number = 0) {
    Object.freeze(this);
  }

  copyWith({ index }: { index?: number }): OnboardingState {
    return new OnboardingState(index ?? this.index);
  }
}
