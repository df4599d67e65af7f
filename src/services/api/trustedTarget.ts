import type { AxiosInstance } from 'axios';

import { isTrustedUrl } from './origin';
import type { RequestConfig } from './requestSteps';

/** Whether a request's target may receive the token, judged per request. */
export type TrustedTarget = (config: RequestConfig) => boolean;

// Verdicts kept per client; a client that sends to many addresses starts its list again.
const MAX_REMEMBERED = 64;

interface Verdict {
  baseURL: unknown;
  allowAbsoluteUrls: unknown;
  defaultBaseURL: unknown;
  defaultAllowAbsoluteUrls: unknown;
  trusted: boolean;
}

// Judged on the address the HTTP client itself builds, so no join of ours can differ from it.
const targetOf = (client: AxiosInstance, config: RequestConfig): string => {
  try {
    return client.getUri(config);
  } catch {
    return '';
  }
};

/**
 * The trust check of one client. Building the address merges the whole configuration again,
 * which every page of a long download would pay twice; without query params the address
 * follows from the path, the base and the absolute-address rule alone (the client's and the
 * request's), so a verdict is kept for those and judged again when any of them differs.
 */
export function trustedTargetOf(
  client: AxiosInstance,
  only: readonly string[] | undefined,
): TrustedTarget {
  const verdicts = new Map<string, Verdict>();
  return (config) => {
    const { defaults } = client;
    const { url } = config;
    const judge = () => isTrustedUrl(targetOf(client, config), only);
    if (typeof url !== 'string' || config.params != null || defaults.params != null) {
      return judge();
    }
    const kept = verdicts.get(url);
    if (
      kept &&
      kept.baseURL === config.baseURL &&
      kept.allowAbsoluteUrls === config.allowAbsoluteUrls &&
      kept.defaultBaseURL === defaults.baseURL &&
      kept.defaultAllowAbsoluteUrls === defaults.allowAbsoluteUrls
    ) {
      return kept.trusted;
    }
    const trusted = judge();
    if (verdicts.size >= MAX_REMEMBERED) verdicts.clear();
    verdicts.set(url, {
      baseURL: config.baseURL,
      allowAbsoluteUrls: config.allowAbsoluteUrls,
      defaultBaseURL: defaults.baseURL,
      defaultAllowAbsoluteUrls: defaults.allowAbsoluteUrls,
      trusted,
    });
    return trusted;
  };
}
