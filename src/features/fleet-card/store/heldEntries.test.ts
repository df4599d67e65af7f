/*
 * Sends a table of lasting fleet changes whose outcome nobody can confirm, then inspects the entry
 * the held register keeps for each. LASTING pairs a declared change with a payload full of values
 * that must not be stored. The first suite runs those pairs and searches the stored key, touches
 * and detail; the second reuses the declarations alone to check their risk words. The lost outcome
 * comes from a fake dispatch, a fake send function or the mocked contact API, depending on how the
 * change sends.
 */
import { HELD_CHANGE_NAMES } from '@/app/kernel/kit/held/heldChangeNames';
import { type DeclaredChange, type HeldEntry, type Outcome } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { heldRegisterStore, registerOf } from '@/app/kernel/kit/held/heldRegister';

import { subUserAddChange } from '../profile/sub-users/subUserChange';
import { subUserDeleteChange } from '../profile/sub-users/subUserStatusChange';
import { walletTransferChange } from '../wallets/transferChange';

import { cardPinsChange } from './cardManagement/pinChange';
import { cardReIssueChange } from './cardManagement/reIssueChange';
import { numberMoveChange } from './contactChange/numberMoveChange';
import { dealerPaymentChange } from './dealerCredit/paymentChange';
import { settlementRejectChange } from './dealerCredit/settlementChange';
import { redemptionChange } from './rewards/redemptionChange';
import { addOnCardChange } from './selfEnrolment/addOnCardChange';
import { businessTypeChange } from './selfEnrolment/businessTypeChange';
import { cardDeleteChange } from './selfEnrolment/cardDeleteChange';
import { enrolmentSubmitChange } from './selfEnrolment/enrolmentSubmitChange';
import { tapzoCancelChange, tapzoCreateChange } from './tapzo/voucherChange';
import { tdsDeclarationChange } from './tdsInfo/declarationChange';

// the look-ups that read after a lost answer find nothing to tell
jest.mock('./wallets/api', () => ({
  ...jest.requireActual<object>('./wallets/api'),
  getTransactionHistory: jest.fn(() => Promise.resolve({ status: 500, data: {} })),
}));
// The number move's payload carries neither a dispatch nor a send function, so its loss has to be
// fed in at the API module.
jest.mock('./contactChange/api', () => ({
  changeMobileNumber: jest.fn(() => Promise.resolve({ kind: 'lost' })),
  accountHolderNumber: jest.fn(() => Promise.resolve(undefined)),
}));

/**
 * Unknown both in its kind and in its finding, and typed `never` because it carries no value, so
 * one constant fits senders of every answer type.
 */
const LOST: Outcome<never> = { kind: 'unknown', finding: 'unknown' };
/**
 * Plays the store for changes that wait on a dispatched request: it finds the awaited request by
 * the action's id and settles it as lost. The microtask delays that until dispatch has returned
 * the action, as a saga's later answer would.
 */
const lostDispatch = (action: unknown) => {
  queueMicrotask(() => settleOutcome(requestIdOf(action) ?? '', LOST));
  return action;
};
/**
 * For the PIN change, which is handed its own send function instead of a dispatch.
 */
const lostSend = () => Promise.resolve(LOST);

/**
 * Left out of the forbidden values searched for below: an entry's key has to name its account, as
 * settlementKeyOf shows.
 */
const ACCOUNT = 'FA1001';
// what no stored entry may hold: a whole card number, another person's number, a code or token
const CARD = '700100000001';
/**
 * Second card of the wallet transfer and the PIN rows, so a leak from a later place in a list is
 * caught as well as one from the first.
 */
const OTHER_CARD = '700100000002';
const OTHER_MOBILE = '9811122334';
const NEW_MOBILE = '9822233445';
/**
 * Reaches two changes by different routes: as an already listed voucher on create, and as the
 * voucher to cancel.
 */
const VOUCHER_CODE = 'TPZ9001';
const OTP_TOKEN = 'otp-grant-1';

/**
 * Erases the payload type so that changes with unlike payloads fit in one table. The price is that
 * the payload must be cast again where the change is called.
 */
type Sent = [DeclaredChange<never, unknown>, unknown];
/**
 * Ties the payload to the declaration's own `P` before both are widened, so a row with a wrong
 * payload fails to compile although the table itself is untyped.
 */
const sent = <P, R>(declared: DeclaredChange<P, R>, payload: P): Sent => [
  declared as unknown as DeclaredChange<never, unknown>,
  payload,
];

