import { createScopeProvider } from '@/core/providers';

/** The onboarding's scope: no fields, so every instance is equal to every other. */
export class OnboardingScope {
  constructor() {
    Object.freeze(this);
  }

  static equals(_a: OnboardingScope, _b: OnboardingScope): boolean {
    return true;
  }
}

export const onboardingScopeProvider =
  createScopeProvider<OnboardingScope>('onboardingScopeProvider');
