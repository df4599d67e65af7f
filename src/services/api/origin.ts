import { isLoopbackHost, parseOrigin, sameOrigin } from '@/platform/urlOrigin';
import { BACK_OFFICE_URL, BASE_URL, RETAILER_BASE_URL, TEMPLATE_BASE_URL } from '@/services/config';

// Same test as the HTTP client's: "scheme://" or "//" means the base address is not used.
export const isAbsoluteUrl = (url: string): boolean => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

// The address a request really goes to, joined the way the HTTP client joins it.
export const resolveRequestUrl = (baseURL: string | undefined, url: string | undefined): string => {
  const path = url ?? '';
  if (isAbsoluteUrl(path) || !baseURL) return path;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

// Credentials go only to our own back ends, and only over https (plain http is accepted for the
// phone's own loopback address, which never leaves the device).
export const isTrustedUrl = (fullUrl: string): boolean => {
  const target = parseOrigin(fullUrl);
  if (!target) return false;
  const secure =
    target.scheme === 'https' || (target.scheme === 'http' && isLoopbackHost(target.host));
  if (!secure) return false;
  return [BASE_URL, RETAILER_BASE_URL, TEMPLATE_BASE_URL, BACK_OFFICE_URL]
    .map((base) => parseOrigin(base))
    .some((own) => own !== undefined && sameOrigin(own, target));
};
