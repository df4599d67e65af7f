import { recordOf, type Outcome } from '@/app/kernel/kit';

import { PAYMENT_STATUS_CHECK_COUNTER } from '../../constants/lpgCodeTables';
import type { PaymentStatusRecord } from '../../store/bookingActions';

import { outcomeOf } from './paymentOutcome';

/**
 * signing → gateway → returned → polling → dialog; a signing failure stops at signFailed, a page
 * that may not open (an earlier payment held, its note not written) at notOpened.
 */
export type PaymentPhase =
  'signing' | 'signFailed' | 'notOpened' | 'gateway' | 'returned' | 'polling' | 'dialog';

/** Why the gateway page did not open: nothing was charged either way. */
export type NotOpenedWhy = 'earlierHeld' | 'noteFailed';

/** How a payment ended, as its dialog tells it. */
export type PaymentDialogKind = 'success' | 'processing' | 'failed' | 'pending';

export interface PaymentDialog {
  kind: PaymentDialogKind;
  status: unknown;
  /** Try again with cash on delivery: only a new domestic booking the server failed. */
  cashLink: boolean;
  /** Twenty pending answers and still no final word. */
  timedOut: boolean;
}

/** The next status request: its number and how long after now it leaves. */
export interface DuePoll {
  attempt: number;
  delayMs: number;
}

export interface PaymentFlowState {
  phase: PaymentPhase;
  returnUrl: string;
  /** The page's address once the message is signed. */
  message: string;
  webViewError: boolean;
  returnWatchArmed: boolean;
  /** Status requests sent or set off so far. */
  attempts: number;
  /** Status requests in a row that got no readable answer. */
  unanswered: number;
  duePoll: DuePoll | null;
  dialog: PaymentDialog | null;
  /** The user pressed back on the gateway page and is asked whether to leave. */
  askingToLeave: boolean;
  /** Why the page did not open, in the notOpened phase. */
  notOpened?: NotOpenedWhy;
}

export type PaymentFlowEvent =
  | { type: 'signed'; message: string }
  | { type: 'signFailed' }
  | { type: 'notOpened'; why: NotOpenedWhy }
  | { type: 'navigation'; url: string }
  | { type: 'httpError' }
  | { type: 'loadError'; code: number; loading: boolean }
  | { type: 'processGone' }
  | { type: 'returnWaitOver' }
  | { type: 'pollSent' }
  | { type: 'statusAnswer'; answer: Outcome<PaymentStatusRecord> }
  | { type: 'backPressed' }
  | { type: 'stay' }
  /** The payment's hold ended as made elsewhere (another window's read): it was booked. */
  | { type: 'foundElsewhere' };

export interface PaymentFlowOptions {
  returnUrl: string;
  isCommercial: boolean;
  isCOD: boolean;
}

export const RETURN_WAIT_MS = 1000;
export const POLL_INTERVAL_MS = 6000;
/** Status questions in a row without an answer before the screen stops asking. */
export const UNANSWERED_LIMIT = 3;
/** Android's code for an address scheme its web view cannot load. */
export const UNKNOWN_SCHEME_CODE = -10;

export const initialPaymentFlow = (returnUrl: string): PaymentFlowState => ({
  phase: 'signing',
  returnUrl,
  message: '',
  webViewError: false,
  returnWatchArmed: false,
  attempts: 0,
  unanswered: 0,
  duePoll: null,
  dialog: null,
  askingToLeave: false,
});

const toDialog = (
  state: PaymentFlowState,
  kind: PaymentDialogKind,
  status: unknown,
  cashLink = false,
  timedOut = false,
): PaymentFlowState => ({
  ...state,
  phase: 'dialog',
  duePoll: null,
  askingToLeave: false,
  dialog: { kind, status, cashLink, timedOut },
});

/** Whether a back or a navigation away is refused now (the gateway page asks first). */
export const isLeavingHeld = (state: PaymentFlowState): boolean =>
  state.phase === 'polling' ||
  ((state.phase === 'gateway' || state.phase === 'returned') && !state.webViewError);

export const paymentFlowReducer =
  (options: PaymentFlowOptions) =>
  (state: PaymentFlowState, event: PaymentFlowEvent): PaymentFlowState => {
    switch (event.type) {
      case 'signed':
        return state.phase === 'signing'
          ? { ...state, phase: 'gateway', message: event.message, returnWatchArmed: true }
          : state;
      case 'signFailed':
        return state.phase === 'signing' ? { ...state, phase: 'signFailed' } : state;
      case 'notOpened':
        return state.phase === 'signing'
          ? { ...state, phase: 'notOpened', notOpened: event.why }
          : state;
      case 'navigation':
        // only the exact address, and only its first arrival
        if (!state.returnWatchArmed || event.url !== state.returnUrl) return state;
        return { ...state, phase: 'returned', returnWatchArmed: false, askingToLeave: false };
      case 'httpError':
      case 'processGone':
        return { ...state, webViewError: true };
      case 'loadError':
        // a blank or broken page must not keep the user: every load error lets them leave,
        // except an unknown scheme while the page still loads, which the page itself moves past
        return event.code === UNKNOWN_SCHEME_CODE && event.loading
          ? state
          : { ...state, webViewError: true };
      case 'returnWaitOver':
        return state.phase === 'returned'
          ? { ...state, phase: 'polling', duePoll: { attempt: 1, delayMs: 0 }, attempts: 1 }
          : state;
      case 'pollSent':
        return { ...state, duePoll: null };
      case 'statusAnswer': {
        if (state.phase !== 'polling') return state;
        // a refusal, or an answer lost or unreadable, brings no record: still pending
        const record = recordOf(event.answer);
        const outcome = outcomeOf(record);
        const status = record?.status;
        switch (outcome) {
          case 'success':
            return toDialog(state, 'success', status);
          case 'processing':
            return toDialog(state, 'processing', status);
          case 'failed':
            return toDialog(state, 'failed', status, !options.isCommercial && !options.isCOD);
          case 'maintenance':
            return toDialog(state, 'pending', status);
          case 'pending': {
            // a server that does not answer will not answer the next question either
            const unanswered = record === undefined ? state.unanswered + 1 : 0;
            if (state.attempts >= PAYMENT_STATUS_CHECK_COUNTER || unanswered >= UNANSWERED_LIMIT) {
              return toDialog(state, 'pending', status, false, true);
            }
            return {
              ...state,
              unanswered,
              attempts: state.attempts + 1,
              duePoll: { attempt: state.attempts + 1, delayMs: POLL_INTERVAL_MS },
            };
          }
        }
        return state;
      }
      case 'backPressed':
        return state.phase === 'gateway' && !state.webViewError
          ? { ...state, askingToLeave: true }
          : state;
      case 'stay':
        return { ...state, askingToLeave: false };
      case 'foundElsewhere':
        // only a payment told as not confirmed turns to booked; any other dialog said its own
        return state.dialog?.kind === 'pending' ? toDialog(state, 'success', undefined) : state;
    }
    return state;
  };

/**
 * The dialog one status answer ends in when no further question will be asked (a payment
 * resumed after a restart): a pending answer ends at once in the pending outcome.
 */
export const dialogOfLastAnswer = (
  options: PaymentFlowOptions,
  answer: Outcome<PaymentStatusRecord>,
): PaymentDialog | null =>
  paymentFlowReducer(options)(
    { ...initialPaymentFlow(''), phase: 'polling', attempts: PAYMENT_STATUS_CHECK_COUNTER },
    { type: 'statusAnswer', answer },
  ).dialog;
