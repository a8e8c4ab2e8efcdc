import axios, {
  type AxiosAdapter,
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  create,
  getAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appConfig } from '@/core/config';
import { log } from '@/core/log';
import { files as platformFiles } from '@/platform/files';
import type { FilesPort } from '@/platform/files/types';

import { CacheInterceptor } from './cache-interceptor';
import type { CatalogueInterceptor } from './catalogue-interceptor';
import { RequestLogInterceptor } from './request-log-interceptor';
import { catalogueCacheOptions } from './response-cache';

export const defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
  'content-type': 'application/json',
});

/**
 * How long a request may go without its answer before it fails as a lost connection would: a
 * host that accepts the connection and never answers must not hold the boot up for good.
 */
export const CATALOGUE_TIMEOUT_MS = 15_000;

/** What the client is built from; tests swap the transport, the files and the clock. */
export interface CatalogueClientEnvironment {
  files: FilesPort;
  /** The HTTP transport; axios's own when absent. */
  adapter?: AxiosAdapter;
  now: () => number;
}

/** The one HTTP client of the catalogue files. */
export class CatalogueApiClient {
  readonly http: AxiosInstance;
  readonly interceptors: CatalogueInterceptor[] = [];

  constructor(
    baseUrl: string,
    private readonly environment: CatalogueClientEnvironment,
  ) {
    this.http = create({
      baseURL: baseUrl,
      headers: { ...defaultHeaders },
      // Every status is an answer; callers decide what a status means.
      validateStatus: () => true,
      responseType: 'json',
      adapter: withTimeout(environment.adapter, CATALOGUE_TIMEOUT_MS),
    });
    // axios runs request interceptors last-added first; one dispatcher keeps our order.
    this.http.interceptors.request.use((request) => this.runRequest(request));
    this.http.interceptors.response.use(
      (response) => this.runAnswer({ response }, 0),
      (error: unknown) => this.runAnswer({ error }, 0),
    );
  }

  installInterceptors(folder: string): void {
    const { files, now } = this.environment;
    this.interceptors.push(
      new CacheInterceptor(folder, catalogueCacheOptions(folder, files, now)),
      new RequestLogInterceptor(),
    );
  }

  get<T = unknown>(path: string): Promise<AxiosResponse<T>> {
    return this.http.get<T>(path);
  }

  private async runRequest(request: InternalAxiosRequestConfig) {
    for (const interceptor of this.interceptors) request = await interceptor.onRequest(request);
    return request;
  }

  /** Answers and errors pass every link in order; a link may turn one into the other. */
  private async runAnswer(
    item: { response: AxiosResponse } | { error: unknown },
    from: number,
  ): Promise<AxiosResponse> {
    for (let i = from; i < this.interceptors.length; i++) {
      const interceptor = this.interceptors[i];
      try {
        item =
          'response' in item
            ? { response: await interceptor.onResponse(item.response) }
            : { response: await interceptor.onError(item.error) };
      } catch (error) {
        item = { error };
      }
    }
    if ('response' in item) return item.response;
    throw item.error;
  }
}

/**
 * The transport with a time-out of our own rather than axios's `timeout`, which only its built-in
 * transports honour; the abandoned request is aborted.
 */
function withTimeout(transport: AxiosAdapter | undefined, ms: number): AxiosAdapter {
  return (config) => {
    const send = getAdapter(transport ?? axios.defaults.adapter, config);
    const controller = new AbortController();
    return new Promise<AxiosResponse>((resolve, reject) => {
      const timer = setTimeout(() => {
        controller.abort();
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config));
      }, ms);
      send({ ...config, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  };
}

const defaultEnvironment = (): CatalogueClientEnvironment => ({
  files: platformFiles(),
  now: Date.now,
});

let environment: CatalogueClientEnvironment | undefined;
let slot: Promise<CatalogueApiClient> | undefined;

/**
 * The shared client, created on the first call; calls made while it is being created share it.
 * A failed creation leaves the slot empty.
 */
export function catalogueApiClient(): Promise<CatalogueApiClient> {
  if (slot) return slot;
  const creating = createClient();
  slot = creating;
  creating.catch(() => {
    if (slot === creating) slot = undefined;
  });
  return creating;
}

async function createClient(): Promise<CatalogueApiClient> {
  const env = (environment ??= defaultEnvironment());
  const client = new CatalogueApiClient(appConfig().catalogueBaseUrl, env);
  log('Headers : ' + JSON.stringify(defaultHeaders));
  const temporary = await env.files.temporaryDirectory();
  client.installInterceptors(temporary + '/unsecured/');
  return client;
}

/** Tests: drop the shared client and build the next one from `next` (null: the platform's). */
export function resetCatalogueApiClientForTests(
  next: Partial<CatalogueClientEnvironment> | null = null,
): void {
  slot = undefined;
  environment = next ? { ...defaultEnvironment(), ...next } : undefined;
}
