import { setShareIntentForTests } from '@/platform/share-intent';
import { FakeShareIntent } from '@/platform/share-intent/fake';
import {
  openAboutSheet,
  openChangelogSheet,
  openFaqSheet,
  openThemeSheet,
  SheetType,
} from '@/presentation/sheets';
import { wallpaperCaptureKey } from '@/presentation/wallpaper/picture/capture-key';
import { EditedImageAmenity } from '@/presentation/wallpaper/picture/edited-image-amenity';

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
  // In place before the boot chain takes in the share intake, which then listens to it.
  const share = new FakeShareIntent();
  setShareIntentForTests(share);
  (globalThis as Record<string, unknown>).lumoryTestHooks = {
    // Files shared from another app while this one runs, by their paths.
    shareFiles: (paths: string[]) => share.deliver(paths.map((path) => ({ path }))),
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
    // The detail page's capture as the save and apply actions take it: its path and PNG blob.
    capturePng: () => EditedImageAmenity.instance.capturePng(wallpaperCaptureKey),
    // The sheets as their rows open them; the theme sheet's promise gives what it closed with.
    openAboutSheet: () => openAboutSheet(),
    openChangelogSheet: () => openChangelogSheet(),
    openFaqSheet: () => openFaqSheet(SheetType.signIn),
    openThemeSheet: () => openThemeSheet(),
  };
}
