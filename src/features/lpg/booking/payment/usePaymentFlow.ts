import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';

import {
  alreadyToldOutcome,
  doneOutcome,
  recordOf,
  unknownOutcome,
  useHeldEnd,
  type Outcome,
} from '@/app/kernel/kit';

import { navigate } from '@/app/navigation';
import { addHardwareBackListener } from '@/platform/linking';
import { ENV } from '@/services/config';
import { tsLpg } from '@/shared/i18n';
import { shownText as text } from '@/shared/utils/records';

import { common } from '../../constants/lpgConstants';
import { pageOfEnvironment } from '../../constants/lpgServiceConfig';
import { askPaymentStatus, type PaymentStatusRecord } from '../../store/bookingActions';
import { canCheckRatingAction } from '../../store/lpgCommonActions';
import { useLpgDispatch } from '../../store/lpgContext';
import { useLpgDialog } from '../../frame/LpgDialogHost';
import {
  logPaymentEvent,
  recordPaymentError,
  setPaymentCrashlyticsContext,
  type PaymentFlowRecord,
} from '../analytics/paymentFlow';

import { gatewayAddress, signGatewayMessage, statusRequestBody } from './gatewayMessage';
import { leaveGatewayRecord, notOpenedRecord, paymentDialogRecord } from './paymentDialogs';
import { outcomeOf, type PaymentOutcome } from './paymentOutcome';
import { bindPaymentAsker, lpgPayment, PAYMENT_KEY, questionOf } from './paymentChange';
import {
  initialPaymentFlow,
  isLeavingHeld,
  paymentFlowReducer,
  RETURN_WAIT_MS,
  type PaymentDialog,
  type PaymentFlowEvent,
  type PaymentFlowState,
} from './paymentFlowReducer';
import type { PaymentParams } from './paymentParams';
import { withoutSecret } from './withoutSecret';

const SCREEN = 'Payment';

// The step each answer of the status check is logged as.
const OUTCOME_STEPS: Partial<Record<PaymentOutcome, string>> = {
  pending: 'payment_status_pending',
  success: 'payment_status_success',
  processing: 'payment_status_processing_success',
  failed: 'payment_status_failed',
  maintenance: 'payment_status_maintenance',
};

/** What the screen needs of its navigator: the removal it may refuse and then replay. */
export interface PaymentNavigation {
  addListener(
    type: 'beforeRemove',
    listener: (event: { preventDefault(): void; data: { action: unknown } }) => void,
  ): () => void;
  dispatch(action: never): void;
  goBack(): void;
}

export interface PaymentFlowView {
  state: PaymentFlowState;
  /** The gateway page, once the message is signed. */
  address: string;
  progressText: string;
  fullScreenProgress: boolean;
  inFrameProgress: boolean;
  showWebView: boolean;
  /** Where the page went; a word from a page that cannot be named (`fromUnnamedPage`) decides nothing. */
  onNavigation: (url: string, fromUnnamedPage?: boolean) => void;
  onHttpError: (url: string, statusCode: number, description: string) => void;
  onLoadError: (url: string, code: number, description: string, loading: boolean) => void;
  onProcessGone: (detail: Record<string, unknown>) => void;
  logStep: (event: string) => void;
}

/**
 * What the payment's entry in the register ends with once its dialog is told: made, not made,
 * or (pending) still held, so Book Now is not paid again and a later read can end it.
 */
const settledBy = (
  dialog: PaymentDialog,
  record: PaymentStatusRecord | undefined,
): Outcome<PaymentStatusRecord> => {
  if (dialog.kind === 'pending') return unknownOutcome('unknown');
  return (dialog.kind === 'success' || dialog.kind === 'processing') && record !== undefined
    ? doneOutcome(record)
    : alreadyToldOutcome();
};

const isReset = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === 'RESET';

/**
 * One payment attempt: signing, the gateway page, the return, the status polling and the
 * outcome's dialog. Its effects run here, on at most one timer; the rules are the reducer's.
 */
