import type { AxiosRequestConfig, AxiosResponse } from 'axios';

// The request facade's shape on its own, so the code that loads the layer lazily (the token
// fetch among it) is typed without importing the layer it loads.

/** An answer, the failure's response, or nothing when no answer came. */
export type ApiResult<T = unknown> = AxiosResponse<T> | undefined;

export interface DeleteOptions {
  data?: unknown;
}

export interface Api {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<ApiResult<T>>;
  post<T = unknown>(
    url: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiResult<T>>;
  delete<T = unknown>(url: string, options?: DeleteOptions): Promise<ApiResult<T>>;
  getPublic<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<ApiResult<T>>;
  postPublic<T = unknown>(
    url: string,
    body?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<ApiResult<T>>;
}
