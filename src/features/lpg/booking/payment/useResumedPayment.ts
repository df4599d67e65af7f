import { useEffect, useRef } from 'react';

import { recordOf, useHeld, type Outcome } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { shownText as text } from '@/shared/utils/records';

import type { PaymentStatusRecord } from '../../store/bookingActions';
import { canCheckRatingAction } from '../../store/lpgCommonActions';
import { useLpgDispatch } from '../../store/lpgContext';
import { useLpgDialog } from '../../frame/LpgDialogHost';

import { paymentDialogRecord } from './paymentDialogs';
import { dialogOfLastAnswer } from './paymentFlowReducer';
import {
  answerOfFound,
  bindPaymentAsker,
  lpgPayment,
  PAYMENT_KEY,
  resumedOf,
  type ResumedPayment,
} from './paymentChange';

/**
 * A payment whose confirmation a reload or a restart cut off: asked about once more on the way
 * back in, and its outcome told in the payment's own dialog (a pending answer sends the user
 * to Payment History). Nothing is paid or booked again from here.
 */
export function useResumedPayment(): void {
  const lpgDialog = useLpgDialog();
  const lpgDispatch = useLpgDispatch();
  // read from the register, which a restart restores (perhaps after this screen opened)
  const entry = useHeld(PAYMENT_KEY);
  const held = entry?.state === 'held' ? entry : undefined;
  // asked about once per visit
  const asked = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (!held || asked.current) return;
    asked.current = true;
    const tellOutcome = (resumed: ResumedPayment, answer: Outcome<PaymentStatusRecord>) => {
      const dialog = dialogOfLastAnswer(
        { returnUrl: '', isCOD: resumed.isCOD, isCommercial: resumed.isCommercial },
        answer,
      );
      if (dialog === null) return;
      // told, and led where its outcome shows (Payment History): the hold ends as it is told
      lpgPayment.release(PAYMENT_KEY);
      const close = () => lpgDialog.close();
      const leaveTo = (
        route: 'PaymentHistory' | 'BookOrderHome',
        extra?: Record<string, unknown>,
      ) => {
        close();
        navigate(route, extra);
      };
      lpgDialog.open({
        ...paymentDialogRecord(
          dialog,
          {
            isCOD: resumed.isCOD,
            transactionId: text(resumed.question.transactionID),
            refillBookingID: recordOf(answer)?.refillBookingID,
          },
          {
            backToDashboard: (afterSuccess) => {
              close();
              if (afterSuccess) lpgDispatch(canCheckRatingAction(true));
            },
            paymentHistory: () => leaveTo('PaymentHistory'),
            tryAgain: (cashOnDelivery) =>
              leaveTo('BookOrderHome', {
                paymentMode: cashOnDelivery ? 'COD' : text(resumed.question.paymentMethod),
              }),
          },
        ),
      });
    };
    bindPaymentAsker(lpgDispatch);
    const resumed = resumedOf(held.detail ?? {});
    void lpgPayment.check(PAYMENT_KEY).then((found) => {
      if (live.current && found) tellOutcome(resumed, answerOfFound(recordOf(found)));
    });
  }, [held, lpgDispatch, lpgDialog]);
}
