import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { solvoActions } from '@/app/store';

// The app-wide reads the sign-in screens draw from, each handing its value back: refused when
// there is nothing to draw (the failure, if any, was told where it arrived).

type Body = Record<string, unknown>;

/** The privacy and terms pages' media records, kept for the run. */
export const readPrivacyData = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GET_PRIVACY_DATA, undefined);

/** The downtime notices the MPIN screen shows. */
export const readDowntimeNotice = (dispatch: RequestDispatch): Promise<Outcome<Body>> =>
  sendAwaited<undefined, Body>(dispatch, solvoActions.GET_DOWNTIME_NOTIFICATION, undefined);
