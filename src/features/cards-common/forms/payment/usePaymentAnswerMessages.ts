import { useEffect, type Dispatch, type SetStateAction } from 'react';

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
  setBanner: Dispatch<SetStateAction<Banner>>;
  setOptionMessages: Dispatch<SetStateAction<OptionMessages>>;
}

/** What the host's load error says in the banner; a new record clears the option messages. */
export function usePaymentAnswerMessages({
  paymentDetails,
  errorObj,
  setBanner,
  setOptionMessages,
}: PaymentAnswerMessagesOptions) {
  // A new record (a reloaded summary after a recharge, a payment's answer) starts the option
  // messages afresh; a refused payment sets them once its outcome is back.
  useEffect(() => {
    setOptionMessages({});
  }, [paymentDetails, setOptionMessages]);

  useEffect(() => {
    if (!errorObj) return;
    setBanner({ isOpen: true, isSuccess: false, message: textOf(asRecord(errorObj).message) });
  }, [errorObj, setBanner]);
}
