import { RealtimeDBStateNotifier } from '@/data/catalogue/realtime-db-state';
import { log } from '@/platform/log';
import { AmenityRegistry } from '@/presentation/app/amenity-registry';
import { AnimationNotifier } from '@/presentation/app/animation/animation-notifier';
import { notifierProvider } from '@/presentation/app/providers';
import { ThemeNotifier } from '@/presentation/app/theme/theme-notifier';

/*
 * The app-wide providers of every part of the app, declared together. Each section is owned by
 * the service that publishes to it.
 */

// Theme and animation setting: disposed when no view watches them; each load runs on creation.

export const themeStateProvider = notifierProvider(
  'themeStateProvider',
  (ref) => {
    const notifier = new ThemeNotifier(ref.store, AmenityRegistry.prefsAmenity);
    notifier.loadTheme().catch((error: unknown) => {
      log('theme not loaded', { name: 'ThemeNotifier', error });
    });
    return notifier;
  },
  { keepAlive: false },
);

export const animationStateProvider = notifierProvider(
  'animationStateProvider',
  (ref) => {
    const notifier = new AnimationNotifier(ref.store, AmenityRegistry.prefsAmenity);
    notifier.loadAnimation().catch((error: unknown) => {
      log('animation setting not loaded', { name: 'AnimationNotifier', error });
    });
    return notifier;
  },
  { keepAlive: false },
);

// Catalogue state: published by CatalogueAmenity, kept for the whole run.

export const realtimeDBStateProvider = notifierProvider(
  'realtimeDBStateProvider',
  (ref) => new RealtimeDBStateNotifier(ref.store),
  { keepAlive: true },
);
