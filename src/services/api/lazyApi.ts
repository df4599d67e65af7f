import { provideTokenClient } from '@/services/auth/token';
import { onceLoader } from '@/shared/utils/onceLoader';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { Api, ApiResult } from './apiTypes';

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

type Args<M extends keyof Api> = Parameters<Api[M]>;

/** The request facade, the same calls and answers, loading the layer on its first call. */
export const api: Api = {
  get: async <T = unknown>(...args: Args<'get'>): Promise<ApiResult<T>> =>
    (await facade())?.get<T>(...args),
  post: async <T = unknown>(...args: Args<'post'>): Promise<ApiResult<T>> =>
    (await facade())?.post<T>(...args),
  delete: async <T = unknown>(...args: Args<'delete'>): Promise<ApiResult<T>> =>
    (await facade())?.delete<T>(...args),
  getPublic: async <T = unknown>(...args: Args<'getPublic'>): Promise<ApiResult<T>> =>
    (await facade())?.getPublic<T>(...args),
  postPublic: async <T = unknown>(...args: Args<'postPublic'>): Promise<ApiResult<T>> =>
    (await facade())?.postPublic<T>(...args),
};
