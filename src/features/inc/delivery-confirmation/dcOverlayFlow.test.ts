/*
 * Checks the pure transitions that decide which delivery confirmation overlay is open after each
 * step. Each case passes a held record and an outcome to a transition, then compares the whole
 * returned record, so a flag left open by mistake fails as surely as one never opened.
 */
import {
  afterLossBooking,
  afterResult,
  afterZeroLoss,
  NO_OVERLAYS,
  startStep,
} from './dcOverlayFlow';

describe('the confirmation steps', () => {
  it('Proceed asks about the quantity; Edit opens the booking in edit mode', () => {
    expect(startStep(NO_OVERLAYS, 'PROCEED')).toEqual({ ...NO_OVERLAYS, zeroLoss: true });
    expect(startStep(NO_OVERLAYS, 'EDIT')).toEqual({
      ...NO_OVERLAYS,
      lossBooking: true,
      isForEdit: true,
    });
  });

  // The sheet's own flag starts true to show that closing the question carries it through
  // untouched.
  const asked = { ...NO_OVERLAYS, autoDc: true, zeroLoss: true };
  it.each([
    ['a wrong quantity', [true, false, false], { lossBooking: true }],
    ['zero loss accepted', [false, true, false], { result: true, isThanksModal: true }],
    ['zero loss refused', [false, false, true], { result: true, isReqSubmitUnSuccess: true }],
    ['a cancel', [false, false, false], {}],
  ] as const)(
    'the question closed on %s',
    (_name, [toLossBooking, zeroLossDone, zeroLossFailed], opened) => {
      expect(afterZeroLoss(asked, { toLossBooking, zeroLossDone, zeroLossFailed })).toEqual({
        ...NO_OVERLAYS,
        autoDc: true,
        ...opened,
      });
    },
  );

  const booking = { ...NO_OVERLAYS, lossBooking: true, isForEdit: true };
  it.each([
    ['accepted', [true, false], { result: true }],
    ['refused', [false, true], { result: true, isReqSubmitUnSuccess: true }],
    ['closed', [false, false], {}],
  ] as const)('the booking %s', (_name, [submitted, failed], opened) => {
    expect(afterLossBooking(booking, { submitted, failed })).toEqual({ ...NO_OVERLAYS, ...opened });
  });

  it('closing the result clears its wording', () => {
    // Both wording flags are set together, which no single transition does, so one case proves
    // that each is cleared.
    const shown = { ...NO_OVERLAYS, result: true, isThanksModal: true, isReqSubmitUnSuccess: true };
    expect(afterResult(shown)).toEqual(NO_OVERLAYS);
  });
});
