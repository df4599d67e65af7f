/**
 * Runs `task` once the frame being prepared now is on screen: a frame callback fires just before
 * the paint, a timer set from it after. Answers the function that cancels a task not run yet.
 * Start-up work the first screen does not need goes through here, so that screen is drawn first.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
