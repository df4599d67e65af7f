/*
 * Runs lists of events through the payment reducer and checks the state they lead to, without a
 * timer, a request or a screen. Shared event lists bring the flow to the gateway page or into the
 * status check, and each case adds just the events it is about. The groups follow a payment's
 * course: recognising the return address, reading status answers, then whether the user may leave.
 */
import { doneOutcome, refusedOutcome, unknownOutcome } from '@/app/kernel/kit';

import type { PaymentStatusRecord } from '../../store/bookingActions';

import {
  initialPaymentFlow,
  isLeavingHeld,
  paymentFlowReducer,
  type PaymentFlowEvent,
  type PaymentFlowState,
} from './paymentFlowReducer';

const RETURN = 'https://api.example.test/lpg/v2/kavo/paymentReturn';
const domestic = paymentFlowReducer({ returnUrl: RETURN, isCommercial: false, isCOD: false });

/**
 * Folds the events over a fresh initial state in the signing phase, so no case inherits state from
 * another. A second reducer can be passed for other booking options.
 */
const run = (events: PaymentFlowEvent[], reducer = domestic): PaymentFlowState =>
  events.reduce(reducer, initialPaymentFlow(RETURN));

const onGateway: PaymentFlowEvent[] = [{ type: 'signed', message: 'm|SIG' }];
/**
 * The order matters: the end of the wait counts only in the returned phase, which only the return
 * address brings about. The list ends with request 1 due and attempts already at 1.
 */
const polling: PaymentFlowEvent[] = [
  ...onGateway,
  { type: 'navigation', url: RETURN },
  { type: 'returnWaitOver' },
];
const answered = (record: PaymentStatusRecord): PaymentFlowEvent => ({
  type: 'statusAnswer',
  answer: doneOutcome(record),
});
const pending = answered({ status: 3 });

describe('the return watch', () => {
  it.each([
    ['a query', `${RETURN}?status=ok`],
    ['a fragment', `${RETURN}#done`],
    ['a trailing "/"', `${RETURN}/`],
    ['another page', 'https://pay.example.test/step2'],
  ])('ignores an address with %s', (_case, url) => {
    // The comparison is on the whole string, so even one added character leaves the flow on the
    // gateway page.
    expect(run([...onGateway, { type: 'navigation', url }]).phase).toBe('gateway');
  });

  it('takes the first exact arrival only', () => {
    const returned = run([...onGateway, { type: 'navigation', url: RETURN }]);
    expect(returned).toMatchObject({ phase: 'returned', returnWatchArmed: false });
    // toBe asks for the same object: the first arrival disarmed the watch, so a repeat hands back
    // the state itself and starts no second wait.
    expect(domestic(returned, { type: 'navigation', url: RETURN })).toBe(returned);
  });

  it('starts the first request at once after the wait', () => {
    expect(run(polling)).toMatchObject({ attempts: 1, duePoll: { attempt: 1, delayMs: 0 } });
  });
});

