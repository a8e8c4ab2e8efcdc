import { lazy } from '@/core/lazy';
import { log } from '@/core/log';
import { appProviderRef, publish } from '@/core/providers';
import type { Wallpaper } from '@/data/catalogue/wallpaper';
import { crashReporter } from '@/platform/crash';
import {
  type NativeToast,
  wallpaperSetter,
  type WallpaperSetterCall,
} from '@/platform/wallpaper-setter';
import { DeviceAmenity } from '@/presentation/app/boot/device-amenity';
import { fireCelebration } from '@/presentation/app/confetti';
import { themeStateProvider } from '@/presentation/app/theme/theme-notifier';
import { showToast, ToastType } from '@/presentation/app/toast';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';
import type { CapturedFile } from '@/presentation/wallpaper/picture/capture-file';

import { ApplyWallpaperState, applyWallpaperStateProvider } from './apply-wallpaper-state';

export const appliedToast = '😊 Wallpaper applied successfully.';
export const failureToast = '😬 Something went wrong. Please try again later.';

/** The setter's call for a target (1 home, 2 lock, anything else both), from a URL or a file. */
export function setterCallFor(target: number, fromFile: boolean): WallpaperSetterCall {
  const screen = target === 1 ? 'home' : target === 2 ? 'lock' : 'both';
  return fromFile ? `set_${screen}_wallpaper_file` : `set_${screen}_wallpaper`;
}

// These makers' launchers leave the app when the wallpaper changes, from Android 12 on.
const leavingMakers = new Set(['xiaomi', 'realme', 'google']);

/** Sets the device wallpaper and tells the user how it went. */
export class ApplyWallpaperAmenity {
  private static readonly instanceLazy = lazy(() => new ApplyWallpaperAmenity());
  static get instance(): ApplyWallpaperAmenity {
    return this.instanceLazy.get();
  }

  private current = ApplyWallpaperState.idle;

  get state(): ApplyWallpaperState {
    return this.current;
  }

  updateState(state: ApplyWallpaperState): void {
    publish(applyWallpaperStateProvider, state, (kept) => {
      this.current = kept;
    });
  }

  setFromUrl(wallpaper: Wallpaper, target: number): Promise<boolean> {
    return this.set(wallpaper.url, setterCallFor(target, false));
  }

  setFromFile(file: CapturedFile, target: number): Promise<boolean> {
    return this.set(file.path, setterCallFor(target, true));
  }

  async shouldGoToHome(): Promise<boolean> {
    const devices = DeviceAmenity.instance;
    const info = devices.info ?? (await devices.logDeviceInfo());
    if (!info) throw new Error('The device information is missing');
    // A maker or level the platform does not tell (a browser) is none of those that leave.
    const maker = (info.manufacturer ?? '').toLowerCase();
    return leavingMakers.has(maker) && (info.sdkLevel ?? 0) >= 31;
  }

  private async set(url: string, call: WallpaperSetterCall): Promise<boolean> {
    let goToHome = false;
    try {
      this.updateState(ApplyWallpaperState.loading);
      goToHome = await this.shouldGoToHome();
      const toasts = goToHome ? nativeToasts() : {};
      const applied = await wallpaperSetter().setWallpaper(call, { url, goToHome, ...toasts });
      if (applied) {
        this.updateState(ApplyWallpaperState.success);
        fireCelebration();
        if (!goToHome) {
          showToast(appliedToast, { type: ToastType.success });
          void AppReviewAmenity.instance
            .maybeRequestReview()
            .catch((error: unknown) => crashReporter().report(error));
        }
      } else {
        this.updateState(ApplyWallpaperState.error);
        if (!goToHome) showToast(failureToast, { type: ToastType.failure });
      }
      return applied;
    } catch (error) {
      this.updateState(ApplyWallpaperState.error);
      showToast(failureToast, { type: ToastType.failure });
      log(String(error), { error, stackTrace: error instanceof Error ? error.stack : undefined });
      return false;
    }
  }
}

/** The setter's own toasts, in the colours of the theme of the moment (its defaults without one). */
function nativeToasts(): { successToast: NativeToast; failureToast: NativeToast } {
  const palette = appProviderRef.current?.read(themeStateProvider).state.palette;
  return {
    successToast: {
      message: appliedToast,
      backgroundColor: palette?.paletteAccent,
      textColor: palette?.paletteOnAccent,
    },
    failureToast: {
      message: failureToast,
      backgroundColor: palette?.paletteFailure,
      textColor: palette?.paletteOnAccent,
    },
  };
}
