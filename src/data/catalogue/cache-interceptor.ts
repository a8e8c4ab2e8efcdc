import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '@/core/log';

import {
  type CacheOptions,
  FROM_CACHE_STATUS,
  fullUrl,
  requestOf,
  ResponseCacheInterceptor,
} from './response-cache';
import { safeUrl } from './safe-log';

/**
 * Stores every answer and, when a request gets no answer, gives back the stored one of the same
 * request for up to one day, as a normal answer with status 200.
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
      response.status = 200;
      return response;
    }
    return super.onResponse(response);
  }

  override async onError(error: unknown): Promise<AxiosResponse> {
    const config = requestOf(error);
    if (config) {
      log(safeUrl(fullUrl(config)), { name: 'CacheInterceptor.onError' });
      const answer = await this.storedAnswer(config, error);
      if (answer && answer.status === FROM_CACHE_STATUS) {
        answer.status = 200;
        answer.statusText = 'OK';
        return answer;
      }
    }
    return super.onError(error);
  }
}
