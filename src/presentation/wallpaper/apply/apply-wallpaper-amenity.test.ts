import type { DeviceInfo } from '@/platform/device';
import { AppReviewAmenity } from '@/presentation/wallpaper/app-review-amenity';
import { EditedImageAmenity } from '@/presentation/wallpaper/picture/edited-image-amenity';
import { networkWallpaper, useDeviceActions } from '@/test-utils/device-actions';
import { testLog } from '@/test-utils/log';

import { applyWallpaper } from './apply-wallpaper';
import { ApplyWallpaperAmenity, setterCallFor } from './apply-wallpaper-amenity';
import { ApplyWallpaperState, applyWallpaperStateProvider } from './apply-wallpaper-state';

const url = 'https://img.test/Lumory/aurora/boreal.jpg';
const page = (isEdited: boolean) => ({
  state: { isEdited },
  scope: { wallpaper: networkWallpaper(url) },
});

describe('the setter call of a target', () => {
  it.each([
    [1, false, 'set_home_wallpaper'],
    [2, false, 'set_lock_wallpaper'],
    [3, false, 'set_both_wallpaper'],
    [1, true, 'set_home_wallpaper_file'],
    [2, true, 'set_lock_wallpaper_file'],
    [3, true, 'set_both_wallpaper_file'],
    [0, false, 'set_both_wallpaper'],
    [7, true, 'set_both_wallpaper_file'],
  ])('target %i from a file: %s → %s', (target, fromFile, call) => {
    expect(setterCallFor(target, fromFile)).toBe(call);
  });
});

describe('applying a wallpaper', () => {
  const actions = useDeviceActions();
  const state = () => actions.ref.read(applyWallpaperStateProvider).state;
  const onDevice = (manufacturer: string | null, sdkLevel: number | null) =>
    Object.assign(actions.device.info, { manufacturer, sdkLevel } satisfies Partial<DeviceInfo>);

  beforeEach(() => {
    jest.spyOn(AppReviewAmenity.instance, 'maybeRequestReview').mockImplementation(async () => {
      actions.events.push('review prompt');
    });
    actions.ref.read(applyWallpaperStateProvider).addListener((s) => {
      actions.events.push('state ' + s);
    }, false);
  });

  it.each([
    ['Xiaomi', 31, true],
    ['XIAOMI', 33, true],
    ['realme', 31, true],
    ['Google', 34, true],
    ['xiaomi', 30, false],
    ['Google', 30, false],
    ['samsung', 34, false],
    [null, null, false],
  ])('%s at SDK %s goes home: %s', async (manufacturer, sdk, home) => {
    onDevice(manufacturer, sdk);
    await expect(ApplyWallpaperAmenity.instance.shouldGoToHome()).resolves.toBe(home);
  });

  it('loads the device information once when nothing has loaded it yet', async () => {
    await ApplyWallpaperAmenity.instance.shouldGoToHome();
    await ApplyWallpaperAmenity.instance.shouldGoToHome();
    expect(actions.device.reads).toBe(1);
    expect(testLog.lines('Android Device Info')).toHaveLength(6);
  });

  it('staying in the app: celebrates, says so, starts the rating prompt', async () => {
    await expect(applyWallpaper(page(false), 1)).resolves.toBe(true);
    expect(actions.setter.calls).toEqual([
      { call: 'set_home_wallpaper', args: { url, goToHome: false } },
    ]);
    expect(actions.events).toEqual([
      'state loading',
      'state success',
      'celebration',
      'toast: 😊 Wallpaper applied successfully.',
      'review prompt',
    ]);
    expect(testLog.lines()).toContain('[ApplyWallpaperState.onUpdate] ApplyWallpaperState.success');
  });

  it('going home: the setter gets the native toasts in the theme’s colours, the app shows none', async () => {
    onDevice('Xiaomi', 31);
    await expect(applyWallpaper(page(false), 3)).resolves.toBe(true);
    const [{ call, args }] = actions.setter.calls;
    expect(call).toBe('set_both_wallpaper');
    expect(args.goToHome).toBe(true);
    expect(args.successToast).toEqual({
      message: '😊 Wallpaper applied successfully.',
      backgroundColor: expect.stringMatching(/^#[0-9a-f]{6}/),
      textColor: expect.stringMatching(/^#[0-9a-f]{6}/),
    });
    expect(args.failureToast?.message).toBe('😬 Something went wrong. Please try again later.');
    expect(actions.events).toEqual(['state loading', 'state success', 'celebration']);
    expect(state()).toBe(ApplyWallpaperState.success);
  });

  it.each([
    [
      'staying in the app',
      'samsung',
      ['failure toast: 😬 Something went wrong. Please try again later.'],
    ],
    ['going home', 'Xiaomi', []],
  ])('a refusal, %s, leaves the state at error without a celebration', async (_, maker, toasts) => {
    onDevice(maker, 31);
    actions.setter.answer = false;
    await expect(applyWallpaper(page(false), 2)).resolves.toBe(false);
    expect(actions.events).toEqual(['state loading', 'state error', ...toasts]);
  });

  it.each([
    ['staying in the app', 'samsung'],
    ['going home', 'Xiaomi'],
  ])('a failing setter, %s, shows the failure toast and logs the failure', async (_, maker) => {
    onDevice(maker, 31);
    actions.setter.answer = new Error('WallpaperManager died');
    await expect(applyWallpaper(page(false), 1)).resolves.toBe(false);
    expect(actions.events).toEqual([
      'state loading',
      'state error',
      'failure toast: 😬 Something went wrong. Please try again later.',
    ]);
    expect(
      testLog.records.find((r) => r.message === 'Error: WallpaperManager died')?.stackTrace,
    ).toMatch(/WallpaperManager died/);
  });

  it('fails when the device information cannot be read', async () => {
    jest.spyOn(actions.device, 'readDeviceInfo').mockRejectedValue(new Error('no device'));
    await expect(applyWallpaper(page(false), 1)).resolves.toBe(false);
    expect(actions.setter.calls).toEqual([]);
    expect(actions.events).toEqual([
      'state loading',
      'state error',
      'failure toast: 😬 Something went wrong. Please try again later.',
    ]);
  });

  it('sets an edited picture from its rendered file; a failed capture touches nothing', async () => {
    const capture = jest
      .spyOn(EditedImageAmenity.instance, 'capturePng')
      .mockResolvedValue({ path: '/data/cache/photo_123456.png' });
    await applyWallpaper(page(true), 2);
    expect(actions.setter.calls.map((c) => [c.call, c.args.url])).toEqual([
      ['set_lock_wallpaper_file', '/data/cache/photo_123456.png'],
    ]);
    actions.events.length = 0;
    capture.mockRejectedValue(new Error('Nothing to capture'));
    await expect(applyWallpaper(page(true), 2)).rejects.toThrow('Nothing to capture');
    expect(actions.events).toEqual([]);
  });
});
