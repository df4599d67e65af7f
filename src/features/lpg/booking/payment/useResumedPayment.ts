import { useEffect, useState } from 'react';

import { navigate } from '@/app/navigation';
import { shownText as text } from '@/shared/utils/records';

import { checkPaymentStatus, resetPaymentStore } from '../../store/bookingActions';
import { canCheckRatingAction } from '../../store/lpgCommonActions';
import { useLpgDispatch, useLpgSelector } from '../../store/lpgContext';
import { lpgTell } from '../../store/lpgTell';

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
  const lpgDispatch = useLpgDispatch();
  const [resumed, setResumed] = useState<PaymentUnderWay | null>(null);
  const statusRecord = useLpgSelector((root) => root.payment.paymentStatus);

  useEffect(() => {
    let live = true;
    void paymentLeftUnderWay(signedInCustomer()).then((note) => {
      if (!live || note === null) return;
      lpgDispatch(resetPaymentStore('paymentStatus', { status: -2 }));
      setResumed(note);
      lpgDispatch(checkPaymentStatus(note.question));
    });
    return () => {
      live = false;
    };
  }, [lpgDispatch]);

  useEffect(() => {
    if (resumed === null) return;
    const dialog = dialogOfLastAnswer(
      { returnUrl: '', isCOD: resumed.isCOD, isCommercial: resumed.isCommercial },
      statusRecord,
    );
    if (dialog === null) return;
    setResumed(null);
    void forgetPaymentUnderWay();
    const close = () => {
      lpgDispatch(lpgTell({ kind: 'dismiss' }));
      lpgDispatch(resetPaymentStore('paymentStatus', { status: -2 }));
    };
    const leaveTo = (
      route: 'PaymentHistory' | 'BookOrderHome',
      extra?: Record<string, unknown>,
    ) => {
      close();
      navigate(route, extra);
    };
    lpgDispatch(
      lpgTell({
        kind: 'dialog',
        ...paymentDialogRecord(
          dialog,
          {
            isCOD: resumed.isCOD,
            transactionId: text(resumed.question.transactionID),
            refillBookingID: (statusRecord as { refillBookingID?: unknown }).refillBookingID,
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
      }),
    );
  }, [resumed, statusRecord, lpgDispatch]);
}
