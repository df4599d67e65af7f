/*
 * Lets a consumer book a gas refill, either as a cash or pay-later booking or by starting an
 * online payment. Each focus sends a check, and its record decides the methods, amount, warning or
 * declaration on screen, while a refusal opens a dialog. Continue goes on at once if the check is
 * fresh, or else sends another whose answer carries the press on. A cash booking's outcome ends in
 * tellBooking, an online initiation's in tellStart, which opens the payment screen. Answers arrive
 * after later renders, so the handlers sit in refs that each render reassigns, and late callbacks
 * must go through those refs.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { logEvent } from '@/platform/analytics';
import { BASE_URL } from '@/services/config';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { formatAmount } from '@/shared/utils/formatAmount';
import { Card } from '@/ui/cards/Card';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';
import {
  HeldNote,
  isAlreadyTold,
  useHeld,
  recordOf,
  refusalDetail,
  useDeclaredChange,
  type Outcome,
  type ToldDeclared,
} from '@/app/kernel/kit';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomTextLpg } from '../components/CustomTextLpg';
import { API_IDENTIFIERS, ERROR_CONST } from '../constants/lpgMessageCodes';
import { FailedIcon, SucessIcon } from '../constants/lpgModalIcons';
import { Layout } from '../frame/Layout';
import { Loader } from '../frame/Loader';
import { checkPayAndBook, resetPaymentStore, startOnlinePayment } from '../store/bookingActions';
import { cashBooking, cashBookingKey } from '../store/cashBookingChange';
import { PAYMENT_NOT_STARTED } from '../store/bookingOutcome';
import type { FoundBooking, PaymentInitiation } from '../store/lpgRequestRecords';
import type { LpgDialog as LpgModalRecord } from '../frame/LpgDialogHost';
import { canCheckRatingAction } from '../store/lpgCommonActions';
import { useLpgDispatch, useLpgSelector } from '../store/lpgContext';
import { useLpgDialog } from '../frame/LpgDialogHost';
import { handleMessage } from '../utils/handleMessage';
import { Counter } from '../widgets/Counter';
import { HrRuleText } from '../widgets/HrRuleText';

import { AdditionalRefillDeclaration } from './AdditionalRefillDeclaration';
import {
  ADDITIONAL_REFILL_REASONS,
  selectedReasonOf,
  withReasonSelected,
  type RefillReason,
} from './additionalRefill';
import { recordPaymentError } from './analytics/paymentFlow';
import { logBookingEvent } from './bookingEvents';
import {
  bookingAmount,
  checkOutcome,
  codBookingBody,
  firstProduct,
  initiationBody,
  isBookableStatus,
  methodRows,
  needsRecheck,
  offeredChoice,
  payAndBookRecordOf,
  productName,
  type PayAndBookRecord,
} from './bookingRules';
import { ModalOrder } from './ModalOrder';
import {
  paymentNotStartedDialog,
  unconfirmedBookingDialog,
  type UnconfirmedBookingActions,
} from './unconfirmedBooking';
import { bindPaymentAsker, PAYMENT_KEY } from './payment/paymentChange';
import { buildPaymentParams } from './payment/paymentParams';
import { PaymentMethod } from './PaymentMethod';

/**
 * The mode is typed unknown because it comes from navigation: anything but a non-empty string is
 * ignored, and it is read when the screen gains focus.
 */
export interface GasBookingProps {
  route?: { params?: { paymentMode?: unknown } };
}

/**
 * Also the choice of a commercial consumer, whose row reads Pay Later: both go through the cash
 * booking, not the gateway.
 */
const COD = 'COD';
const ONLINE = 'ONLINE';
/**
 * With this status the consumer may book, but has to give a reason and agree to a declaration
 * first.
 */
const DECLARATION_STATUS = '202';
// the check's "a cash-on-delivery booking is open and may be paid online"
const COD_OPEN = '201';
const COMMERCIAL_CHECK = { auth_Mode: '3' };

/**
 * In seconds, because needsRecheck compares two such values. Mixing in milliseconds would make a
 * fresh check look far too old.
 */
