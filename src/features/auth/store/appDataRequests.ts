import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { solvoActions } from '@/app/store';

// The app-wide reads the sign-in screens draw from, each handing its value back: refused when
// there is nothing to draw (the failure, if any, was told where it arrived).

type Body = Record<string, unknown>;

// Read by the other programmes too: the global store's own.
export { readPrivacyData } from '@/app/store/reads';

/** The downtime notices the MPIN screen shows. */
export const readDowntimeNotice = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GET_DOWNTIME_NOTIFICATION, undefined);
