import axios, { type AxiosRequestConfig } from 'axios';

/**
 * Path and query of a request as it goes on the wire: the request's params written by its
 * client's serializer after the path (a mock adapter sees them apart).
 */
export const sentUrl = (config: AxiosRequestConfig | undefined): string =>
  axios.getUri({
    url: config?.url ?? '',
    params: config?.params as unknown,
    paramsSerializer: config?.paramsSerializer,
  });

/** The query fields of a request as the back end reads them. */
export const sentQuery = (config: AxiosRequestConfig | undefined): URLSearchParams =>
  new URLSearchParams(sentUrl(config).split('?')[1] ?? '');