describe('the status outcomes', () => {
  it.each([
    ['1 as text', { status: '1', refillBookingID: 'R1' }, 'success'],
    ['2', { status: 2 }, 'processing'],
    ['the server’s 0', { status: 0 }, 'failed'],
    ['maintenance', { status: undefined, isMaintenance: true }, 'pending'],
  ] as [string, PaymentStatusRecord, string][])('ends %s in its dialog', (_case, record, kind) => {
    // Each of these ends on the first answer. Maintenance shares the pending dialog but does not
    // wait for the attempts to run out.
    expect(run([...polling, { type: 'pollSent' }, answered(record)]).dialog?.kind).toBe(kind);
  });

  it.each([
    ['an unknown status', { status: 7 }],
    ['no status', { status: undefined }],
    ['pending', { status: 3 }],
  ] as [string, PaymentStatusRecord][])(
    'keeps polling on %s, 6 s after the answer',
    (_case, record) => {
      // pollSent clears the due request and the answer sets the next one, so attempts goes from 1
      // to 2 and the delay runs from the answer, not from the sending.
      const state = run([...polling, { type: 'pollSent' }, answered(record)]);
      expect(state).toMatchObject({
        phase: 'polling',
        attempts: 2,
        duePoll: { attempt: 2, delayMs: 6000 },
      });
    },
  );

  it('ends the 20th pending answer in the pending outcome, with no 21st request', () => {
    const events: PaymentFlowEvent[] = [...polling];
    // Attempts starts at 1, so answers 1 to 19 raise it to 20 and the 20th answer finds the limit
    // reached. Each answer carries a record, which keeps the unanswered count at 0 and the
    // three-question limit out of play.
    for (let i = 0; i < 20; i += 1) events.push({ type: 'pollSent' }, pending);
    const state = run(events);
    expect(state.attempts).toBe(20);
    expect(state.duePoll).toBeNull();
    expect(state.dialog).toEqual({ kind: 'pending', status: 3, cashLink: false, timedOut: true });
  });

  it.each([
    ['lost or unreadable', unknownOutcome<PaymentStatusRecord>('unknown')],
    ['refused', refusedOutcome('Try later')],
  ])('gives up after three questions in a row %s, not before', (_case, answer) => {
    const unanswered: PaymentFlowEvent = { type: 'statusAnswer', answer };
    const twice = run([
      ...polling,
      { type: 'pollSent' },
      unanswered,
      { type: 'pollSent' },
      unanswered,
    ]);
    expect(twice.phase).toBe('polling');
    expect(twice.unanswered).toBe(2);
    // an answer between them starts the count again
    const broken = run([
      ...polling,
      ...[unanswered, pending, unanswered, unanswered].flatMap((record) => [
        { type: 'pollSent' } as PaymentFlowEvent,
        record,
      ]),
    ]);
    // The unanswered count runs 1, 0, 1, 2 here: three questions failed in all, but not three in a
    // row.
    expect(broken.phase).toBe('polling');
    // The third failure brings the count from 2 to 3, which ends polling long before the attempts
    // are used up. The dialog is still marked timedOut and offers no cash link, since a payment
    // may have been taken.
    expect(domestic(twice, unanswered).dialog).toEqual({
      kind: 'pending',
      status: undefined,
      cashLink: false,
      timedOut: true,
    });
  });

  it.each([
    ['a new domestic booking', { isCommercial: false, isCOD: false }, true],
    ['a commercial consumer', { isCommercial: true, isCOD: false }, false],
    ['an order booked for cash', { isCommercial: false, isCOD: true }, false],
  ])('offers the cash link after a failure only for %s', (_case, kind, cashLink) => {
    // The link needs both flags false; either one alone withdraws it.
    const reducer = paymentFlowReducer({ returnUrl: RETURN, ...kind });
    const state = run([...polling, answered({ status: 0 })], reducer);
    expect(state.dialog?.cashLink).toBe(cashLink);
  });

  it('takes no status record before the status check', () => {
    const onPage = run(onGateway);
    // A status of 1 would mean success, yet it is ignored outside the polling phase, and the same
    // state object comes back.
    expect(domestic(onPage, answered({ status: 1 }))).toBe(onPage);
  });
});

describe('leaving', () => {
  // The last column says whether leaving is refused. A web view error releases the user from the
  // gateway page, while the status check holds them regardless. Code -10 is the unknown scheme
  // code, which is passed over only while the page still loads; -2 stands for any other load
  // error.
  it.each([
    ['while signing', [], false],
    ['after a signing failure', [{ type: 'signFailed' }], false],
    ['on the gateway page', onGateway, true],
    ['after an HTTP error', [...onGateway, { type: 'httpError' }], false],
    [
      'after an unknown scheme once loading stopped',
      [...onGateway, { type: 'loadError', code: -10, loading: false }],
      false,
    ],
    [
      'while an unknown scheme still loads',
      [...onGateway, { type: 'loadError', code: -10, loading: true }],
      true,
    ],
    [
      'after another load error',
      [...onGateway, { type: 'loadError', code: -2, loading: true }],
      false,
    ],
    ['after the content process ended', [...onGateway, { type: 'processGone' }], false],
    ['during the status check', polling, true],
    ['once a dialog shows', [...polling, answered({ status: 1 })], false],
  ] as [string, PaymentFlowEvent[], boolean][])('is held %s: %s', (_case, events, held) => {
    expect(isLeavingHeld(run(events))).toBe(held);
  });

  it('asks on the gateway page, and not during the status check', () => {
    expect(run([...onGateway, { type: 'backPressed' }]).askingToLeave).toBe(true);
    expect(run([...onGateway, { type: 'backPressed' }, { type: 'stay' }]).askingToLeave).toBe(
      false,
    );
    // Leaving is refused during polling too, but without a question: the back press changes
    // nothing in the state.
    expect(run([...polling, { type: 'backPressed' }]).askingToLeave).toBe(false);
  });
});
