import { File } from 'expo-file-system';
import { Image } from 'expo-image';

import type { ImageCachePort } from './types';

type CacheEntry = { imageCache: () => ImageCachePort };

jest.mock('expo-image', () => ({
  Image: { getCachePathAsync: jest.fn(), prefetch: jest.fn() },
}));
jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const cachePath = Image.getCachePathAsync as jest.Mock;
const prefetch = Image.prefetch as jest.Mock;
const FileMock = File as unknown as jest.Mock;

/** Files on the device by URI, with their sizes. */
function deviceFiles(sizes: Record<string, number>) {
  FileMock.mockImplementation((uri: string) => ({ exists: uri in sizes, size: sizes[uri] ?? 0 }));
}

describe('the Android image cache', () => {
  const { imageCache } = jest.requireActual<CacheEntry>('./index');
  const url = 'https://img.example/Lumory/a.jpg';
  beforeEach(() => jest.resetAllMocks());

  it('measures the cached file without fetching it again', async () => {
    cachePath.mockResolvedValue('/data/cache/image_manager_disk_cache/1.0');
    deviceFiles({ 'file:///data/cache/image_manager_disk_cache/1.0': 2048 });
    await expect(imageCache().cachedFileSize(url)).resolves.toBe(2048);
    expect(prefetch).not.toHaveBeenCalled();
  });

  it('fetches a missing image into the disk cache, then measures the file it kept', async () => {
    cachePath.mockResolvedValueOnce(null).mockResolvedValueOnce('/data/cache/2.0');
    prefetch.mockResolvedValue(true);
    deviceFiles({ 'file:///data/cache/2.0': 4096 });
    await expect(imageCache().cachedFileSize(url)).resolves.toBe(4096);
    expect(prefetch).toHaveBeenCalledWith(url, 'disk');
  });

  it.each([
    ['the fetch fails', false, null, /Could not fetch/],
    ['the cache keeps nothing', true, null, /kept nothing/],
    ['the cached file has gone', true, '/data/cache/3.0', /No file at \/data\/cache\/3.0/],
  ])('fails when %s', async (_, fetched, pathAfter, message) => {
    cachePath.mockResolvedValueOnce(null).mockResolvedValueOnce(pathAfter);
    prefetch.mockResolvedValue(fetched);
    deviceFiles({});
    await expect(imageCache().cachedFileSize(url)).rejects.toThrow(message);
  });

  it.each([
    ['a plain path', '/storage/emulated/0/Pictures/x.png'],
    ['a file URI', 'file:///storage/emulated/0/Pictures/x.png'],
  ])('measures a local file given as %s, and fails on a missing one', async (_, path) => {
    deviceFiles({ 'file:///storage/emulated/0/Pictures/x.png': 10 });
    await expect(imageCache().fileSize(path)).resolves.toBe(10);
    await expect(imageCache().fileSize('/storage/none.png')).rejects.toThrow('No file at');
  });
});

describe('the browser image cache', () => {
  const { imageCache } = jest.requireActual<CacheEntry>('./index.web');
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });

  /** One answer of the server: its status, headers and body bytes. */
  function serve(status: number, headers: Record<string, string>, bodyBytes: number) {
    const cancel = jest.fn(async () => undefined);
    globalThis.fetch = jest.fn(async () => ({
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
      body: { cancel },
      arrayBuffer: async () => new ArrayBuffer(bodyBytes),
    })) as unknown as typeof fetch;
    return cancel;
  }

  it.each<[string, Record<string, string>, number, boolean]>([
    [
      'the declared length of a body sent as it is',
      { 'content-length': '1572864' },
      1572864,
      false,
    ],
    ['the body when no length is declared', {}, 512, true],
    [
      'the body when it was re-encoded',
      { 'content-length': '300', 'content-encoding': 'gzip' },
      512,
      true,
    ],
    ['the body when the length is not a number', { 'content-length': 'many' }, 512, true],
  ])('counts %s', async (_, headers, expected, bodyRead) => {
    const cancel = serve(200, headers, 512);
    await expect(imageCache().cachedFileSize('/Lumory/a.jpg')).resolves.toBe(expected);
    expect(cancel).toHaveBeenCalledTimes(bodyRead ? 0 : 1);
  });

  it('fails on an error answer rather than measuring the error page', async () => {
    serve(404, { 'content-length': '120' }, 120);
    await expect(imageCache().fileSize('blob:x')).rejects.toThrow('HTTP 404 for blob:x');
  });
});

describe('every platform entry', () => {
  it('exports the same names', () => {
    const names = (entry: string) => Object.keys(jest.requireActual<object>(entry)).sort();
    expect(names('./index.web')).toEqual(names('./index'));
  });
});
