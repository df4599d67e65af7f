import { isAlreadyTold, outcomeSaid, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import { tell } from '@/app/overlays';

import { profileWords, readBackPopUp } from '../store/changeOutcome';
import { submitPanKyc, type MultipartPart } from '../store/lubesActions';

/** How a PAN re-KYC sent from a closed dialog came out, told in the app's own bar or dialog. */
function tellPanKyc(outcome: Outcome<Record<string, unknown>>, sendAgain: () => void): void {
  if (outcome.kind === 'done') {
    const { message } = outcome.record;
    if (typeof message === 'string' && message) tell({ kind: 'success', text: message });
    return;
  }
  if (outcome.kind === 'refused') {
    const said = outcomeSaid(outcome, profileWords());
    if (!isAlreadyTold(outcome) && said.text) tell({ kind: 'error', text: said.text });
    return;
  }
  tell({
    kind: 'dialog',
    isShowModal: true,
    ...readBackPopUp(outcome.finding),
    // found not taken: SEND AGAIN sends it once more, on the user's word
    onButtonPress: outcome.finding === 'notDone' ? sendAgain : undefined,
  });
}

/**
 * Sends a PAN re-KYC from a dialog that has closed; the user stays where the dialog was (the
 * lubricants home), which reloads once the PAN is taken.
 */
export function sendPanKyc(dispatch: RequestDispatch, parts: MultipartPart[]): void {
  void submitPanKyc(dispatch, parts).then((outcome) =>
    tellPanKyc(outcome, () => sendPanKyc(dispatch, parts)),
  );
}
