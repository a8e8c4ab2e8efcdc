import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import { setCrashReporterForTests } from '@/platform/crash';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { setDeviceForTests } from '@/platform/device';
import { FakeDevice } from '@/platform/device/fake';
import { setGalleryForTests } from '@/platform/gallery';
import { FakeGallery } from '@/platform/gallery/fake';
import { setImageCacheForTests } from '@/platform/image-cache';
import { FakeImageCache } from '@/platform/image-cache/fake';
import { setWallpaperSetterForTests } from '@/platform/wallpaper-setter';
import { FakeWallpaperSetter } from '@/platform/wallpaper-setter/fake';
import { AppEventBus } from '@/presentation/app/toast/app-event-bus';
import { ShowToastEvent } from '@/presentation/app/toast/app-events';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';

import { wallpaperDetailsProvider } from './wallpaper-details-provider';
import { WallpaperPageScope } from './wallpaper-page-scope';

const networkUrl = 'https://img.test/Lumory/aurora/1.jpg';
const localPath = '/storage/emulated/0/Pictures/shared.png';

const wallpaperAt = (url: string, type: WallpaperType) =>
  new Wallpaper(undefined, 'Local Image', '', undefined, url, 'x', undefined, url, type, []);

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the detail notifier with the app’s services', () => {
  let cache: FakeImageCache;
  let crash: FakeCrashReporter;
  const toasts: string[] = [];
  AppEventBus.instance.addListener({
    onEvent: (e) => void (e instanceof ShowToastEvent && toasts.push(e.data.message)),
  });

  beforeEach(async () => {
    await AsyncStorage.clear();
    toasts.length = 0;
    cache = new FakeImageCache();
    crash = new FakeCrashReporter();
    setImageCacheForTests(cache);
    setCrashReporterForTests(crash);
  });
  afterEach(() => {
    setImageCacheForTests(null);
    setCrashReporterForTests(null);
  });

  async function open(url: string, type: WallpaperType, onFavChanged?: () => Promise<void>) {
    const scope = new WallpaperPageScope(wallpaperAt(url, type), onFavChanged);
    const notifier = refFor(createStore()).read(wallpaperDetailsProvider(scope));
    await flush();
    return notifier;
  }

  it('sizes a network picture by the cached file, fetching it into the cache first', async () => {
    cache.files.set(networkUrl, 1_572_864);
    const notifier = await open(networkUrl, WallpaperType.network);
    expect(cache.fetched).toEqual([networkUrl]);
    expect(notifier.state.fileSizeText).toBe('1.5MB');
  });

  it('sizes a local picture by its file, never through the cache', async () => {
    cache.files.set(localPath, 512);
    const notifier = await open(localPath, WallpaperType.local);
    expect(cache.fetched).toEqual([]);
    expect(notifier.state.fileSizeText).toBe('1kB');
  });

  it('reports a picture it cannot size to crash reporting', async () => {
    await open(localPath, WallpaperType.local);
    expect(crash.reports).toEqual([new Error('No file at ' + localPath)]);
  });

  it('keeps the favourites under "wallpaper_fav" as a JSON list', async () => {
    await AsyncStorage.setItem('wallpaper_fav', JSON.stringify(['a', networkUrl]));
    const notifier = await open(networkUrl, WallpaperType.network, async () => undefined);
    expect(notifier.state.isFavourite).toBe(true);
    await notifier.toggleFavourite(networkUrl);
    expect(await AsyncStorage.getItem('wallpaper_fav')).toBe('["a"]');
    expect(notifier.state.isFavourite).toBe(false);
  });

  it('reports and shows a failed toggle', async () => {
    const failure = new Error('profile offline');
    const notifier = await open(networkUrl, WallpaperType.network, () => Promise.reject(failure));
    await notifier.toggleFavourite(networkUrl);
    expect(crash.reports).toContain(failure);
    expect(toasts).toEqual(['😬 Something went wrong. Please try again later.']);
  });

  it('saves through the gallery and sets through the device setter', async () => {
    const gallery = new FakeGallery();
    const setter = new FakeWallpaperSetter();
    setGalleryForTests(gallery);
    setWallpaperSetterForTests(setter);
    setDeviceForTests(
      new FakeDevice({ ...new FakeDevice().info, manufacturer: 'Pixel', sdkLevel: 34 }),
    );
    jest.spyOn(AppReviewAmenity.instance, 'maybeRequestReview').mockResolvedValue();
    cache.files.set(networkUrl, 10);
    const notifier = await open(networkUrl, WallpaperType.network);
    await notifier.download();
    expect(gallery.saved).toEqual(['/cache/1.jpg']);
    await expect(notifier.applyWallpaper(2)).resolves.toBe(true);
    expect(setter.calls.map((c) => c.call)).toEqual(['set_lock_wallpaper']);
    expect(toasts).toEqual([
      '😊 Wallpaper downloaded successfully.',
      '😊 Wallpaper applied successfully.',
    ]);
    setDeviceForTests(null);
    setGalleryForTests(null);
    setWallpaperSetterForTests(null);
    jest.restoreAllMocks();
  });
});
