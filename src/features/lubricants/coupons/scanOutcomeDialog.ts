import { isAlreadyTold, recordOf, refusalDetail, type Outcome } from '@/app/kernel/kit';
import { reset } from '@/app/navigation';
import { tsLubes } from '@/shared/i18n';

import type { ScreenDialogRecord } from '../components/useScreenDialog';
import type { ScanRecord } from '../store/couponActions';
import { NO_POSITION } from '../store/couponOutcome';

// The dialogs a coupon screen shows for its scan's or submission's outcome, opened by the screen
// itself: their RETRY runs the screen's own retry, which the store never holds.

/** The dialog of a scan or submission the service refused outright. */
const couponFailurePopUp = (message: string, onButtonPress?: () => void): ScreenDialogRecord => ({
  modalTitle: tsLubes('COUPON_NOT_SENT_TITLE'),
  modalDesc: message || tsLubes('COUPON_NOT_SENT_TEXT'),
  buttonLabel: tsLubes('RETRY'),
  onButtonPress,
});

/** No position, so nothing was sent: the location is asked for. */
const locationPopUp = (): ScreenDialogRecord => ({
  modalTitle: tsLubes('LOC_REQUIRED'),
  modalDesc: tsLubes('ENROL_LOC_PERMISSION'),
  buttonLabel: tsLubes('PROCEED'),
  noImage: true,
});

/** No credit in the history: the coupons are still in the list, and RETRY submits them again. */
const notCreditedPopUp = (onButtonPress?: () => void): ScreenDialogRecord => ({
  modalTitle: tsLubes('SUBMISSION_NOT_CREDITED_TITLE'),
  modalDesc: tsLubes('SUBMISSION_NOT_CREDITED_TEXT'),
  buttonLabel: tsLubes('RETRY'),
  onButtonPress,
});

/** Neither the answer nor the history could be read: say how to check, send nothing. */
const submissionUnknownPopUp = (): ScreenDialogRecord => ({
  modalTitle: tsLubes('SUBMISSION_UNKNOWN_TITLE'),
  modalDesc: tsLubes('SUBMISSION_UNKNOWN_TEXT'),
  buttonLabel: tsLubes('OK'),
  noImage: true,
});

/**
 * The dialog a screen shows for a scan's or a submission's outcome, its RETRY running `retry`;
 * none where the card tells (credited, a coupon turned down, a coupon kept unconfirmed).
 */
export function scanOutcomeDialog(
  outcome: Outcome<ScanRecord>,
  retry?: () => void,
): ScreenDialogRecord | undefined {
  if (outcome.kind === 'refused') {
    if (refusalDetail(outcome) === NO_POSITION) return locationPopUp();
    return isAlreadyTold(outcome) || outcome.words === ''
      ? undefined
      : couponFailurePopUp(outcome.words, retry);
  }
  if (outcome.kind === 'done' || outcome.record !== undefined) return undefined;
  if (outcome.finding === 'notDone') return notCreditedPopUp(retry);
  return outcome.finding === 'unknown' ? submissionUnknownPopUp() : undefined;
}

/** What the dashboard's tab is handed: the card of the scan or submission that led there. */
export interface DashboardCardParams {
  scanned?: ScanRecord;
}

// the dashboard's own tab inside the landing's tab bar
const DASHBOARD_TAB = 'Dashboard';

/**
 * Ends a scan or submission sent from a coupon screen on the dashboard, the stack reset to it
 * alone, whose card shows the outcome's record: one credited (answered, or found in the history)
 * or a coupon kept unconfirmed. Whether it went there.
 */
export function openDashboardCard(outcome: Outcome<ScanRecord>): boolean {
  const scanned = recordOf(outcome);
  if (scanned === undefined) return false;
  const params: DashboardCardParams = { scanned };
  reset({
    index: 0,
    routes: [{ name: 'DashboardPage', params: { screen: DASHBOARD_TAB, params } }],
  });
  return true;
}
