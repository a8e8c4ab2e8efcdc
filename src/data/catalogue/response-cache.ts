import axios, {
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { v5 as uuidv5 } from 'uuid';

import { log } from '@/core/log';
import type { FilesPort, TextStore } from '@/platform/files/types';

import type { CatalogueInterceptor } from './catalogue-interceptor';

/** One day: a stored answer may stand in for a failed request until then. */
export const MAX_STALE_MS = 86_400_000;

export interface CacheOptions {
  store: TextStore;
  /** Every request goes to the network; every 2xx answer is stored, whatever its cache headers. */
  policy: 'network-and-store-successes';
  /** Statuses for which no stored answer is given back on error: none. */
  hitCacheOnErrorExcept: readonly number[];
  keyBuilder: (url: string) => string;
  maxStaleMs: number;
  priority: 'normal';
  allowPostMethod: boolean;
  now: () => number;
}

/** The cache key: UUID version 5 (URL namespace) of the full request URL. */
export const cacheKeyFor = (url: string): string => uuidv5(url, uuidv5.URL);

export function catalogueCacheOptions(
  folder: string,
  files: FilesPort,
  now: () => number = Date.now,
): CacheOptions {
  return {
    store: files.openStore(folder),
    policy: 'network-and-store-successes',
    hitCacheOnErrorExcept: [],
    keyBuilder: cacheKeyFor,
    maxStaleMs: MAX_STALE_MS,
    priority: 'normal',
    allowPostMethod: false,
    now,
  };
}

/** What the store keeps per request. */
export interface StoredAnswer {
  url: string;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  data: unknown;
  storedAt: number;
  /** The stale limit: after it the answer is never given back. */
  staleAt: number;
}

/** The status an answer rebuilt from the store carries. */
export const FROM_CACHE_STATUS = 304;

/** Only these answers are stored: an error page must never replace a good stored answer. */
export const isSuccessStatus = (status: number): boolean => status >= 200 && status < 300;

/** A server failure, answered like a lost connection from the store. */
export const isServerErrorStatus = (status: number): boolean => status >= 500 && status < 600;

export const fullUrl = (config: InternalAxiosRequestConfig): string => axios.getUri(config);

function isStoredAnswer(value: unknown): value is StoredAnswer {
  const v = value as StoredAnswer;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.status === 'number' &&
    typeof v.staleAt === 'number' &&
    typeof v.storedAt === 'number'
  );
}

/**
 * The response cache's own interceptor: requests always go out, every 2xx answer is stored under
 * its key, and on an error a stored answer within its stale limit is given back (with status
 * `FROM_CACHE_STATUS`). `CacheInterceptor` builds on it.
 */
export class ResponseCacheInterceptor implements CatalogueInterceptor {
  constructor(readonly options: CacheOptions) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    return request;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config;
    if (!this.options.allowPostMethod && config.method?.toLowerCase() === 'post') return response;
    if (!isSuccessStatus(response.status)) return response;
    const url = fullUrl(config);
    const now = this.options.now();
    const entry: StoredAnswer = {
      url,
      status: response.status,
      statusText: response.statusText,
      headers: plainHeaders(response.headers),
      data: response.data,
      storedAt: now,
      staleAt: now + this.options.maxStaleMs,
    };
    try {
      await this.options.store.write(this.options.keyBuilder(url), JSON.stringify(entry));
    } catch (error) {
      // A full or broken store must not cost the caller an answer it already has.
      log('Could not store the answer', { name: 'CacheInterceptor.onResponse', error });
    }
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    const config = requestOf(error);
    if (config) {
      const answer = await this.storedAnswer(config, statusOf(error));
      if (answer) return answer;
    }
    throw error;
  }

  /**
   * The stored answer for this request when it is still within its stale limit; `failedStatus`
   * is the status of the failed answer it would stand in for, if there was one.
   */
  protected async storedAnswer(
    config: InternalAxiosRequestConfig,
    failedStatus?: number,
  ): Promise<AxiosResponse | undefined> {
    if (failedStatus !== undefined && this.options.hitCacheOnErrorExcept.includes(failedStatus)) {
      return undefined;
    }
    const key = this.options.keyBuilder(fullUrl(config));
    let entry: unknown;
    try {
      const text = await this.options.store.read(key);
      entry = text === undefined ? undefined : JSON.parse(text);
    } catch (readError) {
      log('Could not read the stored answer', {
        name: 'CacheInterceptor.onError',
        error: readError,
      });
      return undefined;
    }
    // Builds before the 2xx rule stored error pages too; those never stand in for an answer.
    if (!isStoredAnswer(entry) || !isSuccessStatus(entry.status)) return undefined;
    if (!(entry.staleAt > this.options.now())) return undefined;
    return {
      data: entry.data,
      status: FROM_CACHE_STATUS,
      statusText: 'Not Modified',
      headers: (entry.headers ?? {}) as AxiosResponseHeaders,
      config,
      request: undefined,
    };
  }
}

export function statusOf(error: unknown): number | undefined {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function requestOf(error: unknown): InternalAxiosRequestConfig | undefined {
  const config = (error as { config?: InternalAxiosRequestConfig } | null)?.config;
  return config && typeof config === 'object' ? config : undefined;
}

function plainHeaders(headers: unknown): Record<string, string> {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}
