import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showError } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import {
  CARD_TYPE_LIST,
  MILVO,
  MILVO_ACCOUNT_TYPE,
  RECHARGE_LIMIT,
  ROVANTA,
  ROVANTA_ACCOUNT_TYPE,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { getCommaSeparatedNumber } from '@/shared/utils/format';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';
import { isRecord } from '@/shared/utils/records';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { InputText } from '@/ui/inputs/InputText';
import { CustomModal } from '@/ui/modals/CustomModal';

import { createPGOrderAction, type PGPaymentResult } from '../store/paymentGatewayActions';

import { PaymentStatusView, type PaymentDetails } from './PaymentStatusView';

/** Start values of the recharge form; a new record resets the form. */
export interface PaymentInitialValue {
  amount?: string;
  resetForm?: boolean;
  selectedCardType?: string;
}

export interface PaymentModalProps {
  testId: string;
  isVisible: boolean;
  setVisible: (visible: boolean) => void;
  transactionType?: string;
  initialValue?: PaymentInitialValue;
  accountId?: string;
  /** `MILVO` (default) or `ROVANTA`. */
  programType?: string;
  /** The programme's configuration entry (`isRechargeEnabled`, `rechargeLimit`). */
  configuration?: unknown;
  /** The host's own right to recharge. */
  isRechargeEnabled?: boolean;
  /** Hand a refused order to `onPaymentFailed` instead of the snackbar. */
  isErrorHandleOnModal?: boolean;
  /** Called with the amount of a recharge that went through. */
  getUpdatedAmount?: (amount: number) => void;
  onPaymentCompleted?: () => void;
  onPaymentFailed?: (error: unknown) => void;
}

interface HeldResult {
  status?: string;
  paymentDetails?: PaymentDetails;
}

const MAX_AMOUNT_LENGTH = 6;
const WHOLE_RUPEES = /^\d+$/;

// A missing configuration counts as an empty one; a missing flag allows the recharge.
function rechargeRules(configuration: unknown, programType: string) {
  const config = isRecord(configuration) ? configuration : {};
  const limit = Number(config.rechargeLimit);
  const fallback =
    programType === ROVANTA ? RECHARGE_LIMIT.ROVANTA_LIMIT : RECHARGE_LIMIT.MILVO_LIMIT;
  return {
    isEnabled: config.isRechargeEnabled !== false,
    limit: Number.isFinite(limit) && limit > 0 ? limit : fallback,
  };
}

function detailsOf(result: PGPaymentResult): PaymentDetails {
  return {
    transactionId: typeof result.transactionId === 'string' ? result.transactionId : undefined,
    transactionMode:
      typeof result.transactionMode === 'string' ? result.transactionMode : undefined,
    amountPaid: result.amountPaid,
  };
}

/** The recharge of a card-programme account through the payment gateway. */
export function PaymentModal({
  testId,
  isVisible,
  setVisible,
  transactionType = '',
  initialValue,
  accountId = '',
  programType = MILVO,
  configuration,
  isRechargeEnabled = true,
  isErrorHandleOnModal = false,
  getUpdatedAmount,
  onPaymentCompleted,
  onPaymentFailed,
}: PaymentModalProps) {
  const dispatch = useGlobalDispatch();
  const [amount, setAmount] = useState(initialValue?.amount ?? '');
  const [amountError, setAmountError] = useState('');
  const [result, setResult] = useState<HeldResult | null>(null);
  const rules = rechargeRules(configuration, programType);
  const canPay = isRechargeEnabled && rules.isEnabled && amount !== '';

  // The gateway answers long after the tap; it must reach the host's latest handlers.
  const latest = useRef({
    setVisible,
    getUpdatedAmount,
    onPaymentCompleted,
    onPaymentFailed,
    isErrorHandleOnModal,
  });
  latest.current = {
    setVisible,
    getUpdatedAmount,
    onPaymentCompleted,
    onPaymentFailed,
    isErrorHandleOnModal,
  };

  const startValue = useRef(initialValue);
  startValue.current = initialValue;
  // A new start record from the host resets the form.
  useEffect(() => {
    setAmount(initialValue?.amount ?? '');
    setAmountError('');
  }, [initialValue]);

  // Each opening starts a fresh form; closing forgets the outcome shown, while a result held
  // when the modal was already closed stays for the next opening.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) setResult(null);
    if (!wasVisible.current && isVisible) {
      setAmount(startValue.current?.amount ?? '');
      setAmountError('');
    }
    wasVisible.current = isVisible;
  }, [isVisible]);

  const onChangeAmount = (text: string) => {
    if (amountError) setAmountError('');
    setAmount(text);
  };

  const submit = () => {
    if (!WHOLE_RUPEES.test(amount)) {
      setAmountError(tsRetail('PAYMENT_AMOUNT_VALIDATION_1'));
      return;
    }
    const value = Number.parseInt(amount, 10);
    if (value > rules.limit) {
      setAmountError(
        tsRetail('PAYMENT_AMOUNT_VALIDATION_2', { LIMIT: getCommaSeparatedNumber(rules.limit, 0) }),
      );
      return;
    }
    logEvent('RV_click_B_Recharge_Pay_Now');
    dispatch(
      createPGOrderAction(
        {
          amount: value,
          currency: 'INR',
          transactionType,
          accountId,
          businessProgram: programType === ROVANTA ? ROVANTA_ACCOUNT_TYPE : MILVO_ACCOUNT_TYPE,
          selectedCardType: initialValue?.selectedCardType ?? CARD_TYPE_LIST.PERSONAL,
          channel: 'Mobile',
          retailOrderId: '',
        },
        (paid) => {
          const host = latest.current;
          host.setVisible(true);
          setResult({ status: paid.status, paymentDetails: detailsOf(paid) });
          host.getUpdatedAmount?.(value);
          host.onPaymentCompleted?.();
        },
        (unpaid) => {
          setResult({ status: unpaid.status });
          latest.current.setVisible(false);
        },
        (body) => {
          const host = latest.current;
          host.setVisible(false);
          if (host.isErrorHandleOnModal) {
            host.onPaymentFailed?.(body);
            return;
          }
          const message = formatErrorMessage(isRecord(body) ? (body as ServerErrorBody) : null);
          // An empty text means the failure was already shown elsewhere.
          if (message !== '') showError(message ?? tsRetail('SOMETHING_WENT_WRONG'));
        },
      ),
    );
    // The gateway's loader and checkout take over the screen.
    setVisible(false);
  };

  return (
    <CustomModal
      visible={isVisible}
      setVisible={() => setVisible(false)}
      headerTitle={result ? '' : tsRetail('PAYMENT_MODAL_HEADER_TITLE')}
      testId={testId}
    >
      {result ? (
        <PaymentStatusView
          status={result.status}
          paymentDetails={result.paymentDetails}
          testId={testId}
        />
      ) : (
        <View>
          <InputText
            label={tsRetail('PAYMENT_AMOUNT_PLACEHOLDER')}
            placeholderText="1,200"
            fieldValue={amount}
            changeTextHandler={onChangeAmount}
            keyboardType="numeric"
            maxLength={MAX_AMOUNT_LENGTH}
            leftIcon="currency-inr"
            autoCorrect={false}
            autoComplete="off"
            fieldError={amountError}
            testId={`${testId}_amount_field`}
          />
          <ButtonElement
            btnTitle={tsRetail('PAYMENT_BUTTON')}
            mode="outlined"
            isDisabled={!canPay}
            handlePress={submit}
            btnContainerStyle={styles.payButton}
            testId={`${testId}_Edit_Details`}
          />
        </View>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  payButton: { marginTop: verticalScale(16) },
});
