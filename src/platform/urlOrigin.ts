// Origins of addresses, read by hand: the same reading wherever a credential's way is decided.

/** The scheme, host and port of an address, lower-case, the port filled in for http(s). */
export interface Origin {
  scheme: string;
  host: string;
  port: string;
}

const DEFAULT_PORTS: Record<string, string> = { https: '443', http: '80' };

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

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/** The device's own loopback address, which plain http never leaves. */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOST.test(host);

export const sameOrigin = (a: Origin, b: Origin): boolean =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;
