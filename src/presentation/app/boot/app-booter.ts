import { log } from '@/core/log';
import { appProviderRef, notifierProvider, StateNotifier, type Store } from '@/core/providers';
import { initializeDownloadManager } from '@/platform/downloads';
import { WallpaperBooter } from '@/presentation/home/wallpaper-booter';
import { resetReviewShownFlag } from '@/presentation/wallpaper/app-review-amenity';

import { AmenityRegistry } from '../amenity-registry';
import { animationStateProvider } from '../animation/animation-notifier';
import { decodeBool, encodeBool } from '../prefs/prefs-amenity';
import { HomeRoute, OnboardingRoute } from '../router/routes';
import { IncomingShareIntentBooter } from '../share/incoming-share-intent-booter';
import { showToast } from '../toast/toast-amenity';
import { ToastType } from '../toast/toast-data';
import { AppBootStatus } from './app-boot-status';
import { OneSignalBooter, PrefsBooter, ThemeBooter } from './booters';

export const firstTimeUserKey = 'isFirstTimeUser#2.0.0+42';

export class AppBooterNotifier extends StateNotifier<AppBootStatus> {
  constructor(store: Store) {
    super(store, AppBootStatus.booting);
  }
}

/** The start-up steps, in the order they are started. */
export type BootStep = () => Promise<unknown>;

export function bootSteps(): BootStep[] {
  return [
    () => PrefsBooter.instance.bootUp(),
    () => ThemeBooter.instance.bootUp(),
    () => initializeDownloadManager({ debug: false, ignoreSsl: false }),
    () => WallpaperBooter.instance.bootUp(),
    () => OneSignalBooter.instance.bootUp(),
    () => AmenityRegistry.deviceAmenity.logDeviceInfo(),
    () => resetReviewShownFlag(),
    () => IncomingShareIntentBooter.instance.bootUp(),
  ];
}

/**
 * Starts every step in order (each runs to its first wait before the next starts), waits for all
 * of them, marks the app booted and shows the first page. A failed step does not leave the user
 * on the splash page: the first page still comes, with the failure toast.
 */
export async function bootApp(
  notifier: AppBooterNotifier,
  steps: BootStep[] = bootSteps(),
): Promise<void> {
  const running = steps.map((step) => {
    try {
      return step();
    } catch (error) {
      return Promise.reject(error);
    }
  });
  const results = await Promise.allSettled(running);
  const failures = results.filter((r): r is PromiseRejectedResult => r.status === 'rejected');
  for (const failure of failures) log('A start-up step failed', { error: failure.reason });
  notifier.state = AppBootStatus.booted;
  await AppBooter.bootUp();
  if (failures.length > 0) {
    showToast('😬 Something went wrong. Please try again later.', { type: ToastType.failure });
  }
}

/**
 * Loads the animation setting before the first page and keeps it for the run, as the home page
 * would: a page built with animations off and rebuilt with them on builds its lists twice.
 */
async function holdAnimationSetting(): Promise<void> {
  const ref = appProviderRef.current;
  if (!ref) return;
  ref.store.sub(animationStateProvider, () => {});
  await ref.read(animationStateProvider).loaded;
}

export const AppBooter = {
  /** Puts the onboarding (first start) or the home page in the splash page's place. */
  async bootUp(): Promise<void> {
    const prefs = AmenityRegistry.prefsAmenity;
    const animation = holdAnimationSetting();
    const returning =
      (await prefs.contains(firstTimeUserKey)) &&
      (await prefs.read(firstTimeUserKey, decodeBool)) === true;
    await animation;
    if (returning) {
      await AmenityRegistry.appRouter.replaceSplash(HomeRoute);
      return;
    }
    await prefs.write(true, encodeBool, firstTimeUserKey, true);
    await AmenityRegistry.appRouter.replaceSplash(OnboardingRoute);
  },
};

export const appBooterProvider = notifierProvider(
  'appBooterProvider',
  (ref) => {
    const notifier = new AppBooterNotifier(ref.store);
    void bootApp(notifier);
    const remove = notifier.addListener((status) => log('⚠️AppBooter: ' + status));
    notifier.onDispose(remove);
    return notifier;
  },
  { keepAlive: true },
);
