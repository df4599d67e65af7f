import { TAP_GUARD_MS } from './useTapGuard';

const realNow = Date.now.bind(Date);
let ahead = 0;

/**
 * Moves the clock past the buttons' double-tap guard, so a test may press one again.
 *
 * The clock keeps running from the real one: a clock held still keeps every animation on its
 * first frame, redrawn each frame until the test ends. It is set by assignment, not by a jest
 * spy, since a spy would record every one of the animations' calls.
 */
export function pastTapGuard(): void {
  ahead += TAP_GUARD_MS * 4;
  Date.now = () => realNow() + ahead;
}
