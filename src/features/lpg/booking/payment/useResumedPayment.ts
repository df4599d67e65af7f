import { useEffect } from 'react';

import { recordOf, type Outcome } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { shownText as text } from '@/shared/utils/records';

import { askPaymentStatus, type PaymentStatusRecord } from '../../store/bookingActions';
import { canCheckRatingAction } from '../../store/lpgCommonActions';
import { useLpgDispatch } from '../../store/lpgContext';
import { useLpgDialog } from '../../frame/LpgDialogHost';

import { paymentDialogRecord } from './paymentDialogs';
import { dialogOfLastAnswer } from './paymentFlowReducer';
import {
  forgetPaymentUnderWay,
  paymentLeftUnderWay,
  signedInCustomer,
  type PaymentUnderWay,
} from '../../store/paymentUnderWay';

/**
 * A payment whose confirmation a reload or a restart cut off: asked about once more on the way
 * back in, and its outcome told in the payment's own dialog (a pending answer sends the user
 * to Payment History). Nothing is paid or booked again from here.
 */
export function useResumedPayment(): void {
  const lpgDialog = useLpgDialog();
  const lpgDispatch = useLpgDispatch();

  useEffect(() => {
    let live = true;
    const tellOutcome = (resumed: PaymentUnderWay, answer: Outcome<PaymentStatusRecord>) => {
      const dialog = dialogOfLastAnswer(
        { returnUrl: '', isCOD: resumed.isCOD, isCommercial: resumed.isCommercial },
        answer,
      );
      if (dialog === null) return;
      void forgetPaymentUnderWay();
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
    void paymentLeftUnderWay(signedInCustomer()).then(async (note) => {
      if (!live || note === null) return;
      const answer = await askPaymentStatus(lpgDispatch, note.question);
      if (live) tellOutcome(note, answer);
    });
    return () => {
      live = false;
    };
  }, [lpgDispatch, lpgDialog]);
}
