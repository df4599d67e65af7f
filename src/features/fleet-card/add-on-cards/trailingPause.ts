/** Runs only the last of the calls made within `waitMs` of each other, `waitMs` after it. */
export function createTrailingPause(waitMs: number) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    run(work: () => void) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        work();
      }, waitMs);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}
