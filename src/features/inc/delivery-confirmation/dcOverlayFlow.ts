/** Which of the list's overlays are open, and how the result modal reads. */
export interface DcOverlays {
  autoDc: boolean;
  zeroLoss: boolean;
  lossBooking: boolean;
  result: boolean;
  isForEdit: boolean;
  isThanksModal: boolean;
  isReqSubmitUnSuccess: boolean;
}

export const NO_OVERLAYS: DcOverlays = {
  autoDc: false,
  zeroLoss: false,
  lossBooking: false,
  result: false,
  isForEdit: false,
  isThanksModal: false,
  isReqSubmitUnSuccess: false,
};

/** A row's Proceed opens the zero-loss question; Edit the loss booking in edit mode. */
export const startStep = (held: DcOverlays, kind: 'PROCEED' | 'EDIT'): DcOverlays =>
  kind === 'PROCEED'
    ? { ...held, zeroLoss: true }
    : { ...held, lossBooking: true, isForEdit: true };

/** The zero-loss question closed: on to the loss booking, or to the result either way. */
export function afterZeroLoss(
  held: DcOverlays,
  outcome: { toLossBooking: boolean; zeroLossDone: boolean; zeroLossFailed: boolean },
): DcOverlays {
  const next = { ...held, zeroLoss: false };
  if (outcome.toLossBooking) return { ...next, lossBooking: true };
  if (outcome.zeroLossDone) return { ...next, isThanksModal: true, result: true };
  if (outcome.zeroLossFailed) return { ...next, isReqSubmitUnSuccess: true, result: true };
  return next;
}

/** The loss booking closed: the result, as submitted or as refused. */
export function afterLossBooking(
  held: DcOverlays,
  outcome: { submitted: boolean; failed: boolean },
): DcOverlays {
  const next = { ...held, lossBooking: false, isForEdit: false };
  if (outcome.failed) return { ...next, isReqSubmitUnSuccess: true, result: true };
  if (outcome.submitted) return { ...next, result: true };
  return next;
}

export const afterResult = (held: DcOverlays): DcOverlays => ({
  ...held,
  result: false,
  isThanksModal: false,
  isReqSubmitUnSuccess: false,
});
