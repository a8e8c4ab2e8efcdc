import { v5 as uuidv5 } from 'uuid';

import { readConfig, setAppConfigForTests } from '@/core/config';
import { MemoryFiles } from '@/platform/files/fake';
import { fixtureCatalogueBase } from '@/test-utils/catalogue-fixtures';
import { FakeCatalogueServer } from '@/test-utils/fake-catalogue-server';
import { testLog } from '@/test-utils/log';

import { catalogueApiClient, resetCatalogueApiClientForTests } from './catalogue-api-client';
import { MAX_STALE_MS } from './response-cache';

const mainUrl = fixtureCatalogueBase + 'lumory2.json';
const url8k = fixtureCatalogueBase + 'lumory-8k.json';
const keyOf = (url: string) => uuidv5(url, '6ba7b811-9dad-11d1-80b4-00c04fd430c8');

let server: FakeCatalogueServer;
let files: MemoryFiles;
let now: number;

beforeEach(() => {
  setAppConfigForTests({
    ...readConfig({}, 'https://app.test'),
    catalogueBaseUrl: fixtureCatalogueBase,
  });
  server = new FakeCatalogueServer();
  files = new MemoryFiles('/data/cache');
  now = Date.UTC(2026, 0, 1);
  resetCatalogueApiClientForTests({ files, adapter: server.adapter, now: () => now });
});

afterAll(() => {
  resetCatalogueApiClientForTests();
  setAppConfigForTests(null);
});

const get = async (path: string) => (await catalogueApiClient()).get(path);

describe('catalogueApiClient', () => {
  it('is created once, logging the default headers', async () => {
    const first = await catalogueApiClient();
    expect(await catalogueApiClient()).toBe(first);
    expect(testLog.lines()).toEqual(['Headers : {"content-type":"application/json"}']);
    expect(first.interceptors.map((i) => i.constructor.name)).toEqual([
      'CacheInterceptor',
      'RequestLogInterceptor',
    ]);
  });

  it('stays empty when the temporary directory cannot be had, and tries again', async () => {
    files.temporaryDirectoryError = new Error('no temp');
    await expect(catalogueApiClient()).rejects.toThrow('no temp');
    files.temporaryDirectoryError = undefined;
    server.answer(mainUrl, { status: 200, data: { ok: 1 } });
    expect((await get('lumory2.json')).data).toEqual({ ok: 1 });
  });
});

describe('the response cache', () => {
  it('stores every answer under the UUID v5 of its full URL, one key per file', async () => {
    server.answer(mainUrl, { status: 200, data: { main: true } });
    server.answer(url8k, { status: 500, data: 'boom' });
    await get('lumory2.json');
    await get('lumory-8k.json');
    expect([...files.entries.keys()].sort()).toEqual(
      [`/data/cache/unsecured/${keyOf(mainUrl)}`, `/data/cache/unsecured/${keyOf(url8k)}`].sort(),
    );
  });

  it.each([
    ['just after the fetch', 0, 200],
    ['a moment before one day', MAX_STALE_MS - 1, 200],
    ['exactly one day after', MAX_STALE_MS, 'fails'],
    ['more than one day after', MAX_STALE_MS + 60_000, 'fails'],
  ])('without a network %s', async (_, later, expected) => {
    server.answer(mainUrl, { status: 200, data: { version: 1 } });
    await get('lumory2.json');
    server.offline = true;
    now += later;
    if (expected === 'fails') {
      await expect(get('lumory2.json')).rejects.toThrow('Network Error');
    } else {
      const response = await get('lumory2.json');
      expect([response.status, response.data]).toEqual([200, { version: 1 }]);
    }
  });

  it('fails on a first start without a network, and after the temporary directory is deleted', async () => {
    server.offline = true;
    await expect(get('lumory2.json')).rejects.toThrow('Network Error');

    server.offline = false;
    server.answer(mainUrl, { status: 200, data: {} });
    await get('lumory2.json');
    await files.deleteDirectory('/data/cache');
    server.offline = true;
    await expect(get('lumory2.json')).rejects.toThrow('Network Error');
  });

  it('passes a 500 through as an answer, and a later fresh answer replaces the stored one', async () => {
    server.answer(mainUrl, { status: 200, data: { version: 1 } });
    await get('lumory2.json');
    server.answer(mainUrl, { status: 500, data: 'Server Error' });
    const failed = await get('lumory2.json');
    expect([failed.status, failed.data]).toEqual([500, 'Server Error']);

    server.answer(mainUrl, { status: 200, data: { version: 2 } });
    await get('lumory2.json');
    now += MAX_STALE_MS - 1;
    server.offline = true;
    expect((await get('lumory2.json')).data).toEqual({ version: 2 });
  });

  it('turns a 304 from the server into 200 without storing it', async () => {
    server.answer(mainUrl, { status: 304, data: '' });
    const response = await get('lumory2.json');
    expect(response.status).toBe(200);
    expect(files.entries.size).toBe(0);
  });
});

describe('log lines', () => {
  it('run the cache interceptor before the request log, for requests, answers and errors', async () => {
    server.answer(mainUrl, { status: 200, data: {} });
    await get('lumory2.json');
    server.offline = true;
    await get('lumory2.json');
    const lines = testLog.records.map((r) => (r.name ? `[${r.name}] ${r.message}` : r.message));
    expect(lines).toEqual([
      'Headers : {"content-type":"application/json"}',
      `[CacheInterceptor.onRequest] ${mainUrl}`,
      `RequestOptions : GET ${mainUrl}`,
      expect.stringMatching(/^RequestOptions Headers: \{.*"content-type":"application\/json"/i),
      `RequestOptions.url : ${mainUrl}`,
      'RequestOptions.data : null',
      `[CacheInterceptor.onResponse] ${mainUrl}`,
      `Response : 200 200 GET ${mainUrl}`,
      `[CacheInterceptor.onRequest] ${mainUrl}`,
      `RequestOptions : GET ${mainUrl}`,
      expect.stringMatching(/^RequestOptions Headers: /),
      `RequestOptions.url : ${mainUrl}`,
      'RequestOptions.data : null',
      `[CacheInterceptor.onError] ${mainUrl}`,
      `Response : 200 OK GET ${mainUrl}`,
    ]);
  });

  it('logs a failed request as an error', async () => {
    server.offline = true;
    await expect(get('lumory2.json')).rejects.toThrow();
    expect(testLog.lines().at(-1)).toBe(
      `Error : AxiosError: Network Error (ERR_NETWORK) GET ${mainUrl}`,
    );
  });

  it('never shows credentials carried by the address or the headers', async () => {
    const secretBase = 'https://user:hunter2@cdn.test/catalogue/';
    setAppConfigForTests({ ...readConfig({}, 'https://app.test'), catalogueBaseUrl: secretBase });
    resetCatalogueApiClientForTests({ files, adapter: server.adapter, now: () => now });
    const client = await catalogueApiClient();
    await client.http.get('lumory2.json?token=abc123', {
      headers: { Authorization: 'Bearer s3cr3t' },
    });
    const text = JSON.stringify(testLog.records);
    expect(text).not.toMatch(/hunter2|abc123|s3cr3t/);
    expect(testLog.lines()).toContain(
      'RequestOptions.url : https://cdn.test/catalogue/lumory2.json?token=<redacted>',
    );
  });
});
