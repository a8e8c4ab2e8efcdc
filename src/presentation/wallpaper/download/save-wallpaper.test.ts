import type { PermissionAnswer } from '@/platform/gallery';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';
import { EditedImageAmenity } from '@/presentation/wallpaper/picture/edited-image-amenity';
import { localWallpaper, networkWallpaper, useDeviceActions } from '@/test-utils/device-actions';

import { DownloadDirectoryAmenity } from './download-directory-amenity';
import { saveWallpaper } from './save-wallpaper';

const publicDir = '/storage/emulated/0/Pictures/Lumory';
const url = 'https://img.test/Lumory/aurora/boreal.jpg';

const page = (isEdited: boolean, wallpaper = networkWallpaper(url)) => ({
  state: { isEdited },
  scope: { wallpaper },
});

describe('saving a wallpaper', () => {
  const actions = useDeviceActions();
  let capture: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(AppReviewAmenity.instance, 'maybeRequestReview').mockResolvedValue();
    capture = jest
      .spyOn(EditedImageAmenity.instance, 'capturePng')
      .mockResolvedValue({ path: '/data/cache/photo_012345.png' });
  });

  it('saves an edited picture as rendered, even when the image is cached', async () => {
    actions.cache.cached.add(url);
    await saveWallpaper(page(true));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(actions.gallery.saved).toEqual(['/data/cache/photo_012345.png']);
    expect(actions.downloads.tasks).toEqual([]);
    expect(actions.events).toEqual(['celebration', 'toast: 😊 Wallpaper downloaded successfully.']);
  });

  it('saves a cached picture from the cache, under its own name, without a download', async () => {
    actions.cache.cached.add(url);
    await saveWallpaper(page(false));
    expect(actions.gallery.saved).toEqual(['/cache/boreal.jpg']);
    expect(actions.downloads.tasks).toEqual([]);
    expect(capture).not.toHaveBeenCalled();
  });

  it('queues anything else into the download directory', async () => {
    await saveWallpaper(page(false));
    expect(actions.gallery.saved).toEqual([]);
    expect(actions.downloads.tasks.map((t) => [t.fileName, t.savedDir, t.url])).toEqual([
      ['boreal.jpg', publicDir, url],
    ]);
    expect(actions.downloads.created).toEqual([publicDir]);
  });

  it('queues a local picture by its path, never asking the cache', async () => {
    const shared = localWallpaper('/storage/emulated/0/DCIM/IMG_1.png');
    actions.cache.cached.add(shared.url);
    await saveWallpaper(page(false, shared));
    expect(actions.downloads.tasks.map((t) => t.url)).toEqual([shared.url]);
  });

  it('fails without saving when the capture fails', async () => {
    capture.mockRejectedValue(new Error('Nothing to capture'));
    await expect(saveWallpaper(page(true))).rejects.toThrow('Nothing to capture');
    expect(actions.events).toEqual([]);
  });
});

describe('the storage permission and the download directory', () => {
  const actions = useDeviceActions();

  it.each<[string, PermissionAnswer, PermissionAnswer[], number, string]>([
    ['granted', 'granted', [], 0, publicDir],
    ['limited', 'limited', [], 0, publicDir],
    ['denied, then granted when asked', 'denied', ['granted'], 1, publicDir],
    [
      'denied, then refused twice (asked at most twice)',
      'denied',
      ['denied', 'permanentlyDenied'],
      2,
      '',
    ],
    ['permanently denied', 'permanentlyDenied', ['permanentlyDenied'], 1, ''],
  ])('%s', async (_, status, answers, asks, savedDir) => {
    actions.gallery.status = status;
    actions.gallery.answers = answers.length ? answers : ['granted'];
    await saveWallpaper(page(false));
    expect(actions.gallery.requests).toHaveLength(asks);
    expect(actions.downloads.tasks.map((t) => t.savedDir)).toEqual([savedDir]);
  });

  it('counts a failing request as a refusal', async () => {
    actions.gallery.status = 'denied';
    actions.gallery.answers = [new Error('no activity')];
    await expect(DownloadDirectoryAmenity.instance.directory()).resolves.toBeUndefined();
  });

  it('asks the platform for the directory once more, and raises a second failure', async () => {
    actions.downloads.storage = [new Error('busy'), '/sdcard/Pictures/Lumory'];
    await expect(DownloadDirectoryAmenity.instance.directory()).resolves.toBe(
      '/sdcard/Pictures/Lumory',
    );
    actions.downloads.storage = [new Error('busy'), new Error('gone')];
    await expect(DownloadDirectoryAmenity.instance.directory()).rejects.toThrow('gone');
  });

  it('fails when the platform has no external storage', async () => {
    actions.downloads.storage = [null];
    await expect(DownloadDirectoryAmenity.instance.directory()).rejects.toThrow(
      'no external storage directory',
    );
  });
});
