/**
 * Node's clearImmediate takes any object for one of its own: handed a fake timer's handle, it
 * counts one pending callback less, and from then on the worker's real callbacks wait for an
 * unrelated timer to wake it (act, the library's clean-up, every later file in that worker). The
 * status bar keeps the handle it made under a test's fake timers and clears it as it unmounts,
 * after the test has gone back to real ones; only Node's own handles reach Node's clear now.
 */
export function guardImmediateClears(): void {
  if (typeof setImmediate !== 'function' || typeof clearImmediate !== 'function') return;
  const realClear = clearImmediate;
  const probe = setImmediate(() => undefined);
  const RealImmediate = (probe as object).constructor;
  realClear(probe);
  const guarded = (handle?: unknown) => {
    if (handle instanceof RealImmediate) realClear(handle as NodeJS.Immediate);
  };
  globalThis.clearImmediate = guarded as typeof clearImmediate;
}
