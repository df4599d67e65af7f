import { StyleSheet } from 'react-native';

import type { RequestDispatch } from '@/app/kernel/kit';

import { goBack } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { useOtpRequestHandlers } from '../components/otp/useOtpRequestHandlers';
import type { PincodeLookup } from '../forms/types';
import {
  PaymentSectionForm,
  type PaymentSectionFormProps,
} from '../forms/payment/PaymentSectionForm';
import type { FlagSet } from '../rbac/roleBaseActions';

import type { AddressSaveOutcome, AddressSaveRequest, CardFeeOutcome } from './cardPaymentSlice';

type HandlerName =
  | 'fetchLocationByPincode'
  | 'saveCardDeliveryAddressHandler'
  | 'saveCardPaymentHandler'
  | 'sendOtpHandler'
  | 'validateOtpRequestHandler'
  | 'resendOtpRequestHandler';

type Fields = Record<string, unknown>;

/** The card store's own requests the form sends through that store; each outcome comes back. */
export interface CardPaymentStoreActions {
  lookUpPincode: (
    dispatch: RequestDispatch,
    ...args: Parameters<PincodeLookup>
  ) => ReturnType<PincodeLookup>;
  saveCardDeliveryAddress: (
    dispatch: RequestDispatch,
    request: AddressSaveRequest,
  ) => Promise<AddressSaveOutcome>;
  saveCardPayment: (dispatch: RequestDispatch, payment: Fields) => Promise<CardFeeOutcome>;
}

export interface CardPaymentScreenProps extends Omit<
  PaymentSectionFormProps,
  HandlerName | 'testId' | 'isRechargeEnabled' | 'businessProgram'
> {
  headerTestId: string;
  /** The card store's dispatch; OTP steps and gateway orders go to the global store. */
  cardDispatch: RequestDispatch;
  cardActions: CardPaymentStoreActions;
  /** The programme the gateway order is booked under. */
  businessProgram: string;
  /** The user's recharge flags in the card store. */
  rechargeFlags: FlagSet;
}

/** A card programme's card-fee payment page: the header over the shared payment form. */
export function CardPaymentScreen({
  headerTestId,
  cardDispatch,
  cardActions,
  businessProgram,
  rechargeFlags,
  ...formProps
}: CardPaymentScreenProps) {
  const otp = useOtpRequestHandlers();

  // Only the fleet card's form asks for the OTP checks and the settled call: it takes one
  // payment per press. The loyalty card's form leaves them unused.
  const requests = cardActions;
  const handlers: Required<Pick<PaymentSectionFormProps, HandlerName>> = {
    fetchLocationByPincode: (pincode) => requests.lookUpPincode(cardDispatch, pincode),
    saveCardDeliveryAddressHandler: (request) =>
      requests.saveCardDeliveryAddress(cardDispatch, request),
    saveCardPaymentHandler: (payment) => requests.saveCardPayment(cardDispatch, payment),
    sendOtpHandler: otp.sendOtpRequestHandler,
    validateOtpRequestHandler: otp.validateOtpRequestHandler,
    resendOtpRequestHandler: otp.resendOtpRequestHandler,
  };

  const rechargeFlag = rechargeFlags.IS_RECHARGE_ENABLED;

  return (
    <SafeAreaWithStatusBar statusBarBgColor={colors.WHITE} statusBarStyle="dark-content">
      <Header
        title={tsRetail('PAYMENT')}
        backgroundColor={colors.WHITE}
        iconsColor={colors.APP_THEME}
        arrowPress={goBack}
        containerStyle={styles.header}
        testId={headerTestId}
      />
      <PaymentSectionForm
        testId="PaymentSectionForm"
        {...formProps}
        {...handlers}
        businessProgram={businessProgram}
        isRechargeEnabled={typeof rechargeFlag === 'boolean' ? rechargeFlag : undefined}
      />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.WHITE },
});
