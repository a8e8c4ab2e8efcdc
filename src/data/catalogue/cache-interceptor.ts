import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '@/core/log';

import {
  type CacheOptions,
  FROM_CACHE_STATUS,
  fullUrl,
  isServerErrorStatus,
  requestOf,
  ResponseCacheInterceptor,
  statusOf,
} from './response-cache';
import { safeUrl } from './safe-log';

/**
 * Stores every successful answer and, when a request gets no answer or a server error, gives back
 * the stored one of the same request for up to one day, as a normal answer with status 200.
 */
export class CacheInterceptor extends ResponseCacheInterceptor {
  constructor(
    readonly folder: string,
    options: CacheOptions,
  ) {
    super(options);
  }

  override async onRequest(
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    log(safeUrl(fullUrl(request)), { name: 'CacheInterceptor.onRequest' });
    return super.onRequest(request);
  }

  override async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    log(safeUrl(fullUrl(response.config)), { name: 'CacheInterceptor.onResponse' });
    if (response.status === 304) {
      // Not modified: the body is the stored one, when there is one.
      const stored = await this.fromStore(response.config);
      if (stored) return stored;
      response.status = 200;
      return response;
    }
    if (isServerErrorStatus(response.status)) {
      return (await this.fromStore(response.config, response.status)) ?? response;
    }
    return super.onResponse(response);
  }

  override async onError(error: unknown): Promise<AxiosResponse> {
    const config = requestOf(error);
    if (config) {
      log(safeUrl(fullUrl(config)), { name: 'CacheInterceptor.onError' });
      const answer = await this.fromStore(config, statusOf(error));
      if (answer) return answer;
    }
    return super.onError(error);
  }

  /** The young stored answer of this request, handed over as a normal answer with status 200. */
  private async fromStore(
    config: InternalAxiosRequestConfig,
    failedStatus?: number,
  ): Promise<AxiosResponse | undefined> {
    const answer = await this.storedAnswer(config, failedStatus);
    if (answer?.status !== FROM_CACHE_STATUS) return undefined;
    answer.status = 200;
    answer.statusText = 'OK';
    return answer;
  }
}
