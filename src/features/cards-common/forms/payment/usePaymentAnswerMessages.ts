import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';

import { asRecord } from '@/shared/utils/records';

import type { CardOrderPaymentDetails } from '../types';

import { paymentRefusalShown } from './paymentRefusal';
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
  endPayment: () => void;
  setBanner: Dispatch<SetStateAction<Banner>>;
  setOptionMessages: Dispatch<SetStateAction<OptionMessages>>;
}

/** What a payment's answer and the host's load error say: in the banner or under the options. */
export function usePaymentAnswerMessages({
  paymentDetails,
  errorObj,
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
    // the loyalty card's store keeps a refused payment's errors in the record
    const shown = paymentRefusalShown(errors, false);
    if (shown.kind === 'options') setOptionMessages(shown.messages);
    else setBanner({ isOpen: true, isSuccess: false, message: shown.message });
  }, [paymentDetails, endPayment, setBanner, setOptionMessages]);

  useEffect(() => {
    if (!errorObj) return;
    setBanner({ isOpen: true, isSuccess: false, message: textOf(asRecord(errorObj).message) });
  }, [errorObj, setBanner]);
}
