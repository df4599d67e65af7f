// The coupon screens' submission guards, one per entry road, kept for the whole app so that a
// screen left and opened again still sees a submission under way. Each screen releases its guard
// once its send's outcome is in (a press dropped while one runs hears that one's); CLEAR_STORE
// releases them all, since a cancelled worker hands back no outcome to wait for.

export interface SubmissionGuard {
  /** Takes the guard; false when a submission already holds it. */
  take(): boolean;
  release(): void;
  readonly held: boolean;
}

const guards: SubmissionGuard[] = [];

function createGuard(): SubmissionGuard {
  let held = false;
  const guard: SubmissionGuard = {
    take() {
      if (held) return false;
      held = true;
      return true;
    },
    release() {
      held = false;
    },
    get held() {
      return held;
    },
  };
  guards.push(guard);
  return guard;
}

/** Manual entry's lock. */
export const manualEntryGuard = createGuard();
/** The old-coupon reader's RSN submission. */
export const qrReaderGuard = createGuard();
/** The success card's submission of the collected list. */
export const submitListGuard = createGuard();

export function releaseScanGuards(): void {
  for (const guard of guards) guard.release();
}
