import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai/vanilla';

import { refFor } from '@/core/providers';
import { Wallpaper, WallpaperType } from '@/data/catalogue/wallpaper';
import { setCrashReporterForTests } from '@/platform/crash';
import { FakeCrashReporter } from '@/platform/crash/fake';
import { setImageCacheForTests } from '@/platform/image-cache';
import { FakeImageCache } from '@/platform/image-cache/fake';
import { AppEventBus } from '@/presentation/app/toast/app-event-bus';
import { ShowToastEvent } from '@/presentation/app/toast/app-events';
import { testLog } from '@/test-utils/log';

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

  it('says that saving and setting the wallpaper are not there yet', async () => {
    const notifier = await open(networkUrl, WallpaperType.network);
    await notifier.download();
    await expect(notifier.applyWallpaper(3)).resolves.toBe(false);
    expect(testLog.lines()).toEqual([
      'Saving to the gallery is not available yet',
      'Setting the wallpaper is not available yet',
    ]);
  });
});
