import { registerSingletonReset } from '@/shared/utils/singletons';

// One transaction at a time on the shared handle, in the order they were begun: SQLite's own
// transaction helpers let statements of other callers in between.
let tail: Promise<void> = Promise.resolve();

registerSingletonReset(() => {
  tail = Promise.resolve();
});

// The queue only keeps order; each task's own outcome goes to whoever queued it.
const settled = (): void => undefined;

export function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.then(settled, settled);
  return run;
}