export function usePaymentFlow(
  params: PaymentParams,
  navigation: PaymentNavigation,
): PaymentFlowView {
  const lpgDialog = useLpgDialog();
  const lpgDispatch = useLpgDispatch();
  const returnUrl = text(params.returnUrl);
  const reducer = useMemo(
    () =>
      paymentFlowReducer({
        returnUrl,
        isCommercial: params.isCommercial === true,
        isCOD: params.isCOD === true,
      }),
    [returnUrl, params.isCommercial, params.isCOD],
  );
  const [state, dispatch] = useReducer(reducer, returnUrl, initialPaymentFlow);
  const latest = useRef(state);
  latest.current = state;
  const paramsRef = useRef(params);
  paramsRef.current = params;
  // the last status answer: its booking number goes into the outcome's dialog
  const lastRecord = useRef<PaymentStatusRecord | undefined>(undefined);
  // an answer that comes after the screen is gone changes nothing
  const open = useRef(true);
  // ends the payment's entry in the register with what the screen told
  const settleNote = useRef<(outcome: Outcome<PaymentStatusRecord>) => void>(() => undefined);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const startTimer = useCallback(
    (delayMs: number, run: () => void) => {
      clearTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, delayMs);
    },
    [clearTimer],
  );

  // Every step carries the payment's mode; no identifier of it, and never the key.
  const track = useCallback((record: PaymentFlowRecord) => {
    const { paymentMode, checksum_secret_key: key } = paramsRef.current;
    void logPaymentEvent(withoutSecret({ paymentMode, screen: SCREEN, ...record }, text(key)));
  }, []);
  const withReturn = (record: PaymentFlowRecord): PaymentFlowRecord => ({
    backendReturnUrl: paramsRef.current.returnUrl,
    ...record,
  });
  // A failure's report never carries the key, whatever the page or the crypto put in it.
  const failure = useCallback((error: unknown, context: Record<string, unknown>) => {
    const key = text(paramsRef.current.checksum_secret_key);
    recordPaymentError(
      withoutSecret(error, key),
      withoutSecret({ screen: SCREEN, ...context }, key),
    );
  }, []);

  // Opening: the crash context, a fresh status record, and the signed message.
  useEffect(() => {
    const opened = paramsRef.current;
    setPaymentCrashlyticsContext({
      module: 'payment',
      paymentMode: text(opened.paymentMode),
      env: text(ENV),
    });
    open.current = true;
    track({ event: 'payment_screen_opened', backendReturnUrl: opened.returnUrl });
    let live = true;
    let settle: (outcome: Outcome<PaymentStatusRecord>) => void = () => undefined;
    settleNote.current = (outcome) => settle(outcome);
    signGatewayMessage(opened).then(
      (message) => {
        if (!live) return;
        track({ event: 'payment_hash_generated' });
        // From here the money may be taken: the page opens only once the payment is in the
        // register, so a reload or a restart still learns its outcome. An earlier payment
        // still held is asked about first, and a note that could not be written is told:
        // neither opens a page.
        let shown = false;
        const show = () => {
          if (shown || !live) return;
          shown = true;
          dispatch({ type: 'signed', message });
        };
        const notOpened = (why: 'earlierHeld' | 'noteFailed') => {
          if (shown || !live) return;
          track({ event: 'payment_page_not_opened', status: why });
          dispatch({ type: 'notOpened', why });
        };
        void lpgPayment({
          question: questionOf(statusRequestBody(opened)),
          isCOD: opened.isCOD === true,
          isCommercial: opened.isCommercial === true,
          stored: show,
          settled: new Promise((resolve) => {
            settle = resolve;
          }),
        }).then(
          (outcome) => notOpened(outcome.kind === 'held' ? 'earlierHeld' : 'noteFailed'),
          () => notOpened('noteFailed'),
        );
      },
      (error: unknown) => {
        if (!live) return;
        failure(error, { event: 'payment_hash_generation_failed' });
        track({ event: 'payment_hash_generation_failed' });
        dispatch({ type: 'signFailed' });
      },
    );
    return () => {
      live = false;
      // gone without its outcome: the register looks it up, and keeps it for the way back in
      settle(unknownOutcome('unknown'));
      track({ event: 'payment_screen_unmounted', attempt: latest.current.attempts });
      open.current = false;
      clearTimer();
    };
  }, [track, failure, clearTimer]);
  useEffect(() => bindPaymentAsker(lpgDispatch), [lpgDispatch]);

  // The return page stays a second, then the status check takes over.
  useEffect(() => {
    if (state.phase !== 'returned') return;
    startTimer(RETURN_WAIT_MS, () => dispatch({ type: 'returnWaitOver' }));
  }, [state.phase, startTimer]);

  // A due status request leaves at once (the first) or after its interval.
  const { duePoll } = state;
  useEffect(() => {
    if (duePoll === null) return;
    track({ event: 'payment_status_poll_triggered', attempt: duePoll.attempt });
    const send = () => {
      dispatch({ type: 'pollSent' });
      track({ event: 'payment_status_poll_request_sent', attempt: duePoll.attempt });
      void askPaymentStatus(lpgDispatch, statusRequestBody(paramsRef.current)).then((answer) => {
        if (!open.current) return;
        const record = recordOf(answer);
        lastRecord.current = record;
        const before = latest.current;
        track({
          event: 'payment_status_response_received',
          status: record?.status,
          attempt: before.attempts,
        });
        const step = before.phase === 'polling' ? OUTCOME_STEPS[outcomeOf(record)] : undefined;
        if (step) track({ event: step, status: record?.status, attempt: before.attempts });
        dispatch({ type: 'statusAnswer', answer });
      });
    };
    if (duePoll.delayMs === 0) {
      clearTimer();
      send();
    } else {
      startTimer(duePoll.delayMs, send);
    }
  }, [duePoll, lpgDispatch, track, startTimer, clearTimer]);

  const leaveTo = useCallback(
    (
      route: 'DashboardHome' | 'BookOrderHome' | 'PaymentHistory',
      extra?: Record<string, unknown>,
    ) => {
      lpgDialog.close();
      navigate(route, extra);
    },
    [lpgDialog],
  );

  // a payment told as not confirmed that another window's read shows booked is told booked here
  const end = useHeldEnd(PAYMENT_KEY);
  const pendingShown = state.dialog?.kind === 'pending';
  useEffect(() => {
    if (!pendingShown || end?.how !== 'found') return;
    if (end.named) {
      lastRecord.current = { status: '1', ...lastRecord.current, refillBookingID: end.named };
    }
    dispatch({ type: 'foundElsewhere' });
  }, [pendingShown, end]);

  // The outcome's dialog, once.
  const { dialog } = state;
  useEffect(() => {
    if (dialog === null) return;
    settleNote.current(settledBy(dialog, lastRecord.current));
    if (dialog.timedOut) {
      track({ event: 'payment_status_poll_timeout', attempt: latest.current.attempts });
    }
    const shown =
      dialog.kind === 'failed' ? 'payment_error_modal_shown' : 'payment_success_modal_shown';
    track({
      event: dialog.kind === 'pending' ? 'payment_pending_modal_shown' : shown,
      status: dialog.status,
    });
    const record = paymentDialogRecord(
      dialog,
      {
        isCOD: paramsRef.current.isCOD === true,
        transactionId: text(paramsRef.current.transactionId),
        refillBookingID: lastRecord.current?.refillBookingID,
      },
      {
        backToDashboard: (afterSuccess) => {
          track({ event: 'payment_back_to_dashboard' });
          leaveTo('DashboardHome');
          if (afterSuccess) lpgDispatch(canCheckRatingAction(true));
        },
        paymentHistory: () => {
          track({ event: 'payment_history_opened' });
          leaveTo('PaymentHistory');
        },
        tryAgain: (cashOnDelivery) => {
          track({ event: 'payment_try_again_clicked' });
          leaveTo('BookOrderHome', {
            paymentMode: cashOnDelivery ? 'COD' : paramsRef.current.paymentMode,
          });
        },
      },
    );
    lpgDialog.open({ ...record });
  }, [dialog, lpgDispatch, leaveTo, track, lpgDialog]);
  // A page that did not open says why, and leads back to the booking.
  const { notOpened } = state;
  useEffect(() => {
    if (notOpened === undefined) return;
    lpgDialog.open({ ...notOpenedRecord(notOpened, () => leaveTo('BookOrderHome')) });
  }, [notOpened, leaveTo, lpgDialog]);

  // Back on the gateway page asks first; during the status check it is refused.
  const pendingLeave = useRef<(() => void) | null>(null);
  const leaveConfirmed = useRef(false);
  const refuse = useCallback(
    (replay: () => void): boolean => {
      if (leaveConfirmed.current || !isLeavingHeld(latest.current)) return false;
      track({ event: 'payment_user_exit_attempt_blocked' });
      if (latest.current.phase === 'gateway') {
        pendingLeave.current = replay;
        dispatch({ type: 'backPressed' });
      }
      return true;
    },
    [track],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // the app's own resets (a sign-out, an expired session) are no exit of the user's
        if (isReset(event.data.action)) return;
        if (refuse(() => navigation.dispatch(event.data.action as never))) event.preventDefault();
      }),
    [navigation, refuse],
  );
  useEffect(
    () => addHardwareBackListener(() => refuse(() => navigation.goBack())),
    [navigation, refuse],
  );

  const { askingToLeave } = state;
  useEffect(() => {
    if (!askingToLeave) return;
    lpgDialog.open({
      ...leaveGatewayRecord(
        () => {
          lpgDialog.close();
          leaveConfirmed.current = true;
          pendingLeave.current?.();
        },
        () => {
          lpgDialog.close();
          dispatch({ type: 'stay' });
        },
      ),
    });
  }, [askingToLeave, lpgDispatch, lpgDialog]);

  const event = (next: PaymentFlowEvent) => dispatch(next);
  const page = pageOfEnvironment(common.BILLDESK_URL);
  const { phase } = state;
  return {
    state,
    address:
      state.message === '' ? '' : gatewayAddress(page, text(params.paymentMode), state.message),
    progressText:
      phase === 'polling'
        ? tsLpg('PAYMENT_IN_PROFRESS')
        : phase === 'signing'
          ? ''
          : 'Initializing',
    fullScreenProgress: phase === 'signing' || phase === 'polling',
    inFrameProgress: phase === 'signFailed',
    showWebView: phase === 'gateway' || phase === 'returned',
    onNavigation: (url, fromUnnamedPage) => {
      track(withReturn({ event: 'payment_webview_navigation_changed', billDeskReturnUrl: url }));
      // any page a posted frame goes on to can say it reached the return address: only the
      // view's own word of where the page is moves the payment on
      if (fromUnnamedPage === true) return;
      if (latest.current.returnWatchArmed && url === latest.current.returnUrl) {
        track(withReturn({ event: 'payment_return_url_detected', billDeskReturnUrl: url }));
      }
      event({ type: 'navigation', url });
    },
    onHttpError: (url, statusCode, description) => {
      track(
        withReturn({
          event: 'payment_webview_http_error',
          billDeskReturnUrl: url,
          status: statusCode,
        }),
      );
      failure(new Error(description || 'Webview http error'), {
        event: 'payment_webview_http_error',
        statusCode,
        url,
      });
      event({ type: 'httpError' });
    },
    onLoadError: (url, code, description, loading) => {
      track(withReturn({ event: 'payment_webview_general_error', billDeskReturnUrl: url }));
      failure(new Error(description || 'Webview error'), {
        event: 'payment_webview_general_error',
        code,
        url,
      });
      event({ type: 'loadError', code, loading });
    },
    onProcessGone: (detail) => {
      track({ event: 'payment_webview_process_terminated' });
      failure(new Error('Content process terminated'), {
        event: 'payment_webview_process_terminated',
        ...detail,
      });
      event({ type: 'processGone' });
    },
    logStep: (step) => track({ event: step }),
  };
}
