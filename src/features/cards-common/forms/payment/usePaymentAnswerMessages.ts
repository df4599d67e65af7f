import {
  useEffect,
  useRef,
  type Dispatch,
  type MutableRefObject,
  type SetStateAction,
} from 'react';

import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import type { CardOrderPaymentDetails } from '../types';

import { textOf, type OptionMessages } from './paymentRules';

/** The form's banner under the sections. */
export interface Banner {
  isOpen: boolean;
  message: string;
  isSuccess: boolean;
}

export interface PaymentAnswerMessagesOptions {
  paymentDetails?: CardOrderPaymentDetails;
  errorObj?: unknown;
  /** Set when a payment step failed after its OTP was used. */
  otpSpent: MutableRefObject<boolean>;
  endPayment: () => void;
  setBanner: Dispatch<SetStateAction<Banner>>;
  setOptionMessages: Dispatch<SetStateAction<OptionMessages>>;
}

/** What a payment's answer and the host's load error say: in the banner or under the options. */
export function usePaymentAnswerMessages({
  paymentDetails,
  errorObj,
  otpSpent,
  endPayment,
  setBanner,
  setOptionMessages,
}: PaymentAnswerMessagesOptions) {
  // A refused payment is reported once, when its result arrives; any other new record (a
  // reloaded summary after a recharge) starts the option messages afresh.
  const lastResponse = useRef<unknown>(undefined);
  useEffect(() => {
    const response = paymentDetails?.response;
    const isNewResponse = response !== lastResponse.current;
    lastResponse.current = response;
    // A payment's answer (paid, refused or thrown) lands here: the payment has ended.
    if (isNewResponse) endPayment();
    const errors = response?.errors;
    if (!errors) {
      setOptionMessages({});
      return;
    }
    if (!isNewResponse) return;
    if (errors.reasonForRequest === undefined && errors.referenceNumber === undefined) {
      // A refused payment step took nothing: the user reads so, and how to pay again.
      const message = otpSpent.current
        ? [errors.genericError, tsRetail('PAYMENT_NOT_TAKEN')].filter(Boolean).join(' ')
        : (errors.genericError ?? tsRetail('SOMETHING_WENT_WRONG'));
      otpSpent.current = false;
      setBanner({ isOpen: true, isSuccess: false, message });
    } else {
      setOptionMessages(errors);
    }
  }, [paymentDetails, endPayment, otpSpent, setBanner, setOptionMessages]);

  useEffect(() => {
    if (!errorObj) return;
    setBanner({ isOpen: true, isSuccess: false, message: textOf(asRecord(errorObj).message) });
  }, [errorObj, setBanner]);
}
