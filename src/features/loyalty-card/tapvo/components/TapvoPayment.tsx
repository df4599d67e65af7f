/*
 * Puts together the payment body: the sale and wallet cards, an optional note, and one button that
 * either pays or starts a recharge. The chosen wallet and the amount go through payButtonState,
 * whose result sets the button's title, whether it is enabled and which handler runs. The
 * selection itself belongs to the parent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ButtonElement } from '@/ui/buttons/ButtonElement';

import type { PumpTransaction, WalletChoice } from '../types';
import { payButtonState } from '../utils/payButton';

import { styles } from './tapvoPaymentStyles';
import { TapvoPaymentTopView } from './TapvoPaymentTopView';

export interface TapvoPaymentProps {
  testId: string;
  paymentDetails: PumpTransaction & { wallets: WalletChoice[] };
  payNowHandler: () => void;
  selectedPaymentOption?: WalletChoice;
  selectPaymentOptionHandler: (choice: WalletChoice) => void;
  /**
   * Used only to work out the button; the amount on the card is read from
   * paymentDetails.amountPaid.
   */
  amountPaid: unknown;
  rechargeAndPayHandler: () => void;
  timeLeftText: string;
  /** A payment of this sale is out or held: pay now stays off. */
  isPayOff?: boolean;
  /** Drawn above the pay button: the held payment's note. */
  heldNote?: ReactNode;
}

/** The payment screen's body: the sale and wallets, and the pay button. */
export function TapvoPayment({
  testId,
  paymentDetails,
  payNowHandler,
  selectedPaymentOption,
  selectPaymentOptionHandler,
  amountPaid,
  rechargeAndPayHandler,
  timeLeftText,
  isPayOff = false,
  heldNote = null,
}: TapvoPaymentProps) {
  // isPayOff blocks paying but not recharging: with enabled, isRecharge and isPayOff all true,
  // isDisabled is false || (true && false), so the button stays live and calls
  // rechargeAndPayHandler.
  const button = payButtonState(selectedPaymentOption, amountPaid);
  return (
    <View style={styles.body}>
      <TapvoPaymentTopView
        testId={`${testId}_payment_top`}
        paymentDetails={paymentDetails}
        selectedPaymentOption={selectedPaymentOption}
        selectPaymentOptionHandler={selectPaymentOptionHandler}
        timeLeftText={timeLeftText}
      />
      {heldNote}
      <ButtonElement
        btnTitle={button.title}
        isDisabled={!button.enabled || (isPayOff && !button.isRecharge)}
        handlePress={button.isRecharge ? rechargeAndPayHandler : payNowHandler}
        btnContainerStyle={styles.payButton}
        testId={`${testId}_pay_now`}
      />
    </View>
  );
}
