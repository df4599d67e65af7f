import type { AxiosRequestConfig } from 'axios';

import { provideTokenClient } from '@/services/auth/token';
import { onceLoader } from '@/shared/utils/onceLoader';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { AnswerShape, Api, CheckedResult, DeleteOptions } from './apiTypes';

// The request layer (the HTTP library, the interceptors, the error routing) loads with the first
// request, not with the first screen; it installs its interceptors as it loads, so no request
// leaves without them.
const requestLayer = onceLoader(() => import('./index'));

/** The request layer with its interceptors installed. */
export const loadRequestLayer = requestLayer.load;

// A token fetched before any request loads the layer for its public client.
provideTokenClient(async () => (await requestLayer.load()).publicApiClient);

// A layer that failed to load answers like a request that got no answer; the next call tries
// the load again.
const facade = async (): Promise<Api | undefined> => {
  try {
    return (await requestLayer.load()).api;
  } catch (failure) {
    reportFailure(failure, 'api.loadRequestLayer');
    return undefined;
  }
};

type Shape = AnswerShape | undefined;

// The arguments pass on as the caller gave them, none added.
type GetArgs<S> = [url: string, config?: AxiosRequestConfig, shape?: S];
type PostArgs<S> = [url: string, body?: unknown, config?: AxiosRequestConfig, shape?: S];
type DeleteArgs<S> = [url: string, options?: DeleteOptions, shape?: S];

/** The request facade, the same calls and answers, loading the layer on its first call. */
export const api: Api = {
  get: async <T = unknown, S extends Shape = undefined>(
    ...args: GetArgs<S>
  ): Promise<CheckedResult<T, S>> => (await facade())?.get<T, S>(...args),
  post: async <T = unknown, S extends Shape = undefined>(
    ...args: PostArgs<S>
  ): Promise<CheckedResult<T, S>> => (await facade())?.post<T, S>(...args),
  delete: async <T = unknown, S extends Shape = undefined>(
    ...args: DeleteArgs<S>
  ): Promise<CheckedResult<T, S>> => (await facade())?.delete<T, S>(...args),
  getPublic: async <T = unknown, S extends Shape = undefined>(
    ...args: GetArgs<S>
  ): Promise<CheckedResult<T, S>> => (await facade())?.getPublic<T, S>(...args),
  postPublic: async <T = unknown, S extends Shape = undefined>(
    ...args: PostArgs<S>
  ): Promise<CheckedResult<T, S>> => (await facade())?.postPublic<T, S>(...args),
};