// every change of the fleet card that is kept on disk, sent with the values it must not keep
const LASTING: [string, Sent][] = [
  [
    'a new sub-user',
    sent(subUserAddChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      userData: { mobileNumber: OTHER_MOBILE, userId: OTHER_MOBILE, name: 'Ravi' },
    }),
  ],
  [
    "a sub-user's delete",
    sent(subUserDeleteChange, { dispatch: lostDispatch, accountId: ACCOUNT, userId: OTHER_MOBILE }),
  ],
  [
    'new Tapzo vouchers',
    sent(tapzoCreateChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      params: { otpAuthToken: OTP_TOKEN },
      vouchers: [{ mobile: OTHER_MOBILE, amount: 750 }],
      listed: [{ voucherId: VOUCHER_CODE }],
    }),
  ],
  [
    "a Tapzo voucher's cancel",
    sent(tapzoCancelChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      voucherCode: VOUCHER_CODE,
      params: { otpAuthToken: OTP_TOKEN },
    }),
  ],
  [
    'a wallet transfer',
    sent(walletTransferChange, {
      dispatch: lostDispatch,
      fixed: false,
      accountId: ACCOUNT,
      cardIds: [CARD, OTHER_CARD],
      request: {
        accountId: ACCOUNT,
        cards: [
          { cardId: CARD, transfer: 'CMS_TO_WALLET', amount: 500 },
          { cardId: OTHER_CARD, transfer: 'WALLET_TO_CMS', amount: 100 },
        ],
      },
    }),
  ],
  [
    'a re-issue',
    sent(cardReIssueChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      cards: [CARD],
      request: { fleetCards: [{ fleetCardId: CARD, mobileNumber: OTHER_MOBILE }] },
    }),
  ],
  [
    'new PINs',
    sent(cardPinsChange, {
      accountId: ACCOUNT,
      cards: [CARD, OTHER_CARD],
      request: { otpAuthToken: OTP_TOKEN },
      send: lostSend,
    }),
  ],
  [
    "a contact number's move",
    sent(numberMoveChange, {
      body: { otpAuthToken: OTP_TOKEN },
      accountIds: [ACCOUNT],
      oldNumber: OTHER_MOBILE,
      newNumber: NEW_MOBILE,
    }),
  ],
  [
    'a dealer payment',
    sent(dealerPaymentChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      stationId: 'ST1',
      transactionIds: ['S1', 'S2'],
      body: { otpAuthToken: OTP_TOKEN },
    }),
  ],
  [
    "a settlement request's answer",
    sent(settlementRejectChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      stationId: 'ST1',
      body: { otpAuthToken: OTP_TOKEN },
    }),
  ],
  [
    'a Zentos redemption',
    sent(redemptionChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      params: { zentosPoints: '200', otpAuthToken: OTP_TOKEN },
    }),
  ],
  [
    'a TDS declaration',
    sent(tdsDeclarationChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      year: '2026-27',
      listed: 'TX1',
      submission: { otpAuthToken: OTP_TOKEN },
    }),
  ],
  [
    'an application submitted',
    sent(enrolmentSubmitChange, {
      dispatch: lostDispatch,
      data: { accountId: ACCOUNT, otpAuthToken: OTP_TOKEN },
    }),
  ],
  [
    "an application's cards",
    sent(addOnCardChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      applicationId: 'APP1',
      cardMgmtInfo: { cards: [{ fleetCardId: CARD, mobileNumber: OTHER_MOBILE }] },
    }),
  ],
  [
    "an application's card sheet",
    sent(addOnCardChange, {
      dispatch: lostDispatch,
      accountId: ACCOUNT,
      applicationId: '',
      cardMgmtInfo: { bulkUpload: true, applicationType: 'ADDITIONAL', cardsBulkData: {} },
    }),
  ],
  [
    'a business type',
    sent(businessTypeChange, {
      dispatch: lostDispatch,
      choice: { businessType: 'TRANSPORT', customerId: 'C1' },
    }),
  ],
];

/**
 * Reads the register afresh on each call; a register that holds no state yet counts as no entries.
 */
const entries = (): HeldEntry[] =>
  Object.values(registerOf(heldRegisterStore().getState())?.entries ?? {});

describe('what a lasting fleet change keeps on disk', () => {
  it.each(LASTING)(
    "%s keeps no card number, other person's number, code or token",
    async (_name, [declared, payload]) => {
      // Resolves once the change has taken the lost outcome, so the entry can be read straight
      // afterwards.
      await declared(payload as never);
      const [entry] = entries();
      // Guards the search below: with no entry, the kept text would be "[null,null,null]" and
      // every `not.toContain` would pass without having tested anything.
      expect(entry).toMatchObject({ lasting: true, state: 'held' });
      // One string for all three fields finds a value at any depth, also inside a longer text:
      // "FA1001/700100000001" would fail the card check, while a card cut to its last four digits
      // would pass.
      const kept = JSON.stringify([entry?.key, entry?.touches, entry?.detail]);
      // All the values are searched for in every row, including those its payload does not carry.
      for (const value of [CARD, OTHER_CARD, OTHER_MOBILE, NEW_MOBILE, VOUCHER_CODE, OTP_TOKEN]) {
        expect(kept).not.toContain(value);
      }
    },
  );
});

// every fleet change that moves money or points or creates a record, and every lasting one
const MONEY_AND_CREATES: [string, DeclaredChange<never, unknown>][] = [
  ...LASTING.map(([name, [declared]]): [string, DeclaredChange<never, unknown>] => [
    name,
    declared,
  ]),
  ['a card delete', cardDeleteChange as unknown as DeclaredChange<never, unknown>],
];

describe('sending a held fleet change again', () => {
  it.each(MONEY_AND_CREATES)('%s names its risk in words of its own', (_name, declared) => {
    // The settlement change is declared with the function heldRisk returns, yet a reader of the
    // declared change must get a finished string.
    expect(typeof declared.risk).toBe('string');
    expect(declared.risk).not.toBe('');
    expect(declared.risk).not.toBe(declared.words.cannotTell);
    // Ties each change's name to the kernel's list, so a renamed or new change has to be entered
    // there too.
    expect(HELD_CHANGE_NAMES).toContain(declared.change);
  });

  // Compares distinct risks with distinct change names rather than with rows, because
  // addOnCardChange fills two rows and folds into one in both sets. If two kinds shared their
  // words, the risks would come out one fewer than the kinds.
  it('names a different risk for each kind of change', () => {
    const risks = new Set(MONEY_AND_CREATES.map(([, declared]) => declared.risk));
    const kinds = new Set(MONEY_AND_CREATES.map(([, declared]) => declared.change));
    expect(risks.size).toBe(kinds.size);
  });
});
