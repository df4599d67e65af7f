import { tell } from '@/app/overlays';
import type { RequestDispatch } from '@/app/kernel/kit';

import { foundNotSaved, notSavedPopUp } from '../store/changeOutcome';
import { submitPanKyc, type MultipartPart } from '../store/lubesActions';

/**
 * Sends a PAN re-KYC from a dialog that has closed; a PAN found not taken after its answer was
 * lost is offered again (SEND AGAIN sends it once more). Every other outcome the worker tells.
 */
export function sendPanKyc(dispatch: RequestDispatch, parts: MultipartPart[]): void {
  void submitPanKyc(dispatch, parts).then((outcome) => {
    if (!foundNotSaved(outcome)) return;
    tell({ kind: 'dialog', ...notSavedPopUp(() => sendPanKyc(dispatch, parts)) });
  });
}
