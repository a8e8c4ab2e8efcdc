import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One link of the client's chain. The client runs its links in the order they were added, for
 * requests, answers and errors alike.
 */
export interface CatalogueInterceptor {
  /** Passes the request on (possibly changed). */
  onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  /** Passes the answer on; throwing turns it into an error for the next links. */
  onResponse(response: AxiosResponse): Promise<AxiosResponse>;
  /** Resolves the request with an answer, or throws to pass the error on. */
  onError(error: unknown): Promise<AxiosResponse>;
}
