import { isLoopbackHost, parseOrigin, sameOrigin, type Origin } from '@/platform/urlOrigin';
import { BACK_OFFICE_URL, BASE_URL, RETAILER_BASE_URL, TEMPLATE_BASE_URL } from '@/services/config';

const onOriginOf = (bases: readonly string[], target: Origin): boolean =>
  bases
    .map((base) => parseOrigin(base))
    .some((own) => own !== undefined && sameOrigin(own, target));

// Credentials go only to our own back ends, and only over https (plain http is accepted for the
// phone's own loopback address, which never leaves the device). `only` narrows them further to
// the origins of the given base addresses. An address without a scheme, "//host" among them, is
// never trusted: where it goes depends on the page or the base it is read against.
export const isTrustedUrl = (fullUrl: string, only?: readonly string[]): boolean => {
  const target = parseOrigin(fullUrl);
  if (!target) return false;
  const secure =
    target.scheme === 'https' || (target.scheme === 'http' && isLoopbackHost(target.host));
  if (!secure) return false;
  const own = onOriginOf([BASE_URL, RETAILER_BASE_URL, TEMPLATE_BASE_URL, BACK_OFFICE_URL], target);
  return own && (only === undefined || onOriginOf(only, target));
};
