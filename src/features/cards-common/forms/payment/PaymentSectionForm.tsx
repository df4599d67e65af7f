import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  HeldNote,
  isAlreadyTold,
  outcomeSaid,
  recordOf,
  refusalDetail,
  useDeclaredChange,
  useHeld,
  type DeclaredChange,
  type OutcomeWords,
  type ToldDeclared,
} from '@/app/kernel/kit';
import { SCREENS, navigate } from '@/app/navigation';
import { showLoader, tell } from '@/app/overlays';
import type { OtpAnswer } from '@/features/auth';
import {
  CARD_TYPE_LIST,
  FEE_WAIVER,
  FEES_PAID,
  MILVO_ACCOUNT_TYPE,
  PAY_BY_CMS_WALLET,
  PAY_BY_ZENTOS,
  PAYMENT_GATEWAY,
  ROVANTA,
  ROVANTA_ACCOUNT_TYPE,
  TRANSACTION_TYPES,
} from '@/shared/constants/cardProgram';
import { OTP_CHANNEL_EMAIL, OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { convertMinutesToTimer } from '@/shared/utils/date';
import { asRecord } from '@/shared/utils/records';
import { testProps } from '@/shared/utils/testProps';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';
import { FeatherFont } from '@/ui/buttons/iconFonts';
import { OtpVerificationModal, type OtpRequestParams } from '@/ui/otp/OtpVerificationModal';

import {
  CARD_FEE_PAID,
  type AddressSaved,
  type AddressSaveOutcome,
  type AddressSaveRequest,
  type CardFeeOutcome,
  type CardFeePaid,
  type PaymentFieldErrors,
} from '../../payment/cardPaymentSlice';
import { addressSaveKey, addressSaveOf, addressShownBy } from '../../store/addressSaveChange';
import { cardFeeKey, cardFeeOf, isRecordedFee, showFleetFee } from '../../store/cardFeeChange';
import { PaymentModal } from '../../components/PaymentModal';
import { useLookUpTold } from '../../hooks/useLookUpTold';
import { useOtpErrorTimerHandler } from '../../hooks/useOtpErrorTimerHandler';
import type { RechargeOrder } from '../../store/gatewayPayment';
import {
  isOrderRefusal,
  paymentNotesOf as notesOf,
  paymentStatusOf,
  type PGPaymentResult,
} from '../../store/paymentGatewayActions';
import {
  sentCodeMessage,
  tellOtpRefusal,
  type OtpStepRequest,
} from '../../components/otp/otpDispatch';
import type { SetFieldErrors } from '../CardDeliveryAddressForm';
import { PaymentSectionCard } from '../PaymentSectionCard';
import type { CardOrderPaymentDetails, PincodeLookup } from '../types';

import type { SetOptionErrors } from './optionRules';
import { paymentRefusalShown } from './paymentRefusal';
import { ApplicationSummary } from './ApplicationSummary';
import { saveFees } from '../../store/feesSave';
import { DeliveryAddressSection } from './DeliveryAddressSection';
import { PaymentOptionsSection } from './PaymentOptionsSection';
import {
  amountOf,
  buildCardOrderPaymentRequest,
  cardFeeGatewayOrder,
  optionMessagesOnSelect,
  shortfallOf,
  textOf,
  type OptionMessages,
  type RouteCardDetails,
  type TypedPaymentValues,
} from './paymentRules';
import { styles } from './paymentSectionFormStyles';
import { usePaymentAnswerMessages, type Banner } from './usePaymentAnswerMessages';

type OtpHandler = OtpStepRequest;

export interface PaymentSectionFormProps {
  paymentDetails?: CardOrderPaymentDetails;
  testId?: string;
  fetchLocationByPincode?: PincodeLookup;
  // Every press of the form sends through one of these, so each is required: a press never
  // lands on a missing handler and ends in nothing.
  /** Saves the delivery address and hands back what the save came to. */
  saveCardDeliveryAddressHandler: (request: AddressSaveRequest) => Promise<AddressSaveOutcome>;
  /** Pays the fee from the wallet or the points and hands back what the payment came to. */
  saveCardPaymentHandler: (paymentDetails: Record<string, unknown>) => Promise<CardFeeOutcome>;
  sendOtpHandler: OtpHandler;
  /** The programme the gateway order is booked under; by the form's type when not given. */
  businessProgram?: string;
  /** The fleet card's recharge, for "Recharge now": held with the Recharge tab's. */
  fleetRecharge?: DeclaredChange<RechargeOrder, PGPaymentResult>;
  /** The host's load error record; its `message` shows in the banner. */
  errorObj?: unknown;
  accountId?: string;
  /** `MILVO` or `ROVANTA`. */
  type?: string;
  transactionRemark?: string;
  refreshBalanceInfo?: () => void;
  /** The host route's application number, used when the record has none. */
  applicationId?: string;
  validateOtpRequestHandler: OtpHandler;
  resendOtpRequestHandler: OtpHandler;
  /** Where the fleet card's OTP goes: a mobile number or an e-mail address. */
  customerId?: string;
  configuration?: unknown;
  isRechargeEnabled?: boolean;
}

// The fees-paid reference or the waiver: a lost answer is looked up in the fee record.
const FEES_WORDS: OutcomeWords = {
  done: '',
  found: '',
  notFound: tsRetail('FEES_NOT_SAVED'),
  cannotTell: tsRetail('FEES_NOT_CONFIRMED'),
};

/** The route's `cardDetails` (the fleet card's add-on order), when the form sits on a route. */
function useRouteCardDetails(): RouteCardDetails | undefined {
  const route = useContext(NavigationRouteContext);
  const cardDetails = asRecord(route?.params).cardDetails;
  return typeof cardDetails === 'object' && cardDetails !== null
    ? (cardDetails as RouteCardDetails)
    : undefined;
}

/**
 * The payment form of a card order, shared by both card programmes: the application summary,
 * the delivery address and the payment options, with a banner under them.
 */
export function PaymentSectionForm({
  paymentDetails,
  testId = '',
  fetchLocationByPincode,
  saveCardDeliveryAddressHandler,
  saveCardPaymentHandler,
  sendOtpHandler,
  businessProgram,
  fleetRecharge,
  errorObj,
  accountId = '',
  type = '',
  transactionRemark = '',
  refreshBalanceInfo,
  applicationId = '',
  validateOtpRequestHandler,
  resendOtpRequestHandler,
  customerId = '',
  configuration,
  isRechargeEnabled = true,
}: PaymentSectionFormProps) {
  const isFleet = type === ROVANTA;
  const routeCard = useRouteCardDetails();
  const [selected, setSelected] = useState<number | null>(null);
  const [optionMessages, setOptionMessages] = useState<OptionMessages>({});
  const [isEditingAddress, setIsEditingAddress] = useState(false);
  const [banner, setBanner] = useState<Banner>({
    isOpen: false,
    message: '',
    isSuccess: !errorObj,
  });
  const [isRechargeOpen, setIsRechargeOpen] = useState(false);
  const [otpPurpose, setOtpPurpose] = useState('');
  const [otpMessage, setOtpMessage] = useState<string | undefined>(undefined);
  const heldPayment = useRef<Record<string, unknown>>({});
  // a reference or a waiver's reason goes out under the loader, its option left open: what was
  // typed stays there for another try
  const [savingTyped, setSavingTyped] = useState(false);
  const otpWait = useOtpErrorTimerHandler();
  // A fee payment nobody could confirm (from the balance, the points or the gateway) holds the
  // application: nothing is offered until its record says what became of it.
  const programme = isFleet ? 'fleet' : 'milvo';
  const applicationNumber = textOf(paymentDetails?.applicationNumber);
  const feeKey = cardFeeKey(programme, accountId, applicationNumber || applicationId);
  const payment = useDeclaredChange(cardFeeOf(programme), feeKey);
  // a held reference or waiver is said in its own words, not a payment's
  const heldFee = useHeld(feeKey);
  const heldFeeWords = isRecordedFee(heldFee?.detail?.paymentType)
    ? tsRetail('FEES_NOT_CONFIRMED')
    : undefined;
  const addressKey = addressSaveKey(programme, accountId);
  const addressSave = useDeclaredChange(addressSaveOf(programme), addressKey);
  // what a look-up found of a held payment is told by its note, and the record read again
  const sendPayment = useLookUpTold(payment, () => refreshBalanceInfo?.());
  const sendAddress = addressSave.send;

  // the summary as read ends a held payment it shows paid, and a held address it shows saved
  const shownAddress = paymentDetails?.cardDeliveryAddress;
  const shownStatus = paymentDetails?.paymentStatus;
  const shownPaidBy = paymentDetails?.paymentDetails?.paymentType;
  const shownReference = paymentDetails?.paymentDetails?.referenceNumber;
  const shownReason = paymentDetails?.paymentDetails?.reasonForRequest;
  useEffect(() => {
    if (isFleet) {
      showFleetFee({
        applicationId: applicationNumber,
        paymentStatus: shownStatus,
        paymentType: shownPaidBy,
        settlement: { referenceNumber: shownReference, reasonForRequest: shownReason },
      });
    }
  }, [isFleet, applicationNumber, shownStatus, shownPaidBy, shownReference, shownReason]);
  useEffect(() => {
    if (shownAddress) addressShownBy(programme)({ accountId, address: shownAddress });
  }, [programme, accountId, shownAddress]);

  // The fleet card takes one payment per press: while an order, a checkout, an OTP step, a
  // wallet or points payment or a direct post runs, every further press is ignored.
  const paymentRunning = useRef(false);
  const startPayment = (): boolean => {
    if (!isFleet) return true;
    if (paymentRunning.current) return false;
    paymentRunning.current = true;
    return true;
  };
  const endPayment = useCallback(() => {
    paymentRunning.current = false;
  }, []);

  usePaymentAnswerMessages({
    paymentDetails,
    errorObj,
    setBanner,
    setOptionMessages,
  });

  const feePaymentOf = (body: Record<string, unknown>) => ({
    via: 'balance' as const,
    accountId,
    applicationId: feeKey.record,
    amount: amountOf(body.feesToPay),
    body,
    send: saveCardPaymentHandler,
  });

  const onCheckHandler = (index: number) => {
    if (index === selected) return;
    setSelected(index);
    setOptionMessages((current) => optionMessagesOnSelect(index, type, paymentDetails, current));
  };

  const goToSuccess = (params?: Record<string, unknown>) =>
    navigate(isFleet ? SCREENS.paymentSuccess : SCREENS.milvoPaymentComplete, params);

  const onAddressSettled = (outcome: ToldDeclared<AddressSaved>, setErrors: SetFieldErrors) => {
    if (outcome.kind === 'refused') {
      // the refused body names its fields: each message shows under its field
      setErrors(refusalDetail<AddressSaved, unknown>(outcome) ?? {});
      return;
    }
    const { said } = outcome;
    if (outcome.kind === 'done') {
      setIsEditingAddress(false);
      const message = textOf(outcome.record.message);
      setBanner({ isOpen: true, isSuccess: true, message: message || said.text });
      return;
    }
    // a hold is told by its note beside the control
    if (said.next !== 'hold') setBanner({ isOpen: true, isSuccess: false, message: said.text });
  };

  const initiateCMSNZentosPayment = (code: string, body: Record<string, unknown>) => {
    // the loyalty card pays at once, without an OTP
    if (!isFleet) {
      void sendPayment(feePaymentOf({ ...body })).then(onPaymentSettled);
      return;
    }
    setOtpPurpose(code);
    heldPayment.current = body;
    void sendOtpHandler({
      otpChannel: regex.phoneRegex(customerId) ? OTP_CHANNEL_MOBILE : OTP_CHANNEL_EMAIL,
      isNotificationEnabled: true,
      otpType: code,
    }).then((sent) => {
      endPayment();
      if (sent.kind === 'refused') return tellOtpRefusal(sent, otpWait);
      otpWait.setIsOpenOtpModal(true);
      otpWait.setMaximumAttemptsReached(false);
      setOtpMessage(sentCodeMessage(sent) || undefined);
    });
  };

  // The fleet card's OTP is used up by the payment step whatever its end: the dialog closes, so
  // the next payment press sends a new OTP instead of the spent one.
  const onPaymentSettled = (outcome: ToldDeclared<CardFeePaid>) => {
    endPayment();
    otpWait.setIsOpenOtpModal(false);
    const { said } = outcome;
    if (outcome.kind !== 'held' && said.next === 'go') {
      const paid = recordOf(outcome);
      goToSuccess(isFleet ? { ...paid } : { successResponse: paid });
      return;
    }
    if (outcome.kind === 'refused') {
      const refused = refusalDetail<CardFeePaid, PaymentFieldErrors>(outcome);
      const shown = paymentRefusalShown(refused ?? {}, isFleet);
      if (shown.kind === 'options') setOptionMessages(shown.messages);
      else setBanner({ isOpen: true, isSuccess: false, message: shown.message });
      return;
    }
    // a hold is told by its note beside the control
    if (said.next !== 'hold') setBanner({ isOpen: true, isSuccess: false, message: said.text });
  };

  const validateOtpSuccessHandler = (answer: OtpAnswer) => {
    const otpAuthToken = asRecord(answer.data).otpAuthToken ?? answer.otpAuthToken;
    void sendPayment(feePaymentOf({ ...heldPayment.current, otpAuthToken })).then(onPaymentSettled);
  };

  const onGatewaySettled = (outcome: ToldDeclared<CardFeePaid>) => {
    endPayment();
    // held, nothing was sent: the note beside the options says why
    if (outcome.kind === 'held') return;
    for (const note of notesOf(outcome)) tell({ kind: 'error', text: note });
    const { said } = outcome;
    if (outcome.kind === 'refused') {
      // the request layer's own page told it
      if (isAlreadyTold(outcome)) return;
      // The fleet card keeps a refused order's message in the form's own alert.
      if (isFleet && isOrderRefusal(outcome)) {
        setBanner({ isOpen: true, isSuccess: false, message: said.text });
      } else tell({ kind: 'error', text: said.text });
      return;
    }
    // a payment the look-up found made goes on as a paid one
    const paid = said.next === 'go' ? recordOf(outcome) : undefined;
    if (!paid) {
      // Not captured, still in progress or not confirmed: the failure page shows which, and a
      // payment nobody could confirm stays in the note beside the options.
      navigate(SCREENS.paymentError, { status: paymentStatusOf(outcome) });
      return;
    }
    const { transactionMode, amountPaid } = asRecord(paid.paymentDetails);
    const mode = textOf(transactionMode);
    if (isFleet) {
      // what the checkout's confirmation named, for a receipt whose record lags behind
      goToSuccess({ modeOfPayment: mode, ...(amountPaid !== undefined ? { amountPaid } : {}) });
      return;
    }
    goToSuccess({
      successResponse: {
        paymentDetails: { paymentType: mode, amountPaid: paymentDetails?.amountToBePaid },
        applicationNumber: paymentDetails?.applicationNumber,
        customerEmail: paid.customerId,
      },
      numberOfCards: paymentDetails?.numberOfCards,
    });
  };

  const PGHandler = () => {
    const order = cardFeeGatewayOrder(paymentDetails, {
      accountId,
      transactionRemark,
      applicationId,
    });
    void sendPayment({
      via: 'gateway',
      accountId,
      applicationId: feeKey.record,
      amount: order.amount,
      order: {
        ...order,
        businessProgram: businessProgram ?? (isFleet ? ROVANTA_ACCOUNT_TYPE : MILVO_ACCOUNT_TYPE),
      },
    }).then(onGatewaySettled);
  };

  const handlePaymentSave = async (body: Record<string, unknown>) => {
    showLoader(true);
    setSavingTyped(true);
    try {
      // the reference or the waiver settles the fee: held by the application as a payment is
      const saved = await sendPayment({
        via: 'balance',
        accountId,
        applicationId: feeKey.record,
        amount: amountOf(body.feesToPay),
        body,
        send: saveFees,
      });
      // held: nothing went out, and the note beside the options says why
      if (saved.kind === 'held') return;
      const said = outcomeSaid(saved, FEES_WORDS);
      if (said.next === 'go') {
        goToSuccess();
        return;
      }
      // told as the form always told these, in the error bar; one nobody could confirm by the
      // note beside the options alone
      if (said.text !== '' && said.next !== 'hold') tell({ kind: 'error', text: said.text });
    } finally {
      setSavingTyped(false);
      showLoader(false);
      endPayment();
    }
  };

  const handleSubmit = (
    code: string,
    values: unknown,
    setErrors: SetFieldErrors | SetOptionErrors,
  ) => {
    if (code === 'ADDRESS') {
      void sendAddress({
        address: { ...asRecord(values), addressType: 'CARD' },
        accountId,
        send: saveCardDeliveryAddressHandler,
      }).then((outcome) => onAddressSettled(outcome, setErrors as SetFieldErrors));
      return;
    }
    if (!startPayment()) return;
    const body = buildCardOrderPaymentRequest(
      type,
      code,
      paymentDetails,
      asRecord(values) as TypedPaymentValues,
      accountId,
      routeCard,
    );
    if (code === PAY_BY_CMS_WALLET || code === PAY_BY_ZENTOS) initiateCMSNZentosPayment(code, body);
    else if (code === PAYMENT_GATEWAY) PGHandler();
    else if (code === FEES_PAID || code === FEE_WAIVER) void handlePaymentSave(body);
  };

  // A new record resets the recharge form, so it changes only with the shortfall.
  const shortfall = shortfallOf(paymentDetails);
  const rechargeStart = useMemo(
    () => ({
      amount: String(shortfall),
      resetForm: false,
      selectedCardType: CARD_TYPE_LIST.PERSONAL,
    }),
    [shortfall],
  );

  const hasRecord = paymentDetails !== undefined;
  const fee = paymentDetails?.amountToBePaid;
  // A fee already taken (say, by a payment whose answer was lost) reads as paid: nothing more
  // is offered.
  const isFeePaid = isFleet && paymentDetails?.paymentStatus === CARD_FEE_PAID;
  const isPaymentDisabled =
    payment.held ||
    (payment.sending && !savingTyped) ||
    isFeePaid ||
    (routeCard?.paymentAmount !== undefined
      ? false
      : isEditingAddress || !hasRecord || amountOf(fee) === 0);

  return (
    <View style={styles.container}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <PaymentSectionCard
          ComponentName={FeatherFont}
          iconName="file-text"
          title={tsRetail('APPLICATION_SUMMARY')}
          testId={testId}
        >
          <ApplicationSummary
            isFleet={isFleet}
            paymentDetails={paymentDetails}
            routeCard={routeCard}
            testId={testId}
          />
        </PaymentSectionCard>

        <HeldNote heldKey={addressKey} />
        <DeliveryAddressSection
          paymentDetails={paymentDetails}
          isSaveHeld={addressSave.held}
          isEditing={isEditingAddress}
          setIsEditing={setIsEditingAddress}
          fetchLocationByPincode={fetchLocationByPincode}
          onSave={handleSubmit}
          testId={testId}
        />

        {isFeePaid ? (
          <Text style={styles.secureText} {...testProps(`${testId}_fee_paid`)}>
            {tsRetail('CARD_FEE_ALREADY_PAID')}
          </Text>
        ) : null}
        {/* a payment nobody could confirm, with the way on */}
        <HeldNote heldKey={feeKey} text={heldFeeWords} />
        <PaymentOptionsSection
          type={type}
          isFleet={isFleet}
          paymentDetails={paymentDetails}
          disabled={isPaymentDisabled}
          selected={selected}
          optionMessages={optionMessages}
          shortfall={shortfall}
          onSelect={onCheckHandler}
          onPay={handleSubmit}
          onRecharge={() => setIsRechargeOpen(true)}
          testId={testId}
        />
      </ScrollView>

      <SuccessAlert
        isOpen={banner.isOpen}
        isSuccess={banner.isSuccess}
        msg={banner.message}
        onClose={() => setBanner((shown) => ({ ...shown, isOpen: false }))}
        testId={`${testId}_Otp_successAlert`}
      />

      {isFleet ? (
        <OtpVerificationModal
          visible={otpWait.isOpenOtpModal}
          setVisible={otpWait.setIsOpenOtpModal}
          customerId={customerId}
          otpType={otpPurpose}
          isNotificationEnabled
          otpMessage={otpMessage}
          isExceededMaximumAttempts={otpWait.maximumAttemptsReached}
          retryTime={convertMinutesToTimer(otpWait.attemptTimeLeft)}
          setMaximumAttemptsReached={otpWait.setMaximumAttemptsReached}
          setAttemptTimeLeft={otpWait.setAttemptTimeLeft}
          resendOtpHandler={async (params) => resendOtpRequestHandler(params)}
          verifyOtpHandler={async (params: OtpRequestParams) => {
            if (!startPayment()) return;
            const checked = await validateOtpRequestHandler(params);
            if (checked.kind === 'done') validateOtpSuccessHandler(checked.record);
            else endPayment();
            return checked;
          }}
          testId={`${testId}_otp`}
        />
      ) : null}

      <PaymentModal
        testId={`${testId}_recharge`}
        isVisible={isRechargeOpen}
        setVisible={setIsRechargeOpen}
        transactionType={TRANSACTION_TYPES.RECHARGE}
        programType={type}
        accountId={accountId}
        configuration={configuration}
        isRechargeEnabled={isRechargeEnabled}
        initialValue={rechargeStart}
        onPaymentCompleted={refreshBalanceInfo}
        fleetRecharge={fleetRecharge}
      />
    </View>
  );
}
