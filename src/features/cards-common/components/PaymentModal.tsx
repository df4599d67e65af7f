import { useEffect, useRef, useState } from 'react';

import {
  HeldNote,
  useDeclaredChange,
  useHeld,
  useOutcomeSend,
  type OutcomeWords,
  type ToldOutcome,
} from '@/app/kernel/kit';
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
import { CustomModal } from '@/ui/modals/CustomModal';

import { rechargeKeyOf } from '../store/milvoRecharge';
import {
  isOrderRefusal,
  payThroughGateway,
  paymentStatusOf,
  type PGOrderRequest,
  type PGPaymentDetails,
  type PGPaymentOutcome,
  type PGPaymentResult,
} from '../store/paymentGatewayActions';
import { milvoRecharge } from '../store/rechargeChange';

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
  /** Called with a refused order's error body (its first error carries the server's words). */
  onPaymentFailed?: (body: unknown) => void;
  /**
   * Whether the modal looks a held loyalty recharge of the account up as it opens; off where
   * the host screen does it beside its own note.
   */
  looksUpHeld?: boolean;
}

// A payment's status view says what became of it; the snackbar tells a payment that was not
// started (its own words) and one nobody could confirm.
const PAYMENT_WORDS: OutcomeWords = {
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
};

/** A refused order as the hosts read it: the server's words as its first error. */
const refusalBody = (words: string) => ({ errors: [{ message: words }] });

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
  looksUpHeld = true,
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

  const payment = useOutcomeSend<PGOrderRequest, PGPaymentResult>(
    (order) => payThroughGateway(dispatch, order),
    PAYMENT_WORDS,
  );
  // A loyalty recharge nobody could confirm holds the account wherever it is recharged from.
  const isLoyalty = programType !== ROVANTA && accountId !== '';
  const heldKey = isLoyalty ? rechargeKeyOf(accountId) : undefined;
  const recharge = useDeclaredChange(milvoRecharge, looksUpHeld ? heldKey : undefined);
  const held = useHeld(heldKey) !== undefined;
  // what the look-up found of a held recharge is said once, and a recharge found made shows
  const looked = recharge.outcome;
  useEffect(() => {
    const said = looked?.said;
    if (!said || said.next === 'hold') return;
    if (said.text !== '') tell({ kind: said.kind, text: said.text });
    if (said.next === 'go') latest.current.onPaymentCompleted?.();
  }, [looked]);

  const settled = (outcome: PGPaymentOutcome & ToldOutcome<PGPaymentResult>) => {
    const host = latest.current;
    for (const note of outcome.notes ?? []) tell({ kind: 'error', text: note });
    if (outcome.kind === 'refused') {
      host.setVisible(false);
      // an empty text means the failure was already shown elsewhere
      if (outcome.words === '') return;
      if (host.isErrorHandleOnModal && isOrderRefusal(outcome)) {
        host.onPaymentFailed?.(refusalBody(outcome.words));
      } else tell({ kind: 'error', text: outcome.words });
      return;
    }
    // Said in place: paid, failed, still in progress or not confirmed, never a silent close.
    host.setVisible(true);
    const paid = outcome.kind === 'done' ? outcome.record : undefined;
    setResult({ status: paymentStatusOf(outcome), paymentDetails: paid?.paymentDetails });
    const { said } = outcome;
    if (said.text !== '') tell({ kind: said.kind, text: said.text });
    if (!paid) return;
    host.getUpdatedAmount?.(paid);
    host.onPaymentCompleted?.();
  };

  const submit = (values: RechargeFormValues) => {
    logEvent('RV_click_B_Recharge_Pay_Now');
    void payment
      .send({
        amount: Number.parseInt(values.amount, 10),
        currency: 'INR',
        transactionType,
        accountId,
        businessProgram: programType === ROVANTA ? ROVANTA_ACCOUNT_TYPE : MILVO_ACCOUNT_TYPE,
        selectedCardType: values.selectedCardType,
        channel: 'Mobile',
        retailOrderId: '',
      })
      .then(settled);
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
        <>
          {/* a host that looks the recharge up draws its note itself, beside its control */}
          {looksUpHeld ? <HeldNote heldKey={heldKey} /> : null}
          <RechargeForm
            testId={testId}
            onSubmitHandler={submit}
            initialValue={initialValue}
            programType={programType}
            configuration={configuration}
            // a payment nobody could confirm is not offered again from here
            isRechargeEnabled={isRechargeEnabled && isRechargeConfigured(configuration) && !held}
          />
        </>
      )}
    </CustomModal>
  );
}