const nowInSeconds = () => Date.now() / 1000;

/**
 * What the order dialog shows. success also decides, when the dialog closes, whether the rating
 * may be asked for.
 */
interface OrderResult {
  visible: boolean;
  success: boolean;
  orderNo?: string;
}
const NO_ORDER: OrderResult = { visible: false, success: false };

export default function GasBooking({ route }: GasBookingProps) {
  const lpgDialog = useLpgDialog();
  const dispatch = useLpgDispatch();
  const focused = useScreenFocus();
  const consumer = useGlobalSelector((state) => state.lpg.rspDetails.distDetails);
  const isCommercial = consumer.isCommercial === true;
  // A missing, zero or unreadable number becomes undefined, which leaves the counter without an
  // upper limit instead of one of 0 or NaN. The string '2' gives 2.
  const maxCylinders = Number(consumer.noOfCylinder) || undefined;
  const payAndBook = useLpgSelector((state) => state.payment.payAndBook);
  const record = useMemo(() => payAndBookRecordOf(payAndBook.data), [payAndBook.data]);
  const routeMode = route?.params?.paymentMode;

  // The last pick or the route's mode, even if no row offers it. The code below works with
  // selected, which is this value matched against the rows on offer.
  const [chosen, setSelected] = useState(ONLINE);
  const [count, setCount] = useState(1);
  const [order, setOrder] = useState<OrderResult>(NO_ORDER);
  // True from a press that found the check too old until its answer is dealt with. It keeps the
  // form on screen in place of the loader, holds the button, and tells the answer's handler that a
  // press is waiting to go on.
  const [isRecheckStatus, setRecheckStatus] = useState(false);
  // A running online initiation holds the button as a running booking does: one press, one
  // transaction at the gateway.
  const [isInitiating, setInitiating] = useState(false);
  // The reasons' texts follow the language of the mount.
  const [reasons, setReasons] = useState<RefillReason[]>(() =>
    ADDITIONAL_REFILL_REASONS.map((reason) => ({
      ...reason,
      description: tsLpg(reason.description),
    })),
  );
  const [agreed, setAgreed] = useState(false);
  // Nothing sets this back while the screen is mounted, so a later check that returns 202 again
  // does not bring the declaration back.
  const [confirmed, setConfirmed] = useState(false);
  // The moment from which the age of the check is counted. Focus sets it to now, a held payment
  // that ends sets it to 0, and a re-check leaves it as it is.
  const inTime = useRef(nowInSeconds());

  const selectedReason = selectedReasonOf(reasons);
  const declarationRequired = record.status_Code === DECLARATION_STATUS;
  // A reason is preselected even when none is asked for, so it is passed on with status 202 alone
  // and stays out of ordinary bookings.
  const reasonCode = declarationRequired ? selectedReason?.code : undefined;
  // Follows both the record and the counter: at 905.5 per cylinder, a count of 2 gives 1811.
  const amount = bookingAmount(record, count);
  const product = firstProduct(record);
  const hasProduct = (record.product_Details?.length ?? 0) > 0;
  const rows = useMemo(
    () => methodRows(isCommercial, record.status_Code),
    [isCommercial, record.status_Code],
  );
  const selected = offeredChoice(chosen, rows);
  const outcome = checkOutcome(record, isCommercial);
  const warning = outcome.kind === 'booking' ? outcome.warning : undefined;

  const fields = { transactionId: record.transactionID, paymentMode: selected };

  // The gateway's key lives here and in the payment screen's route, never in the store.
  const gatewayKey = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup once in
    // between during development. Without this line the ref would stay false and the screen would
    // drop its answers.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The check's outcome is told where it comes back; the store only holds an answered record.
  const [checking, setChecking] = useState(true);
  // Starts as a placeholder and gets the real handler further down in the same render.
  // fetchPayData is memoised and would otherwise hold on to the handler of an older render.
  const checkRef = useRef<(current: PayAndBookRecord) => void>(() => undefined);
  // Sends the check and deals with its outcome in one place. It serves the focus, a late press and
  // the dialog's try again alike; what happens after the answer depends on isRecheckStatus at that
  // time.
  const fetchPayData = useCallback(() => {
    const check = isCommercial ? COMMERCIAL_CHECK : {};
    setChecking(true);
    void checkPayAndBook(dispatch, { check, lookup: { consumerId: consumer.consumerId } }).then(
      (outcome) => {
        // under maintenance the notice is up and the screen keeps waiting
        if (!mounted.current || isAlreadyTold(outcome)) return;
        const answered = outcome.kind === 'done' ? outcome.record : undefined;
        // Overwritten only by an answer that brings a key, so a later answer without one keeps the
        // key already received.
        if (answered?.gatewayKey) gatewayKey.current = answered.gatewayKey;
        setChecking(false);
        // Falls back step by step: the answered record, then the detail of a refusal, then an
        // empty object. The handler thus gets a record even when the request failed, and an empty
        // one leads to the general failure dialog.
        checkRef.current(payAndBookRecordOf(answered?.record ?? refusalDetail(outcome) ?? {}));
      },
    );
  }, [dispatch, isCommercial, consumer.consumerId]);

  const backToDashBoardHandler = useCallback(
    (success: boolean) => {
      lpgDialog.close();
      // Asked for after a booking that went through, not when a refusal is closed.
      if (success) dispatch(canCheckRatingAction(true));
      navigate('DashboardHome');
      // The order state is cleared as well, so that the order dialog is not still open when the
      // user comes back to this screen.
      setOrder(NO_ORDER);
    },
    [dispatch, lpgDialog],
  );

  // The content is spread last, so a caller can replace the failure icon or the close handler.
  // Closing leads to the dashboard by default; an action button gets no such default, so each
  // onAction here closes the dialog itself.
  const openModal = useCallback(
    (content: LpgModalRecord) =>
      lpgDialog.open({
        visible: true,
        iconJsx: FailedIcon,
        showCloseIcon: true,
        onClose: () => backToDashBoardHandler(false),
        ...content,
      }),
    [backToDashBoardHandler, lpgDialog],
  );

  useEffect(() => {
    logEvent('LPG_P_LP_Book_Now');
  }, []);

  // Each focus asks again whether and how the consumer may book; leaving drops the answer.
  useEffect(() => {
    // The order of the two picks matters: a commercial consumer ends up on COD even if the route
    // names another mode. The cleanup empties the stored record on leaving, so the next visit
    // cannot show an old status or price.
    if (!focused) return undefined;
    if (typeof routeMode === 'string' && routeMode !== '') setSelected(routeMode);
    if (isCommercial) setSelected(COD);
    inTime.current = nowInSeconds();
    fetchPayData();
    return () => {
      dispatch(resetPaymentStore('payAndBook', { loading: true, data: {} }));
    };
    // The route's mode is read at focus only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, isCommercial]);

  // a booking nobody could confirm is held by the consumer, over a restart too
  const heldKey = cashBookingKey(String(consumer.consumerId ?? ''));
  // Supplies the three things the form needs: send for the booking, sending while it runs, and
  // held when its outcome could not be confirmed.
  const cash = useDeclaredChange(cashBooking, heldKey);
  // an earlier online payment still held (here, in another tab or from before a restart)
  const payment = useHeld(PAYMENT_KEY);
  const paymentHeld = payment !== undefined;
  // its note beside Continue may look the payment up from here
  useEffect(() => bindPaymentAsker(dispatch), [dispatch]);
  // a payment that ended while this screen was open (here or in another window) may have
  // booked the refill: the next press reads the booking's state again before it pays
  const paymentWasHeld = useRef(paymentHeld);
  useEffect(() => {
    // Reacts to the change from held to free alone, which is why the previous value is kept in a
    // ref. With 0 as the start time the check counts as decades old, so the next press is sure to
    // ask again.
    if (paymentWasHeld.current && !paymentHeld) inTime.current = 0;
    paymentWasHeld.current = paymentHeld;
  }, [paymentHeld]);

  // Sends the body built from this render's amount, count and reason; one domestic cylinder gives
  // amount 905.5 and an empty productQty. The mode is logged as COD explicitly.
  const codBooking = () => {
    logBookingEvent('payment_cod_initiated_from_booking', { ...fields, paymentMode: COD });
    const body = codBookingBody(amount, count, isCommercial, reasonCode);
    logBookingEvent('payment_cod_request_dispatch', { ...fields, paymentMode: COD });
    const consumerId = String(consumer.consumerId ?? '');
    // tellRef is declared further down, which works because it is read when the promise settles.
    // By then it holds the handler of the latest render.
    void cash.send({ dispatch, consumerId, body }).then((outcome) => tellRef.current(outcome));
  };

  // The common end of a direct press and a re-checked one. After a re-check, current is the answer
  // itself, so the online body takes its price and status from there and not from the record this
  // render was drawn with.
  const proceedWithPress = (current: PayAndBookRecord) => {
    if (selected === COD) {
      // Catches what is thrown before the booking is under way. A refusal or a lost answer is no
      // exception: it arrives as an outcome in tellBooking.
      try {
        codBooking();
      } catch (error) {
        reportInitiationException(error);
      }
      return;
    }
    logBookingEvent('payment_initialise_request_dispatch', fields);
    // Set before the request leaves, so a second press finds the button pending. tellStart clears
    // it for each kind of outcome.
    setInitiating(true);
    const code = current.status_Code === DECLARATION_STATUS ? selectedReason?.code : undefined;
    const body = initiationBody(current, bookingAmount(current, count), count, code);
    void startOnlinePayment(dispatch, body).then((outcome) => {
      // a screen the user has left opens no payment
      if (mounted.current) startRef.current(outcome);
    });
  };

  // Writes the failure twice, as a recorded error and as a step of the payment flow. It shows the
  // user nothing.
  const reportInitiationException = (error: unknown) => {
    recordPaymentError(error, {
      event: 'payment_initiation_exception',
      transactionId: record.transactionID,
      payMethod: selected,
      screen: 'Gas Booking',
    });
    logBookingEvent('payment_initiation_exception', fields);
  };

  // A press pays or books only on a check younger than two minutes: at 119.9 s it goes straight
  // on, at 120 s it asks again. In that case the press ends here, and the handler of the answer
  // picks it up.
  const onButtonPress = () => {
    logBookingEvent('payment_button_clicked', fields);
    if (needsRecheck(inTime.current, nowInSeconds())) {
      logBookingEvent('payment_recheck_status_triggered', fields);
      setRecheckStatus(true);
      fetchPayData();
      return;
    }
    logBookingEvent('payment_recheck_status_skipped', fields);
    setRecheckStatus(false);
    proceedWithPress(record);
  };
  // The effects below answer with the press of the render they run in.
  const pressRef = useRef({ onButtonPress, proceedWithPress });
  // Dialog buttons and late answers press through this ref. A dialog opened some renders ago
  // therefore acts on the method, count and record of now.
  pressRef.current = { onButtonPress, proceedWithPress };
  const retryRef = useRef<UnconfirmedBookingActions>({
    bookAgain: () => undefined,
    openHistory: () => undefined,
  });
  // The dialog is closed before the press, since the press may end in a new dialog that a later
  // close would take away.
  retryRef.current = {
    bookAgain: () => {
      lpgDialog.close();
      pressRef.current.onButtonPress();
    },
    openHistory: () => {
      lpgDialog.close();
      navigate('HistoryHome');
    },
  };

  // The check's answer: a modal for every refusal, or the rest of a re-checked press.
  checkRef.current = (current: PayAndBookRecord) => {
    // The order of the branches below counts: an empty answer first, then a waiting press that may
    // go on, then the refusals. The plain bookable answer falls through them all and needs no
    // dialog, as the form already shows it.
    const answer = checkOutcome(current, isCommercial);
    if (answer.kind === 'empty') {
      // Ends the waiting press too. Left on, the flag would keep the button pending behind the
      // dialog.
      setRecheckStatus(false);
      openModal({
        titleText: tsLpg('DISTRIBUTOR_REQUEST_FAILED'),
        description: tsLpg('MASTER_ERROR_MESSAGE'),
      });
      return;
    }
    if (isRecheckStatus && isBookableStatus(current.status_Code)) {
      setRecheckStatus(false);
      // A declaration asked for only now comes first: the press ends here.
      if (current.status_Code === DECLARATION_STATUS && !confirmed) return;
      // Hands over the new record, because pressing onButtonPress here would measure the age again
      // and could send check after check.
      pressRef.current.proceedWithPress(current);
      return;
    }
    // Codes with a text of their own, such as 713, or 719 with the server's words.
    if (answer.kind === 'mapped') {
      openModal({ titleText: tsLpg('FAILED'), description: answer.text });
      return;
    }
    if (answer.kind === 'booked') {
      // nothing failed: the booking on its way stays as it is
      openModal({
        iconJsx: SucessIcon,
        titleText: tsLpg('BOOKING_OPEN_ORDER_TITLE'),
        description: answer.text,
        buttonText: tsLpg('ORDER_HISTORY_TITLE'),
        onAction: retryRef.current.openHistory,
      });
      return;
    }
    setRecheckStatus(false);
    // What remains is a server message or a bookable answer, and the latter has nothing to tell.
    if (answer.kind !== 'message') return;
    // Looks up the server's words among the messages of this request: "Server busy" can turn into
    // a title, a description, an error code and a button label.
    const message = handleMessage(API_IDENTIFIERS.PAY_AND_BOOK1, current.return_Msg);
    const action = message.action ?? '';
    // The button's two fields are added together or left out together, so a message without an
    // action gives a dialog that can only be closed.
    openModal({
      titleText: message.modalTitle,
      description: message.modalDescription,
      errorCode: message.errorCode,
      ...(action !== ''
        ? {
            buttonText: action,
            onAction: () => {
              lpgDialog.close();
              // The label doubles as the command: the one known text repeats the check, and any
              // other leads back to the dashboard.
              if (action === ERROR_CONST.ACTIONS.TRY_AGAIN) fetchPayData();
              else backToDashBoardHandler(false);
            },
          }
        : {}),
    });
  };

  // The cash booking's outcome: the order, the failure with its try again, or what the refill
  // history showed when the answer was lost.
  const tellBooking = (outcome: ToldDeclared<FoundBooking>) => {
    // held, nothing sent: the note above the button says why
    if (outcome.kind === 'held') return;
    // The answer was lost, but the look-up found the booking, so it counts as a success. recordOf
    // reads the order number from either kind of outcome.
    const found = outcome.kind === 'unknown' && outcome.finding === 'done';
    if (outcome.kind === 'done' || found) {
      setOrder({ visible: true, success: true, orderNo: recordOf(outcome)?.orderNo });
      return;
    }
    if (outcome.kind === 'refused') {
      // the maintenance notice has told the user; the button books again
      if (isAlreadyTold(outcome)) return;
      // The try again goes through a full press, so a check that has grown too old in the meantime
      // is repeated before the second booking.
      openModal({
        titleText: tsLpg('GAS_BOOKING_FAILED'),
        description: outcome.words,
        buttonText: tsLpg('GAS_BOOKING_TRY_AGAIN'),
        onAction: () => {
          lpgDialog.close();
          pressRef.current.onButtonPress();
        },
      });
      return;
    }
    // nobody can tell yet: the note above the button says so, no dialog over it
    if (outcome.finding !== 'notDone') return;
    // Reached only when the look-up showed that nothing was booked, so offering to book again
    // cannot double an order.
    openModal(unconfirmedBookingDialog(true, retryRef.current));
  };
  const tellRef = useRef(tellBooking);
  tellRef.current = tellBooking;

  // The online initiation's outcome: hand over to the payment screen, or let the user try again.
  const tellStart = (outcome: Outcome<PaymentInitiation>) => {
    // Comes before the outcome is looked at, so success, refusal and a lost answer all release the
    // button.
    setInitiating(false);
    const started = outcome.kind === 'done' ? outcome.record : undefined;
    const answerId = started?.answer.transactionID;
    // The initiation may bring its own transaction id. The events use it once known and the
    // check's id until then, so TX2 takes the place of TX1.
    const eventFields = { ...fields, transactionId: answerId ?? record.transactionID };
    logBookingEvent('payment_initialise_response_received', eventFields);
    if (!started) {
      logBookingEvent('payment_initialise_response_failed', fields);
      // A lost answer gets the words for a payment that did not start, while a refusal passes no
      // such words. With status 201 the text also says that the open cash booking still stands.
      openModal(
        paymentNotStartedDialog(
          outcome.kind === 'unknown' ? PAYMENT_NOT_STARTED : {},
          record.status_Code === COD_OPEN,
          () => {
            lpgDialog.close();
            pressRef.current.onButtonPress();
          },
        ),
      );
      logBookingEvent('payment_initialise_failure_modal_shown', fields);
      return;
    }
    logBookingEvent('payment_initialise_response_success', eventFields);
    try {
      // The spread order decides: fields of the initiation's answer replace those of the check.
      // The key comes from the initiation, or from the check if the initiation brought none, and
      // goes into the parameters without touching the store.
      const params = buildPaymentParams({
        record: {
          ...record,
          ...started.answer,
          checksumSecretKey: started.gatewayKey ?? gatewayKey.current,
        },
        amount,
        count,
        selectedCode: selected,
        isCommercial,
        reasonCode,
        baseUrl: BASE_URL,
      });
      // Taken from the finished parameters, not from fields, because the mode can change on the
      // way: the choice ONLINE is handed over as CREDIT.
      const handOffFields = {
        transactionId: params.transactionId,
        paymentMode: params.paymentMode,
        backendReturnUrl: params.returnUrl,
      };
      logBookingEvent('payment_online_initiated_from_booking', handOffFields);
      logBookingEvent('payment_navigation_to_payment_screen', handOffFields);
      navigate('Payment', { ...params });
    } catch (error) {
      // An error while building the parameters keeps the user here. The button is already free
      // again, so another press is possible.
      reportInitiationException(error);
    }
  };
  // the outcome comes after a render or more: it is told with the screen's values of then
  const startRef = useRef(tellStart);
  startRef.current = tellStart;

  const onReasonSelection = useCallback(
    (reason: RefillReason) => setReasons((list) => withReasonSelected(list, reason)),
    [],
  );
  const onAgreementCheck = useCallback(() => setAgreed((value) => !value), []);
  const onConfirmAndProceed = useCallback(() => setConfirmed(true), []);

  // A re-check keeps the form in view, so the loader belongs to the check on focus and to one
  // repeated from a dialog. This and the next early return stand after the last hook, and hooks
  // must not be added below them.
  if (checking && !isRecheckStatus) {
    return (
      <Layout title={tsLpg('GAS_BOOKING_TITLE')} isBack>
        <Loader />
      </Layout>
    );
  }

  // Takes the place of the whole form, so no method can be picked before the declaration is
  // confirmed. Confirming needs both a selected reason and the ticked agreement.
  if (declarationRequired && !confirmed) {
    return (
      <AdditionalRefillDeclaration
        reasons={reasons}
        selectedReason={selectedReason}
        onReasonSelection={onReasonSelection}
        isDeclarationAgreementChecked={agreed}
        onAgreementCheck={onAgreementCheck}
        isDeclarationAgreementDone={selectedReason !== undefined && agreed}
        onConfirmAndProceed={onConfirmAndProceed}
      />
    );
  }

  // Three reasons to show the button as pending: a cash booking, a re-check or an online
  // initiation that is still running. A hold is handled apart, through isDisabled.
  const busy = cash.sending || isRecheckStatus || isInitiating;

  // Without a product there is nothing to price, so the form is left out and the frame stays empty
  // under the refusal's dialog. ModalOrder stands outside that condition and can show its result
  // either way.
  return (
    <Layout title={tsLpg('GAS_BOOKING_TITLE')} isBack>
      {hasProduct ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <Card cardStyles={styles.card}>
              <CustomTextLpg
                title={`${tsLpg('GAS_BOOKING_REFILL')} ${productName(String(product.product_Name ?? ''))}`}
                style={styles.product}
                testId="gas_booking_product"
              />
              {isCommercial ? (
                <>
                  <View style={styles.row}>
                    <CustomTextLpg title={tsLpg('GAS_BOOKING_QUANTITY')} style={styles.label} />
                    <Counter count={count} setCount={setCount} minVal={1} maxVal={maxCylinders} />
                  </View>
                  <HrRuleText />
                </>
              ) : null}
              <View style={styles.row}>
                <CustomTextLpg title={tsLpg('GAS_BOOKING_AMOUNT')} style={styles.label} />
                <CustomTextLpg
                  title={`${formatAmount(amount)}/-`}
                  style={styles.amount}
                  testId="gas_booking_amount"
                />
              </View>
              <HrRuleText />
              <CustomTextLpg title={tsLpg('GAS_BOOKING_DELIVER_TEXT')} style={styles.label} />
              <CustomTextLpg
                title={String(consumer.consumerAddress ?? '')}
                style={styles.address}
              />
            </Card>
            <CustomTextLpg title={tsLpg('GAS_BOOKING_PAYMENT_METHOD')} style={styles.heading} />
            <CustomTextLpg title={tsLpg('PAYMNET_EXTRA_CHARGES')} style={styles.note} />
            {rows.map((row) => (
              <PaymentMethod
                key={row.code}
                text={row.label}
                checked={selected === row.code}
                onPress={() => setSelected(row.code)}
              />
            ))}
            {/* beside a booking nobody could confirm, the note tells one story until it ends */}
            {warning && !cash.held ? (
              <View style={styles.warning} testID="gas_booking_warning">
                <MaterialCommunityIcons name="alert" size={22} color={colors.WARNING_ORANGE} />
                <CustomTextLpg title={tsLpg(warning)} style={styles.warningText} />
              </View>
            ) : null}
          </ScrollView>
          <View style={styles.footer}>
            <HeldNote heldKey={heldKey} />
            <HeldNote heldKey={PAYMENT_KEY} />
            <ButtonLPG
              label={tsLpg('GAS_BOOKING_CONTINUE')}
              pending={busy}
              // a booking nobody could confirm: the consumer checks Order History first; an
              // online payment nobody could confirm keeps online payment off until it is known
              isDisabled={cash.held || (selected !== COD && paymentHeld)}
              onPress={onButtonPress}
              testId="gas_booking_continue"
            />
          </View>
        </>
      ) : null}
      <ModalOrder
        visible={order.visible}
        data={{ orderNo: order.orderNo }}
        backToDashBoard={() => backToDashBoardHandler(order.success)}
      />
    </Layout>
  );
}

/**
 * Most sizes go through the scaling helpers. In the warning row, flex: 1 gives the text the width
 * left beside the icon, so a long message wraps instead of running out of the box.
 */
const styles = StyleSheet.create({
  body: { padding: moderateScale(16) },
  card: { marginTop: 0 },
  product: { color: colors.APP_THEME, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(15) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: verticalScale(8),
  },
  label: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(14) },
  amount: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(15) },
  address: {
    fontFamily: fonts.OpenSansRegular,
    color: colors.DIM_GRAY,
    marginTop: verticalScale(4),
  },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    marginTop: verticalScale(12),
  },
  note: {
    fontFamily: fonts.OpenSansRegular,
    color: colors.DIM_GRAY,
    marginBottom: verticalScale(8),
  },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WARNING_BACKGROUND,
    borderRadius: 6,
    padding: moderateScale(10),
    marginTop: verticalScale(12),
  },
  warningText: { flex: 1, marginLeft: moderateScale(8), fontFamily: fonts.OpenSansSemiBold },
  footer: { padding: moderateScale(16) },
});
