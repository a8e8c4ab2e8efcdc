import { Lazy } from '@/core/lazy';
import { WallpaperType } from '@/data/catalogue/wallpaper';
import { setShareIntentForTests } from '@/platform/share-intent';
import { FakeShareIntent } from '@/platform/share-intent/fake';
import { testLog } from '@/test-utils/log';

import { AppRouter } from '../router/app-router';
import type { RouteValue } from '../router/routes';
import { IncomingShareIntentAmenity } from './incoming-share-intent-amenity';
import { IncomingShareIntentBooter } from './incoming-share-intent-booter';
import { fileBaseNameOf, fileExtensionOf } from './share-names';

describe('the names of a shared file', () => {
  it.each([
    ['/storage/emulated/0/Pictures/IMG_20230101.jpg', 'IMG_20230101', 'jpg'],
    ['/sdcard/my.photo.png', 'my', 'png'],
    ['/sdcard/README', 'README', 'README'],
    ['my.photo.png', 'my', 'png'],
    ['/sdcard/.nomedia', '', 'nomedia'],
  ])('%s is named %s by %s', (path, name, author) => {
    expect(fileBaseNameOf(path)).toBe(name);
    expect(fileExtensionOf(path)).toBe(author);
  });
});

describe('the share intake', () => {
  let share: FakeShareIntent;
  let pushed: RouteValue[];

  beforeEach(() => {
    Lazy.resetAllForTests();
    share = new FakeShareIntent();
    setShareIntentForTests(share);
    pushed = [];
    // The detail page stays open: the push never completes.
    jest
      .spyOn(AppRouter.instance, 'push')
      .mockImplementation((route) => (pushed.push(route), new Promise(() => {})));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setShareIntentForTests(null);
  });

  const opened = () =>
    pushed.map((route) => {
      const args = route.name === 'WallpaperRoute' ? route.args : undefined;
      return args?.wallpaper.toString();
    });

  it('opens the first file shared at launch as a local wallpaper, without key or callback', async () => {
    share.launchFiles = [
      { path: '/storage/emulated/0/Pictures/IMG_20230101.jpg', thumbnail: '/cache/t.jpg' },
      { path: '/storage/emulated/0/Pictures/second.png' },
    ];
    await IncomingShareIntentBooter.instance.bootUp();
    expect(pushed).toHaveLength(1);
    const route = pushed[0];
    if (route.name !== 'WallpaperRoute') throw new Error('pushed ' + route.name);
    const { wallpaper, key, onFavChanged } = route.args;
    expect([key, onFavChanged]).toEqual([undefined, undefined]);
    expect(JSON.parse(wallpaper.toString())).toEqual({
      author: 'jpg',
      collections: 'Local Image',
      copyright: 'Editing local wallpaper',
      dimensions: null,
      id: '/storage/emulated/0/Pictures/IMG_20230101.jpg',
      name: 'IMG_20230101',
      categories: ['Local'],
      thumbnail: '/cache/t.jpg',
      url: '/storage/emulated/0/Pictures/IMG_20230101.jpg',
    });
    expect(route.args.wallpaper).toMatchObject({ type: WallpaperType.local });
    expect(testLog.lines()).toEqual([
      'IncomingShareIntentBooter.bootUp',
      '[IncomingShareIntentAmenity.bootUp]',
      'IncomingShareIntentBooter.bootUp: initialMedia.isNotEmpty',
    ]);
  });

  it('opens nothing for a launch without files or with text only', async () => {
    share.launchText = 'https://example.test/a-link';
    await IncomingShareIntentBooter.instance.bootUp();
    expect(pushed).toEqual([]);
    expect(IncomingShareIntentAmenity.instance.initialMedia).toEqual([]);
  });

  it('opens one more page for each later delivery with files, and nothing for one without', async () => {
    await IncomingShareIntentBooter.instance.bootUp();
    share.deliver([{ path: '/sdcard/my.photo.png' }, { path: '/sdcard/b.png' }]);
    share.deliver([]);
    share.deliver([{ path: '/sdcard/README' }]);
    expect(opened().map((text) => JSON.parse(text!).name)).toEqual(['my', 'README']);
  });

  it('fails the boot step when the launch media cannot be read', async () => {
    share.launchFailure = new Error('intent lost');
    await expect(IncomingShareIntentBooter.instance.bootUp()).rejects.toThrow('intent lost');
  });

  it('refuses to be read before it has booted', () => {
    expect(() => IncomingShareIntentAmenity.instance.initialMedia).toThrow('has not booted');
  });
});
