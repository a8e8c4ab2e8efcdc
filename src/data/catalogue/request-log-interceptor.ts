import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { log } from '@/core/log';

import type { CatalogueInterceptor } from './catalogue-interceptor';
import { fullUrl, requestOf } from './response-cache';
import { safeHeaders, safeUrl } from './safe-log';

const requestText = (request: InternalAxiosRequestConfig) =>
  `${(request.method ?? 'get').toUpperCase()} ${safeUrl(fullUrl(request))}`;

/** Writes every request, answer and error to the developer log; changes nothing. */
export class RequestLogInterceptor implements CatalogueInterceptor {
  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    log('RequestOptions : ' + requestText(request));
    log('RequestOptions Headers: ' + JSON.stringify(safeHeaders(request.headers)));
    log('RequestOptions.url : ' + safeUrl(fullUrl(request)));
    log(
      'RequestOptions.data : ' +
        (request.data === undefined ? 'null' : JSON.stringify(request.data)),
    );
    return request;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    // Status and address only: bodies are whole catalogues.
    log(
      `Response : ${response.status} ${response.statusText ?? ''} ${requestText(response.config)}`,
    );
    return response;
  }

  async onError(error: unknown): Promise<AxiosResponse> {
    const config = requestOf(error);
    const e = error as { name?: string; message?: string; code?: string };
    log(
      'Error : ' +
        `${e?.name ?? 'Error'}: ${e?.message ?? String(error)}` +
        (e?.code ? ` (${e.code})` : '') +
        (config ? ` ${requestText(config)}` : ''),
    );
    throw error;
  }
}
