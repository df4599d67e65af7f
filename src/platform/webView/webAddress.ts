/**
 * Whether a web view may be given the address at all: a page over http or https. Script, data,
 * blob and file addresses would run or show something of the app's own making; which pages may
 * load is the caller's policy on top of this.
 */
export function isWebAddress(uri: unknown): boolean {
  if (typeof uri !== 'string') return false;
  try {
    const { protocol } = new URL(uri.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
