import { useEffect, useRef, useState } from 'react';

import { tell } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import {
  MILVO,
  MILVO_ACCOUNT_TYPE,
  ROVANTA,
  ROVANTA_ACCOUNT_TYPE,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';
import { isRecord } from '@/shared/utils/records';
import { CustomModal } from '@/ui/modals/CustomModal';

import {
  createPGOrderAction,
  type PGPaymentDetails,
  type PGPaymentResult,
} from '../store/paymentGatewayActions';

import { PaymentStatusView } from './PaymentStatusView';
import { Styles } from './paymentStyles';
import { RechargeForm } from './RechargeForm';
import { isRechargeConfigured, type RechargeFormValues } from './rechargeRules';

/** Start values of the recharge form; a new record resets the form. */
export type PaymentInitialValue = Partial<RechargeFormValues>;

export interface PaymentModalProps {
  testId: string;
  isVisible?: boolean;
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
  /** Called with the confirmation of a captured payment, before `onPaymentCompleted`. */
  getUpdatedAmount?: (result: PGPaymentResult) => void;
  onPaymentCompleted?: () => void;
  onPaymentFailed?: (body: unknown) => void;
}

interface HeldResult {
  status?: string;
  paymentDetails?: PGPaymentDetails;
}

/** The recharge of a card-programme account through the payment gateway. */
export function PaymentModal({
  testId,
  isVisible = false,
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
  const [result, setResult] = useState<HeldResult | null>(null);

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

  // Closing forgets the outcome shown; an outcome opens the modal on it.
  useEffect(() => {
    if (!isVisible) setResult(null);
  }, [isVisible]);

  const submit = (values: RechargeFormValues) => {
    logEvent('RV_click_B_Recharge_Pay_Now');
    dispatch(
      createPGOrderAction(
        {
          amount: Number.parseInt(values.amount, 10),
          currency: 'INR',
          transactionType,
          accountId,
          businessProgram: programType === ROVANTA ? ROVANTA_ACCOUNT_TYPE : MILVO_ACCOUNT_TYPE,
          selectedCardType: values.selectedCardType,
          channel: 'Mobile',
          retailOrderId: '',
        },
        (paid) => {
          const host = latest.current;
          host.setVisible(true);
          setResult({ status: paid.status, paymentDetails: paid.paymentDetails });
          host.getUpdatedAmount?.(paid);
          host.onPaymentCompleted?.();
        },
        (unpaid) => {
          // Said in place: failed, still in progress or not confirmed, never a silent close.
          latest.current.setVisible(true);
          setResult({ status: unpaid.status });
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
          if (message !== '')
            tell({ kind: 'error', text: message ?? tsRetail('SOMETHING_WENT_WRONG') });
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
      headerTitleStyle={Styles.headerTitle}
      testId={testId}
    >
      {result ? (
        <PaymentStatusView
          status={result.status}
          paymentDetails={result.paymentDetails}
          programType={programType}
          testId={testId}
        />
      ) : (
        <RechargeForm
          testId={testId}
          onSubmitHandler={submit}
          initialValue={initialValue}
          programType={programType}
          configuration={configuration}
          isRechargeEnabled={isRechargeEnabled && isRechargeConfigured(configuration)}
        />
      )}
    </CustomModal>
  );
}
