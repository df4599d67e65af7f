type AppTreeModule = typeof import('./AppTree');

let loaded: AppTreeModule | undefined;

/**
 * The tree below the gates, from the same bundle. Its modules run on first call, not with the
 * bundle: the key store's database opens in steps that each need the page between two tasks.
 */
export function loadAppTree(): AppTreeModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require Metro keeps in the bundle but runs only when called
  loaded ??= require('./AppTree') as AppTreeModule;
  return loaded;
}

/** Runs the tree's modules in a task of their own, while the gates wait for the key store. */
export function loadAppTreeSoon(): void {
  setTimeout(loadAppTree, 0);
}
