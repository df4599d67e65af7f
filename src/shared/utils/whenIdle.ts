/**
 * Runs `task` once the screen has settled: when the engine is next idle, or on the next turn where
 * it has no idle callback. Answers the function that cancels a task not run yet. (React Native no
 * longer has InteractionManager; this is what it advises instead.)
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => task());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
