import { tsLpg } from '@/shared/i18n';

import type { LpgDialog as LpgModalRecord } from '../frame/LpgDialogHost';

import { NOT_REQUESTED } from '../store/requestOutcome';

export interface UnconfirmedRequestActions {
  /** Back to the form as it was. */
  close: () => void;
  sendAgain: () => void;
  openRequests: () => void;
}

/**
 * The dialog after a request whose answer was lost and which the request list does not show.
 * Sending again is offered only when the list was read.
 */
export function unconfirmedRequestDialog(
  lookup: unknown,
  actions: UnconfirmedRequestActions,
): LpgModalRecord {
  const nothingSent = lookup === NOT_REQUESTED.unconfirmed;
  return {
    visible: true,
    showCloseIcon: true,
    titleText: tsLpg('REQUEST_NOT_CONFIRMED_TITLE'),
    description: tsLpg(nothingSent ? 'REQUEST_NOT_FOUND_DESC' : 'REQUEST_UNKNOWN_DESC'),
    buttonText: tsLpg(nothingSent ? 'GAS_BOOKING_TRY_AGAIN' : 'MECHANIC_SERVICE_TAKE_BACK'),
    onAction: nothingSent ? actions.sendAgain : actions.openRequests,
    onClose: actions.close,
  };
}
