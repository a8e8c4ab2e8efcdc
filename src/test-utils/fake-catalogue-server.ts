import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type FakeAnswer = { status: number; data?: unknown; headers?: Record<string, string> };

/**
 * An axios transport that answers from a table of full URLs; `offline` makes every request
 * fail without an answer, as with no network. Records every URL asked for.
 */
export class FakeCatalogueServer {
  readonly answers = new Map<string, FakeAnswer>();
  readonly requested: string[] = [];
  offline = false;

  answer(url: string, answer: FakeAnswer): this {
    this.answers.set(url, answer);
    return this;
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = (config.baseURL ?? '') + (config.url ?? '');
    this.requested.push(url);
    if (this.offline) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const answer = this.answers.get(url) ?? { status: 404, data: 'Not Found' };
    const response: AxiosResponse = {
      data: answer.data,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders(answer.headers ?? { 'content-type': 'application/json' }),
      config,
      request: {},
    };
    return response;
  };
}
