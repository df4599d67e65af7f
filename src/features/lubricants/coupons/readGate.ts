// When a batch of codes from the camera counts as a read: the host's pause, one batch per
// 500 ms by timestamp, and one read at a time until its 1,200 ms re-arm.

export const DEBOUNCE_MS = 500;
export const REARM_MS = 1200;

export interface SeenCode {
  /** The code's text; may be empty. */
  value?: string;
  /** The code's frame width, in the camera's units, when it reports one. */
  frameWidth?: number;
}

export interface GateClock {
  now(): number;
  schedule(run: () => void, ms: number): () => void;
}

export const systemClock: GateClock = {
  now: () => Date.now(),
  schedule: (run, ms) => {
    const handle = setTimeout(run, ms);
    return () => clearTimeout(handle);
  },
};

export type GateOutcome =
  | { kind: 'dropped' }
  /** Taken, but without text: busy again at once, only the region follows the frame. */
  | { kind: 'blank'; code: SeenCode }
  | { kind: 'read'; code: SeenCode & { value: string } };

export interface ReadGate {
  offer(batch: readonly SeenCode[], open: { scanQr: boolean; paused: boolean }): GateOutcome;
  /** No re-arm lands once the view is gone. */
  dispose(): void;
}

export function createReadGate(clock: GateClock, onRearm: () => void): ReadGate {
  let lastHandled = 0;
  let busy = false;
  let cancelRearm: (() => void) | undefined;
  return {
    offer(batch, { scanQr, paused }) {
      const first = batch[0];
      if (!scanQr || paused || !first) return { kind: 'dropped' };
      const now = clock.now();
      if (now - lastHandled < DEBOUNCE_MS) return { kind: 'dropped' };
      lastHandled = now;
      if (busy) return { kind: 'dropped' };
      if (!first.value) return { kind: 'blank', code: first };
      busy = true;
      cancelRearm = clock.schedule(() => {
        busy = false;
        cancelRearm = undefined;
        onRearm();
      }, REARM_MS);
      return { kind: 'read', code: { ...first, value: first.value } };
    },
    dispose() {
      cancelRearm?.();
      cancelRearm = undefined;
    },
  };
}
