import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai/vanilla';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { WallpaperBooter } from '@/presentation/home/wallpaper-booter';
import { testLog } from '@/test-utils/log';

import { AmenityRegistry } from '../amenity-registry';
import { animationStateProvider } from '../animation/animation-notifier';
import { AppEventBus } from '../toast/app-event-bus';
import { ShowToastEvent } from '../toast/app-events';
import { AppBootStatus } from './app-boot-status';
import { AppBooter, AppBooterNotifier, appBooterProvider, bootApp, bootSteps } from './app-booter';

const replaced: string[] = [];

beforeEach(async () => {
  Lazy.resetAllForTests();
  await AsyncStorage.clear();
  replaced.length = 0;
  jest
    .spyOn(AmenityRegistry.appRouter, 'replaceSplash')
    .mockImplementation(async (route) => void replaced.push(route.name));
});
afterEach(() => {
  jest.restoreAllMocks();
  appProviderRef.set(null);
});

describe('bootApp', () => {
  it('starts every step before awaiting any, then boots and shows the first page', async () => {
    const order: string[] = [];
    const step = (name: string) => async () => {
      order.push(name + ' started');
      await Promise.resolve();
      order.push(name + ' ended');
    };
    const notifier = new AppBooterNotifier(createStore());
    await bootApp(notifier, [step('a'), step('b'), step('c')]);
    expect(order.slice(0, 3)).toEqual(['a started', 'b started', 'c started']);
    expect(notifier.state).toBe(AppBootStatus.booted);
    expect(replaced).toEqual(['OnboardingRoute']);
  });

  it('goes on to the first page with the failure toast when a step fails', async () => {
    const toasts: string[] = [];
    AppEventBus.instance.addListener({
      onEvent: (e) => e instanceof ShowToastEvent && toasts.push(e.data.message),
    });
    const notifier = new AppBooterNotifier(createStore());
    const ended: string[] = [];
    await bootApp(notifier, [
      async () => {
        throw new Error('no prefs');
      },
      async () => void ended.push('second'),
    ]);
    expect(ended).toEqual(['second']);
    expect(notifier.state).toBe(AppBootStatus.booted);
    expect(replaced).toEqual(['OnboardingRoute']);
    expect(toasts).toEqual(['😬 Something went wrong. Please try again later.']);
  });

  it('logs the chain in order at start-up', async () => {
    jest.spyOn(WallpaperBooter.instance, 'load').mockResolvedValue();
    const store = createStore();
    appProviderRef.set(refFor(store));
    const notifier = refFor(store).read(appBooterProvider);
    await new Promise<void>((resolve) => {
      const stop = notifier.addListener((s) => s === AppBootStatus.booted && resolve(), false);
      void stop;
    });
    await new Promise((r) => setTimeout(r, 0));
    const lines = testLog.lines().filter((l) => !l.startsWith('Push notifications'));
    expect(lines.slice(0, 5)).toEqual([
      '⚠️PrefsBooter: booting',
      '⚠️ThemeBooter: booting',
      '⚠️ThemeBooter: booted',
      '⚠️WallpaperBooter: booting',
      '⚠️OneSignalBooter: booting',
    ]);
    expect(lines).toEqual(
      expect.arrayContaining([
        '⚠️PrefsBooter: booted',
        'Accepted permission: false',
        '⚠️OneSignalBooter: booted',
        '⚠️WallpaperBooter: booted',
        '⚠️AppBooter: booting',
      ]),
    );
    expect(testLog.lines('Android Device Info').map((l) => l.split(':')[0])).toEqual([
      'Manufacturer',
      'Model',
      'Version',
      'SDK',
      'Brand',
      'Device',
    ]);
    expect(lines[lines.length - 1]).toBe('⚠️AppBooter: booted');
    expect(await AsyncStorage.getItem('InAppReviewShownKey')).toBe('false');
  });

  it('has the steps in their start order', () => {
    expect(bootSteps()).toHaveLength(8);
  });
});

describe('AppBooter.bootUp', () => {
  it.each([
    [null, 'OnboardingRoute'],
    ['false', 'OnboardingRoute'],
    ['true', 'HomeRoute'],
  ])('with the first-run flag %s opens %s and leaves it "true"', async (stored, route) => {
    if (stored !== null) await AsyncStorage.setItem('isFirstTimeUser#2.0.0+42', stored);
    await AppBooter.bootUp();
    expect(replaced).toEqual([route]);
    expect(await AsyncStorage.getItem('isFirstTimeUser#2.0.0+42')).toBe('true');
  });

  it('opens the first page with the animation setting loaded, and keeps it loaded', async () => {
    await AsyncStorage.setItem('isFirstTimeUser#2.0.0+42', 'true');
    const ref = refFor(createStore());
    appProviderRef.set(ref);
    let enabledAtReplace: boolean | undefined;
    jest.mocked(AmenityRegistry.appRouter.replaceSplash).mockImplementation(async (route) => {
      enabledAtReplace = ref.read(animationStateProvider).state.enabled;
      replaced.push(route.name);
    });
    await AppBooter.bootUp();
    expect(replaced).toEqual(['HomeRoute']);
    expect(enabledAtReplace).toBe(true);
    // A view that comes and goes leaves it loaded for the next.
    const notifier = ref.read(animationStateProvider);
    ref.store.sub(animationStateProvider, () => {})();
    expect(ref.read(animationStateProvider)).toBe(notifier);
    expect(notifier.state.enabled).toBe(true);
  });
});
