import { getBuildConfigValue } from '@/platform/buildConfig';
import { isLoopbackHost, parseOrigin, type Origin } from '@/platform/urlOrigin';

/**
 * "http://127.0.0.1:8092" → its origin; anything but a bare plain-http origin on the device's
 * loopback address (another host, https, a path, a query) counts as not set.
 */
export function loopbackOrigin(text: string): Origin | undefined {
  const trimmed = text.trim().replace(/\/$/, '');
  if (!/^http:\/\/[^/?#@]+$/i.test(trimmed)) return undefined;
  const origin = parseOrigin(trimmed);
  return origin !== undefined && isLoopbackHost(origin.host) ? origin : undefined;
}

/** The sample build's own back end, whose pages the web view shows over plain http. */
export const WEB_PAGE_LOOPBACK_ORIGIN = loopbackOrigin(
  getBuildConfigValue('WEB_PAGE_LOOPBACK_ORIGIN') ?? '',
);
