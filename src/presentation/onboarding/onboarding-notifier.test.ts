import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';

import {
  continueOnboarding,
  OnboardingNotifier,
  onboardingNotifierProvider,
  skipOnboarding,
} from './onboarding-notifier';
import { OnboardingScope } from './onboarding-scope';

function setUp(index = 0) {
  const events: string[] = [];
  const notifier = new OnboardingNotifier(createStore(), new OnboardingScope());
  notifier.setPage(index);
  const exit = { replaceWithHome: () => events.push('home') };
  const celebrate = () => events.push('celebration');
  return { notifier, exit, celebrate, events };
}

describe('the onboarding notifier', () => {
  it('starts on the first page and keeps the page it is set to', () => {
    const notifier = new OnboardingNotifier(createStore(), new OnboardingScope());
    expect(notifier.state.index).toBe(0);
    notifier.setPage(3);
    expect(notifier.state.index).toBe(3);
  });

  it('is the same one for every new scope, as the screen builds one each time', () => {
    const ref = refFor(createStore());
    const a = ref.read(onboardingNotifierProvider(new OnboardingScope()));
    const b = ref.read(onboardingNotifierProvider(new OnboardingScope()));
    expect(a).toBe(b);
  });
});

describe('continuing and skipping', () => {
  it('continue walks the pages one by one and leaves nothing before the last', () => {
    const { notifier, exit, celebrate, events } = setUp();
    for (let i = 1; i <= 6; i++) {
      continueOnboarding(notifier, exit, celebrate);
      expect(notifier.state.index).toBe(i);
    }
    expect(events).toEqual([]);
  });

  it('continue on the last page celebrates, then replaces the onboarding with home', () => {
    const { notifier, exit, celebrate, events } = setUp(6);
    continueOnboarding(notifier, exit, celebrate);
    expect(events).toEqual(['celebration', 'home']);
    expect(notifier.state.index).toBe(6);
  });

  it.each([0, 3, 6])('skip from page index %i goes home without celebration', (index) => {
    const { notifier, exit, events } = setUp(index);
    skipOnboarding(exit);
    expect(events).toEqual(['home']);
    expect(notifier.state.index).toBe(index);
  });
});
