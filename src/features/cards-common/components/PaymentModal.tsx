import { useEffect, useRef, useState } from 'react';

import {
  HeldNote,
  recordOf,
  useDeclaredChange,
  useHeld,
  type DeclaredChange,
  type ToldDeclared,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { logEvent } from '@/platform/analytics';
import {
  MILVO,
  MILVO_ACCOUNT_TYPE,
  ROVANTA,
  ROVANTA_ACCOUNT_TYPE,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { CustomModal } from '@/ui/modals/CustomModal';

import type { RechargeOrder } from '../store/gatewayPayment';
import {
  isOrderRefusal,
  paymentNotesOf as notesOf,
  paymentStatusOf,
  type PGOrderRequest,
  type PGPaymentDetails,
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
   * Whether the modal looks a held recharge of the account up as it opens; off where the host
   * screen does it beside its own note.
   */
  looksUpHeld?: boolean;
  /**
   * The fleet card's recharge, as its mini-app declares it: the Recharge tab and this modal hold
   * one another. Without it a fleet account is not recharged from here.
   */
  fleetRecharge?: DeclaredChange<RechargeOrder, PGPaymentResult>;
}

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
  fleetRecharge,
}: PaymentModalProps) {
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

  // A recharge is held by its programme's declaration from its order on, wherever the account
  // is recharged from: the Recharge tab's hold keeps this one from paying, and this one's theirs.
  const isFleet = programType === ROVANTA;
  const declared: DeclaredChange<RechargeOrder, PGPaymentResult> | undefined = isFleet
    ? fleetRecharge
    : milvoRecharge;
  const orderOf = (amount: number, selectedCardType?: string): PGOrderRequest => ({
    amount,
    currency: 'INR',
    transactionType,
    accountId,
    businessProgram: isFleet ? ROVANTA_ACCOUNT_TYPE : MILVO_ACCOUNT_TYPE,
    selectedCardType,
    channel: 'Mobile',
    retailOrderId: '',
  });
  const heldKey =
    declared && accountId !== '' ? declared.keyOf({ order: orderOf(0), listed: '' }) : undefined;
  const recharge = useDeclaredChange(declared ?? milvoRecharge, looksUpHeld ? heldKey : undefined);
  const held = useHeld(heldKey) !== undefined;
  // a hold that ended, however it ended, reads the host's figures again
  const wasHeld = useRef(held);
  useEffect(() => {
    if (wasHeld.current && !held) latest.current.onPaymentCompleted?.();
    wasHeld.current = held;
  }, [held]);

  const settled = (outcome: ToldDeclared<PGPaymentResult>) => {
    const host = latest.current;
    // held, nothing was sent: the note in the modal says why
    if (outcome.kind === 'held') {
      host.setVisible(true);
      return;
    }
    for (const note of notesOf(outcome)) tell({ kind: 'error', text: note });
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
    const { said } = outcome;
    // a payment its look-up found made goes on as a paid one
    const paid = said.next === 'go' ? recordOf(outcome) : undefined;
    setResult({ status: paymentStatusOf(outcome), paymentDetails: paid?.paymentDetails });
    // the status view says what became of it, a payment nobody could confirm among them: no bar
    // says it again over the view
    if (!paid) return;
    host.getUpdatedAmount?.(paid);
    host.onPaymentCompleted?.();
  };

  const submit = (values: RechargeFormValues) => {
    logEvent('RV_click_B_Recharge_Pay_Now');
    if (!declared) return;
    void recharge
      .send({
        order: orderOf(Number.parseInt(values.amount, 10), values.selectedCardType),
        listed: '',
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
            isRechargeEnabled={
              declared !== undefined &&
              isRechargeEnabled &&
              isRechargeConfigured(configuration) &&
              !held &&
              !recharge.sending
            }
          />
        </>
      )}
    </CustomModal>
  );
}
