import { MemoryFiles } from '@/platform/files/fake';
import { FakeImageCache } from '@/platform/image-cache/fake';
import { ToastAmenity, ToastType } from '@/presentation/app/toast';
import { testLog } from '@/test-utils/log';

import { cacheClearedMessage, cacheNotClearedMessage, clearCache } from './clear-cache';

let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(ToastAmenity.instance, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

function parts() {
  const imageCache = new FakeImageCache();
  imageCache.files.set('https://img/a.jpg', 10);
  imageCache.cached.add('https://img/a.jpg');
  const files = new MemoryFiles('/cache');
  files.entries.set('/cache/unsecured/answer-1', '{}');
  files.entries.set('/cache/other/x', 'x');
  files.entries.set('/documents/keep', 'kept');
  return { imageCache, files };
}

describe('clearCache', () => {
  it('empties the image cache and the temporary directory, then says so', async () => {
    const { imageCache, files } = parts();
    await clearCache({ imageCache, files });
    expect(imageCache.cached.size).toBe(0);
    expect([...files.entries.keys()]).toEqual(['/documents/keep']);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: cacheClearedMessage, type: ToastType.success }),
    );
    expect(testLog.lines('clearCacheTile')).toEqual([]);
  });

  it.each([
    [
      'the image cache cannot be emptied',
      (p: ReturnType<typeof parts>) => (p.imageCache.clearError = new Error('disk busy')),
      'Error: disk busy',
    ],
    [
      'there is no temporary directory',
      (p: ReturnType<typeof parts>) =>
        (p.files.temporaryDirectoryError = new Error('no temporary directory')),
      'Error: no temporary directory',
    ],
    [
      'the temporary directory cannot be deleted',
      (p: ReturnType<typeof parts>) =>
        jest.spyOn(p.files, 'deleteDirectory').mockRejectedValue(new Error('read-only')),
      'Error: read-only',
    ],
  ])('%s: the failure toast, and the error in the log', async (_case, breakIt, line) => {
    const p = parts();
    breakIt(p);
    await clearCache(p);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ message: cacheNotClearedMessage, type: ToastType.failure }),
    );
    const records = testLog.records.filter((r) => r.name === 'clearCacheTile');
    expect(records.map((r) => r.message)).toEqual([line]);
    expect(records[0].stackTrace).toEqual(expect.stringContaining(line));
  });
});
