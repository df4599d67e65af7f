import { BACK_OFFICE_URL, BASE_URL, RETAILER_BASE_URL, TEMPLATE_BASE_URL } from '@/services/config';

export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

// Same test as the HTTP client's: "scheme://" or "//" means the base address is not used.
export const isAbsoluteUrl = (url: string): boolean => /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url);

// The address a request really goes to, joined the way the HTTP client joins it.
export const resolveRequestUrl = (baseURL: string | undefined, url: string | undefined): string => {
  const path = url ?? '';
  if (isAbsoluteUrl(path) || !baseURL) return path;
  if (!path) return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};

// A hand-made parser: the URL class of React Native does not implement host or protocol.
export const parseOrigin = (url: string | undefined): Origin | undefined => {
  const match = /^([a-z][a-z\d+\-.]*):\/\/([^/?#]*)/i.exec((url ?? '').trim());
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = match[2] ?? '';
  // Backslashes and blanks are read differently by different URL parsers; trust none of them.
  if (/[\\\s]/.test(authority)) return undefined;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  let host: string;
  let port: string;
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return undefined;
    host = hostPort.slice(0, close + 1);
    port = hostPort.slice(close + 1).replace(/^:/, '');
  } else {
    const colon = hostPort.lastIndexOf(':');
    host = colon >= 0 ? hostPort.slice(0, colon) : hostPort;
    port = colon >= 0 ? hostPort.slice(colon + 1) : '';
  }
  if (!host) return undefined;
  return { scheme, host: host.toLowerCase(), port: port || (DEFAULT_PORTS[scheme] ?? '') };
};

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

const sameOrigin = (a: Origin, b: Origin): boolean =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

// Credentials go only to our own back ends, and only over https (plain http is accepted for the
// phone's own loopback address, which never leaves the device).
export const isTrustedUrl = (fullUrl: string): boolean => {
  const target = parseOrigin(fullUrl);
  if (!target) return false;
  const secure =
    target.scheme === 'https' || (target.scheme === 'http' && LOOPBACK.test(target.host));
  if (!secure) return false;
  return [BASE_URL, RETAILER_BASE_URL, TEMPLATE_BASE_URL, BACK_OFFICE_URL]
    .map((base) => parseOrigin(base))
    .some((own) => own !== undefined && sameOrigin(own, target));
};
