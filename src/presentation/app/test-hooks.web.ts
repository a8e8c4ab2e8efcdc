import { AmenityRegistry } from './amenity-registry';
import { fireCelebration } from './confetti';
import type { ThemeType } from './theme';
import { showMessage, showToast, ToastType } from './toast';

/**
 * Hooks for the browser tests, which drive the web build from outside: they show the same toasts
 * and banners and apply the same themes the app's own screens do. Only the build made for those
 * tests installs them (see index.ts).
 */
export function installTestHooks(): void {
  (globalThis as Record<string, unknown>).lumoryTestHooks = {
    showToast: (message: string, failure = false) =>
      showToast(message, { type: failure ? ToastType.failure : ToastType.success }),
    showMessage: (message: string, withDismiss = false) =>
      showMessage(message, {
        primaryAction: withDismiss
          ? { label: 'Dismiss', onTap: () => AmenityRegistry.hideMessage() }
          : undefined,
      }),
    setTheme: (type: ThemeType) => AmenityRegistry.themeAmenity.setTheme(type),
    celebrate: () => fireCelebration(),
  };
}
