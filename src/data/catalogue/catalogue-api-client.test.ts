import { v5 as uuidv5 } from 'uuid';

import { readConfig, setAppConfigForTests } from '@/core/config';
import { MemoryFiles } from '@/platform/files/fake';
import { fixtureCatalogueBase } from '@/test-utils/catalogue-fixtures';
import { FakeCatalogueServer } from '@/test-utils/fake-catalogue-server';
import { testLog } from '@/test-utils/log';

import {
  CATALOGUE_TIMEOUT_MS,
  catalogueApiClient,
  resetCatalogueApiClientForTests,
} from './catalogue-api-client';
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

  it('is created once for calls made while it is being created', async () => {
    const [first, second] = await Promise.all([catalogueApiClient(), catalogueApiClient()]);
    expect(second).toBe(first);
    expect(testLog.lines()).toHaveLength(1);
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
  it('stores each file under the UUID v5 of its full URL, one key per file', async () => {
    server.answer(mainUrl, { status: 200, data: { main: true } });
    server.answer(url8k, { status: 200, data: { eightK: true } });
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
});

describe('the cache rule', () => {
  const stored = { version: 1 };
  const servedBody = (status: number) => ({ served: status });
  const storedBody = () => {
    const text = files.entries.get(`/data/cache/unsecured/${keyOf(mainUrl)}`);
    return text === undefined ? undefined : (JSON.parse(text) as { data: unknown }).data;
  };

  type Store = 'none' | 'young' | 'older than a day';
  type Body = 'served' | 'stored' | 'none';
  it.each<[string, Store, number, number, Body, Body]>([
    // name, store before, server's status, status received, body received, body stored after
    ['a 200 is stored', 'none', 200, 200, 'served', 'served'],
    ['a 200 replaces the stored answer', 'young', 200, 200, 'served', 'served'],
    ['a 204 is stored', 'young', 204, 204, 'served', 'served'],
    ['a 500 is answered from a young store', 'young', 500, 200, 'stored', 'stored'],
    ['a 503 is answered from a young store', 'young', 503, 200, 'stored', 'stored'],
    ['a 500 passes through without a store', 'none', 500, 500, 'served', 'none'],
    ['a 500 passes through past the stale limit', 'older than a day', 500, 500, 'served', 'stored'],
    ['a 404 passes through and is not stored', 'young', 404, 404, 'served', 'stored'],
    ['a 304 becomes 200 with the stored body', 'young', 304, 200, 'stored', 'stored'],
    ['a 304 without a store becomes 200 as it came', 'none', 304, 200, 'served', 'none'],
  ])('%s', async (_, store, served, status, received, kept) => {
    const body = (which: Body) =>
      which === 'served' ? servedBody(served) : which === 'stored' ? stored : undefined;
    if (store !== 'none') {
      server.answer(mainUrl, { status: 200, data: stored });
      await get('lumory2.json');
      if (store === 'older than a day') now += MAX_STALE_MS;
    }
    server.answer(mainUrl, { status: served, data: servedBody(served) });
    const response = await get('lumory2.json');
    expect([response.status, response.data]).toEqual([status, body(received)]);
    expect(storedBody()).toEqual(body(kept));
  });

  it('keeps the good answer through a 500, for a later lost connection', async () => {
    server.answer(mainUrl, { status: 200, data: stored });
    await get('lumory2.json');
    server.answer(mainUrl, { status: 500, data: 'Server Error' });
    await get('lumory2.json');
    server.offline = true;
    now += MAX_STALE_MS - 1;
    const response = await get('lumory2.json');
    expect([response.status, response.data]).toEqual([200, stored]);
  });

  it('never gives back an error answer an earlier build stored', async () => {
    const entry = {
      url: mainUrl,
      status: 500,
      statusText: 'Server Error',
      headers: {},
      data: 'boom',
    };
    files.entries.set(
      `/data/cache/unsecured/${keyOf(mainUrl)}`,
      JSON.stringify({ ...entry, storedAt: now, staleAt: now + MAX_STALE_MS }),
    );
    server.offline = true;
    await expect(get('lumory2.json')).rejects.toThrow('Network Error');
  });
});

describe('the time-out', () => {
  /** A host that takes the connection and never answers, until the request is given up. */
  const hanging: { aborted: boolean; on: boolean } = { aborted: false, on: false };

  beforeEach(() => {
    jest.useFakeTimers();
    hanging.aborted = false;
    hanging.on = false;
    resetCatalogueApiClientForTests({
      files,
      now: () => now,
      adapter: (config) => {
        if (!hanging.on) return server.adapter(config);
        config.signal?.addEventListener?.('abort', () => (hanging.aborted = true));
        return new Promise(() => {});
      },
    });
  });

  afterEach(() => jest.useRealTimers());

  /** Settles `promise` once the clock has run `ms`; undefined while it is still pending. */
  const after = async <T>(promise: Promise<T>, ms: number) => {
    let outcome: { value: T } | { error: unknown } | undefined;
    promise.then(
      (value) => (outcome = { value }),
      (error: unknown) => (outcome = { error }),
    );
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  };

  it('gives the young stored answer once no answer came in time, and drops the request', async () => {
    server.answer(mainUrl, { status: 200, data: { version: 1 } });
    await get('lumory2.json');
    hanging.on = true;
    const pending = get('lumory2.json');
    expect(await after(pending, CATALOGUE_TIMEOUT_MS - 1)).toBeUndefined();
    expect(await after(pending, 1)).toMatchObject({ value: { status: 200, data: { version: 1 } } });
    expect(hanging.aborted).toBe(true);
    expect(testLog.lines('CacheInterceptor.onError')).toEqual([mainUrl]);
  });

  it('fails as a lost connection would without a young stored answer', async () => {
    hanging.on = true;
    const pending = get('lumory2.json');
    expect(await after(pending, CATALOGUE_TIMEOUT_MS)).toMatchObject({
      error: { code: 'ECONNABORTED', message: `timeout of ${CATALOGUE_TIMEOUT_MS}ms exceeded` },
    });
    expect(testLog.lines().at(-1)).toBe(
      `Error : AxiosError: timeout of 15000ms exceeded (ECONNABORTED) GET ${mainUrl}`,
    );
  });

  it('leaves no timer behind an answer that came in time', async () => {
    server.answer(mainUrl, { status: 200, data: {} });
    await get('lumory2.json');
    expect(jest.getTimerCount()).toBe(0);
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
