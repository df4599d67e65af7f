/** Exactly one "/" between a base address and a path, whichever side brings its own. */
export const joinUrl = (base: string, path: string | undefined): string =>
  `${base.replace(/\/+$/, '')}/${(path ?? '').replace(/^\/+/, '')}`;
