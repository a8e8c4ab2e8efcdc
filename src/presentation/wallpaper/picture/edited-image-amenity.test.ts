import { setFilesForTests } from '@/platform/files';
import { MemoryFiles } from '@/platform/files/fake';
import { testLog } from '@/test-utils/log';

import { CaptureKey } from './capture-key';
import { EditedImageAmenity } from './edited-image-amenity';
import * as saveCapture from './save-capture';

describe('capturing the edited picture', () => {
  let saved: { path: string; bytes: unknown }[];
  beforeEach(() => {
    saved = [];
    setFilesForTests(new MemoryFiles('/cache'));
    jest.spyOn(saveCapture, 'saveCapture').mockImplementation(async (path, png) => {
      saved.push({ path, bytes: png });
      return { path };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setFilesForTests(null);
  });

  it('renders the boundary at three pixels per point into a "photo_" file', async () => {
    const key = new CaptureKey('test');
    const ratios: number[] = [];
    key.attach({
      renderPng: async (ratio) => {
        ratios.push(ratio);
        return new Uint8Array([137, 80]);
      },
    });
    const digits = [0, 8, 3, 8, 1, 5];
    const amenity = new EditedImageAmenity((bound) => {
      expect(bound).toBe(9);
      return digits.shift() ?? 0;
    });
    const file = await amenity.capturePng(key);
    expect(ratios).toEqual([3]);
    expect(file.path).toBe('/cache/photo_083815.png');
    expect(saved).toEqual([{ path: '/cache/photo_083815.png', bytes: new Uint8Array([137, 80]) }]);
    expect(testLog.lines()).toEqual(['Image saved to /cache/photo_083815.png']);
  });

  it('fails, writing nothing, when no picture is on screen or it did not load', async () => {
    const key = new CaptureKey('test');
    await expect(new EditedImageAmenity().capturePng(key)).rejects.toThrow('not on screen');
    key.attach({ renderPng: () => Promise.reject(new Error('HTTP 404')) });
    await expect(new EditedImageAmenity().capturePng(key)).rejects.toThrow('HTTP 404');
    expect(saved).toEqual([]);
    expect(testLog.lines()).toEqual([]);
  });

  it('keeps only the newest boundary attached', () => {
    const key = new CaptureKey('test');
    const first = { renderPng: async () => new Uint8Array() };
    const second = { renderPng: async () => new Uint8Array() };
    const detachFirst = key.attach(first);
    key.attach(second);
    detachFirst();
    expect(key.current).toBe(second);
  });
});
