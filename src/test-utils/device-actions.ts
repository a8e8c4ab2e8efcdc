import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai/vanilla';
import { setImmediate as realSetImmediate } from 'timers';

import { Lazy } from '@/core/lazy';
import { appProviderRef, refFor } from '@/core/providers';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import { setCrashReporterForTests } from '@/platform/crash';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { setDeviceForTests } from '@/platform/device';
import { FakeDevice } from '@/platform/device/fake';
import { setDownloadsForTests } from '@/platform/downloads';
import { FakeDownloads } from '@/platform/downloads/fake';
import { setGalleryForTests } from '@/platform/gallery';
import { FakeGallery } from '@/platform/gallery/fake';
import { setImageCacheForTests } from '@/platform/image-cache';
import { FakeImageCache } from '@/platform/image-cache/fake';
import { setStoreReviewForTests } from '@/platform/store-review';
import { FakeStoreReview } from '@/platform/store-review/fake';
import { setWallpaperSetterForTests } from '@/platform/wallpaper-setter';
import { FakeWallpaperSetter } from '@/platform/wallpaper-setter/fake';
import { ConfettiAmenity } from '@/presentation/app/confetti/confetti-amenity';
import { AppEventBus } from '@/presentation/app/toast/app-event-bus';
import { ShowToastEvent } from '@/presentation/app/toast/app-events';
import { ToastType } from '@/presentation/app/toast/toast-data';

/** The platform fakes behind saving and applying, and what the user was shown, in order. */
export class DeviceActions {
  downloads = new FakeDownloads();
  gallery = new FakeGallery();
  cache = new FakeImageCache();
  crash = new FakeCrashReporter();
  setter = new FakeWallpaperSetter();
  review = new FakeStoreReview();
  device = new FakeDevice({
    manufacturer: 'Samsung',
    model: 'SM-S911B',
    osRelease: '14',
    sdkLevel: 34,
    brand: 'samsung',
    device: 'dm1q',
  });
  /** "toast: …", "failure toast: …", "celebration", and what the test adds. */
  events: string[] = [];
  ref = refFor(createStore());
}

/**
 * Installs fresh fakes and a root provider reference before each test of the calling file, and
 * takes them away after it.
 */
export function useDeviceActions(): DeviceActions {
  const actions = new DeviceActions();
  beforeEach(async () => {
    Lazy.resetAllForTests();
    await AsyncStorage.clear();
    Object.assign(actions, new DeviceActions());
    setDownloadsForTests(actions.downloads);
    setGalleryForTests(actions.gallery);
    setImageCacheForTests(actions.cache);
    setCrashReporterForTests(actions.crash);
    setWallpaperSetterForTests(actions.setter);
    setStoreReviewForTests(actions.review);
    setDeviceForTests(actions.device);
    appProviderRef.set(actions.ref);
    AppEventBus.instance.addListener({
      onEvent: (event) => {
        if (!(event instanceof ShowToastEvent)) return;
        const kind = event.data.type === ToastType.failure ? 'failure toast: ' : 'toast: ';
        actions.events.push(kind + event.data.message);
      },
    });
    jest
      .spyOn(ConfettiAmenity.instance, 'celebrate')
      .mockImplementation(() => void actions.events.push('celebration'));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    appProviderRef.set(null);
    for (const reset of [
      setDownloadsForTests,
      setGalleryForTests,
      setImageCacheForTests,
      setCrashReporterForTests,
      setWallpaperSetterForTests,
      setStoreReviewForTests,
      setDeviceForTests,
    ]) {
      reset(null);
    }
  });
  return actions;
}

/** Lets messages posted to a port, and the work they start, run. */
export async function drain(turns = 3): Promise<void> {
  for (let i = 0; i < turns; i++) {
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => realSetImmediate(resolve));
  }
}

export const networkWallpaper = (url = 'https://img.test/Lumory/aurora/boreal.jpg') =>
  new Wallpaper(
    'Lumory Studio',
    'Aurora',
    '',
    '720x1440',
    url,
    'Boreal',
    undefined,
    url,
    WallpaperType.network,
    [],
  );

export const localWallpaper = (path = '/storage/emulated/0/Pictures/shared.png') =>
  new Wallpaper(
    'png',
    'Local Image',
    'Editing local wallpaper',
    undefined,
    path,
    'shared',
    undefined,
    path,
    WallpaperType.local,
    ['Local'],
  );
