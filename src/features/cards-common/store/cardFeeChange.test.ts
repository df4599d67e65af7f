/*
 * Checks how card fees and the fleet enrolment fee are held when nobody can say whether they were
 * paid, and what ends such a hold. The fee declarations and the held register run for real; the
 * reads of the fee record, the tracking list and the application are mocked, and so is the card
 * store's send. A test first makes a hold, by losing a payment's answer or by writing the entry
 * itself, then feeds one read through `check` or a `show…` function and looks at `isHeld`. The
 * register outlives a test, so the holds have to be ended after each one.
 */
import { endHeld, isHeld, keepHeld, noteHeld, unknownOutcome } from '@/app/kernel/kit';
import { heldRegisterStore, selectHeld } from '@/app/kernel/kit/held/heldRegister';

import { getRovantaUserData } from '@/services/retail/commonApi';

import { readFeesRecord, readMilvoApplication } from '../api/cardFeesApi';

import {
  cardFeeKey,
  enrolmentFeeKey,
  fleetCardFee,
  fleetEnrolmentFee,
  showEnrolmentFee,
  milvoCardFee,
  showFleetFee,
  showMilvoFees,
  type CardFeePayment,
} from './cardFeeChange';

jest.mock('../api/cardFeesApi', () => ({
  ...jest.requireActual<object>('../api/cardFeesApi'),
  readFeesRecord: jest.fn(),
  readMilvoApplication: jest.fn(),
}));

jest.mock('@/services/retail/commonApi', () => ({
  ...jest.requireActual<object>('@/services/retail/commonApi'),
  getRovantaUserData: jest.fn(),
}));

/**
 * Typed handles on the functions mocked above; the rest of both API modules stays real through
 * requireActual.
 */
const readFleet = jest.mocked(readFeesRecord);
const readMilvo = jest.mocked(readMilvoApplication);
const send = jest.fn();

/**
 * The account and the application stay the same for each option, so two calls with different
 * payment types meet on one held key. The OTP token is in the body so that a test can look for it
 * in the entry.
 */
const balance = (paymentType: string): CardFeePayment => ({
  via: 'balance',
  accountId: 'AC1',
  applicationId: 'APP9',
  amount: 118,
  body: { applicationID: 'APP9', paymentType, feesToPay: 118, otpAuthToken: 'tok-1' },
  send,
});
const MILVO_KEY = cardFeeKey('milvo', 'AC1', 'APP9');
const FLEET_KEY = cardFeeKey('fleet', 'AC1', 'APP9');
/**
 * A status of 500 fails `isCheckedSuccess`, so the look-up has no read to judge and answers
 * unknown. The cast lets one value stand for the answer of all three reads.
 */
const notRead = { status: 500, data: {} } as never;

/** A payment whose answer was lost and whose look-up could not read the record: held. */
async function holdBy(declared: typeof milvoCardFee, paymentType: string) {
  // The send has to answer unknown with the finding unknown: only that pair makes `sendOutcome`
  // look the payment up. Any other outcome would be returned as it is.
  send.mockResolvedValueOnce(unknownOutcome('unknown'));
  // Both reads get a failed answer because the programme decides which one is called: fleet takes
  // the first, milvo the second. The unused one stays queued until the reset after the test.
  readFleet.mockResolvedValueOnce(notRead);
  readMilvo.mockResolvedValueOnce(notRead);
  await declared(balance(paymentType));
}

/** A gateway payment named by the checkout, held as the saga's confirmation left it. */
async function holdGateway(key: typeof MILVO_KEY) {
  // Writes the entry straight into the register, so no order, checkout or confirmation has to run
  // before the look-up under test.
  await noteHeld(key, {
    lasting: false,
    detail: {
      applicationId: 'APP9',
      paymentType: 'PAYMENT_GATEWAY',
      amount: 118,
      paymentId: 'pay_1',
    },
  });
  keepHeld(key);
}

afterEach(() => {
  // A hold left behind would make the next test's payment of APP9 come back as held without being
  // sent.
  endHeld(MILVO_KEY);
  endHeld(FLEET_KEY);
  // A reset, not a clear: it also drops the one-time answers a test queued and did not use, which
  // would otherwise answer the next test's first read.
  send.mockReset();
  readFleet.mockReset();
  readMilvo.mockReset();
});

it('sends nothing for a held application, whatever the option', async () => {
  await holdBy(milvoCardFee, 'PAY_BY_CARD_BALANCE');
  expect(isHeld(MILVO_KEY)).toBe(true);
  // Forgets the send that made the hold, so the expectation below counts the second payment alone.
  send.mockClear();
  // The key is made of programme, account and application, without the option, so paying by
  // PAY_BY_ZENTOS runs into the hold left by PAY_BY_CARD_BALANCE.
  expect(await milvoCardFee(balance('PAY_BY_ZENTOS'))).toMatchObject({ kind: 'held' });
  expect(send).not.toHaveBeenCalled();
});

it('keeps the application, the option and the amount, never the OTP token', async () => {
  await holdBy(fleetCardFee, 'PAY_BY_CMS_WALLET');
  const entry = selectHeld(heldRegisterStore().getState(), FLEET_KEY);
  // An exact match: a further field of the body slipping into the detail would fail here. A wallet
  // payment has no `recordedWith` either, as only a reference or a waiver is kept with one.
  expect(entry?.detail).toEqual({
    applicationId: 'APP9',
    paymentType: 'PAY_BY_CMS_WALLET',
    amount: 118,
  });
  expect(JSON.stringify(entry)).not.toContain('tok-1');
});

/**
 * Without a payment type the record has no `paymentDetails` at all, as for a fee nobody has
 * settled yet.
 */
const fleetRecord = (paymentStatus: string, paymentType?: string) =>
  ({
    status: 200,
    data: { paymentStatus, ...(paymentType ? { paymentDetails: { paymentType } } : {}) },
  }) as never;

describe('looking a held fleet wallet payment up in the fee record', () => {
  // The option held is PAY_BY_CMS_WALLET. PAID by that same option is this payment; PENDING means
  // nothing was taken, since a balance payment is taken as it is answered. PAID by PAY_BY_ZENTOS
  // and the status IN_REVIEW prove neither.
  it.each([
    ['paid from the wallet', fleetRecord('PAID', 'PAY_BY_CMS_WALLET'), 'done'],
    ['still pending', fleetRecord('PENDING'), 'notDone'],
    ['paid with the points', fleetRecord('PAID', 'PAY_BY_ZENTOS'), 'unknown'],
    ['in a status of its own', fleetRecord('IN_REVIEW'), 'unknown'],
    ['not read', notRead, 'unknown'],
  ])('%s', async (_case, answer, finding) => {
    await holdBy(fleetCardFee, 'PAY_BY_CMS_WALLET');
    // Queued after the hold is made: the look-up inside `holdBy` uses up its own failed answer
    // first, so this one goes to `check`.
    readFleet.mockResolvedValueOnce(answer);
    expect(await fleetCardFee.check(FLEET_KEY)).toMatchObject({ finding });
    // Both certain findings end the hold, done as well as notDone; only unknown keeps the
    // application blocked.
    expect(isHeld(FLEET_KEY)).toBe(finding === 'unknown');
  });
});

// the fees-paid reference or the waiver is recorded, the fee still awaited: what it was
// recorded with tells it
describe('a fees-paid reference or a waiver nobody could confirm', () => {
  // The status is PENDING even though something is recorded, so the status alone cannot tell these
  // cases apart from a fee not yet settled.
  const recorded = (paymentType: string, details: Record<string, string>) =>
    ({
      status: 200,
      data: { paymentStatus: 'PENDING', paymentDetails: { paymentType, ...details } },
    }) as never;
  const recordedBy = (body: Record<string, string>): CardFeePayment => ({
    via: 'balance',
    accountId: 'AC1',
    applicationId: 'APP9',
    amount: 118,
    body: { applicationID: 'APP9', ...body },
    send,
  });
  const reference = (referenceNumber: string) =>
    recordedBy({ paymentType: 'FEES_PAID', referenceNumber });
  const waiver = recordedBy({ paymentType: 'FEE_WAIVER', reasonForRequest: 'Fleet trial' });
  // The same lost answer as in `holdBy`, but for a whole payment, since the reference or the
  // reason in its body is what the later look-up compares.
  const hold = async (payment: CardFeePayment) => {
    send.mockResolvedValueOnce(unknownOutcome('unknown'));
    readFleet.mockResolvedValueOnce(notRead);
    await fleetCardFee(payment);
  };

  it('keeps what it was recorded with as a digest only', async () => {
    await hold(reference('UTR12345678'));
    const entry = selectHeld(heldRegisterStore().getState(), FLEET_KEY);
    expect(entry?.detail).toMatchObject({ applicationId: 'APP9', paymentType: 'FEES_PAID' });
    // The whole entry is searched, not only its detail. The look-up digests the recorded value in
    // turn and compares the two digests, so the plain reference is not needed.
    expect(JSON.stringify(entry)).not.toContain('UTR12345678');
  });

  // The option and the digest must both match. Held with UTR1, a record of FEES_PAID with UTR1 is
  // done, while UTR2 has the right option but another digest and stays unknown. No option recorded
  // and PENDING gives notDone; PAY_BY_CMS_WALLET is another option, so its PAID status does not
  // count.
  it.each([
    [
      'recorded with this reference',
      reference('UTR1'),
      recorded('FEES_PAID', { referenceNumber: 'UTR1' }),
      'done',
    ],
    [
      'recorded with another reference',
      reference('UTR1'),
      recorded('FEES_PAID', { referenceNumber: 'UTR2' }),
      'unknown',
    ],
    ['nothing recorded yet', reference('UTR1'), fleetRecord('PENDING'), 'notDone'],
    [
      'paid from the wallet',
      reference('UTR1'),
      fleetRecord('PAID', 'PAY_BY_CMS_WALLET'),
      'unknown',
    ],
    [
      'a waiver with its reason',
      waiver,
      recorded('FEE_WAIVER', { reasonForRequest: 'Fleet trial' }),
      'done',
    ],
    [
      'a waiver with another reason',
      waiver,
      recorded('FEE_WAIVER', { reasonForRequest: 'Other' }),
      'unknown',
    ],
  ])('%s', async (_case, payment, answer, finding) => {
    await hold(payment);
    readFleet.mockResolvedValueOnce(answer);
    expect(await fleetCardFee.check(FLEET_KEY)).toMatchObject({ finding });
    expect(isHeld(FLEET_KEY)).toBe(finding === 'unknown');
  });

  it('the summary showing it recorded ends it; one showing nothing recorded does not', async () => {
    await hold(reference('UTR1'));
    // An empty settlement with PENDING reads as notDone, which would end the hold in `check`.
    // `showFleetFee` passes on done alone, because a summary may have been read before the payment
    // was sent.
    showFleetFee({ applicationId: 'APP9', paymentStatus: 'PENDING', settlement: {} });
    expect(isHeld(FLEET_KEY)).toBe(true);
    showFleetFee({
      applicationId: 'APP9',
      paymentStatus: 'PENDING',
      paymentType: 'FEES_PAID',
      settlement: { referenceNumber: 'UTR1' },
    });
    expect(isHeld(FLEET_KEY)).toBe(false);
  });
});

/**
 * Answers as the tracking list does: the row is found by its id, so a list holding only APP8 gives
 * no read for APP9.
 */
const tracked = (id: string, paymentStatus: string, paymentType = '') =>
  ({ status: 200, data: { applicationList: [{ id, paymentStatus, paymentType }] } }) as never;

describe('looking a held loyalty gateway payment up in the application', () => {
  // A gateway payment differs from a wallet one on PENDING: it stays unknown instead of notDone,
  // so the fee cannot be paid a second time while a capture is on its way.
  it.each([
    ['paid through the gateway', tracked('APP9', 'PAID', 'PAYMENT_GATEWAY'), 'done'],
    // the gateway's capture may reach the record after this read
    ['still awaited', tracked('APP9', 'PENDING'), 'unknown'],
    ['paid from the balance', tracked('APP9', 'PAID', 'PAY_BY_CARD_BALANCE'), 'unknown'],
    ['another application listed', tracked('APP8', 'PENDING'), 'unknown'],
  ])('%s', async (_case, answer, finding) => {
    await holdGateway(MILVO_KEY);
    readMilvo.mockResolvedValueOnce(answer);
    expect(await milvoCardFee.check(MILVO_KEY)).toMatchObject({ finding });
    // A look-up by key has no payment to hand: the account comes from the key and the application
    // from the entry's detail.
    expect(readMilvo).toHaveBeenLastCalledWith({ accountId: 'AC1', applicationId: 'APP9' });
    expect(isHeld(MILVO_KEY)).toBe(finding === 'unknown');
  });
});

describe('reads that show the fee', () => {
  it.each([
    ['the application paid by the held option', 'APP9', 'PAID', 'PAYMENT_GATEWAY', false],
    ['the application still awaited', 'APP9', 'PENDING', '', true],
    ['another application paid', 'APP8', 'PAID', 'PAYMENT_GATEWAY', true],
  ])('the loyalty tracking listing %s', async (_case, id, status, type, stillHeld) => {
    await holdGateway(MILVO_KEY);
    // No key is passed in. Each listed row is compared with the held entry by its application id,
    // so a PAID row of APP8 leaves APP9 held.
    showMilvoFees([{ id, paymentStatus: status, paymentType: type }]);
    expect(isHeld(MILVO_KEY)).toBe(stillHeld);
  });

  it.each([
    ['paid by the held option', 'APP9', 'PAID', 'PAY_BY_CMS_WALLET', false],
    // the form's own summary may predate the payment: only a paid fee decides
    ['still pending', 'APP9', 'PENDING', 'PAY_BY_CMS_WALLET', true],
    ['paid another way', 'APP9', 'PAID', 'PAY_BY_ZENTOS', true],
    ['of another application', 'APP8', 'PAID', 'PAY_BY_CMS_WALLET', true],
  ])('the fleet summary %s', async (_case, applicationId, status, type, stillHeld) => {
    await holdBy(fleetCardFee, 'PAY_BY_CMS_WALLET');
    showFleetFee({ applicationId, paymentStatus: status, paymentType: type });
    expect(isHeld(FLEET_KEY)).toBe(stillHeld);
  });
});

describe('an enrolment fee nobody could confirm', () => {
  const readApplication = jest.mocked(getRovantaUserData);
  // The account serves as both account and record of this key; the application number APP3 is kept
  // only in the detail.
  const KEY = enrolmentFeeKey('FA7');
  const hold = async () => {
    await noteHeld(KEY, {
      lasting: false,
      detail: { applicationId: 'APP3', amount: 590, stage: 'paid', paymentId: 'pay_7' },
    });
    keepHeld(KEY);
  };
  const paidBy = (paymentType: string, applicationID = 'APP3', paymentStatus = 'PAID') => ({
    paymentType,
    paymentStatus,
    applicationID,
  });
  const read = (paymentDetails: unknown) =>
    ({ status: 200, data: { paymentDetails }, checked: true }) as never;

  afterEach(() => {
    // The outer clean-up ends only the two card fee keys, so this block has to end its own and
    // reset its own read.
    endHeld(KEY);
    readApplication.mockReset();
  });

  it('sends nothing more for the held account', async () => {
    await hold();
    // The order's account FA7 is what finds the hold; the amount and application play no part in
    // the key.
    const again = await fleetEnrolmentFee({
      order: {
        amount: 590,
        currency: 'INR',
        transactionType: 'ENROLLMENT_FEE',
        accountId: 'FA7',
        businessProgram: 'ROVANTA',
        channel: 'Mobile',
        retailOrderId: 'APP3',
      },
    });
    expect(again).toMatchObject({ kind: 'held' });
  });

  // An application number is compared only when the read shows one: an empty one passes, APP4
  // against the held APP3 does not. The type has to be PAY_FEES, so a PAID fee recorded as
  // FEES_PAID stays unknown.
  it.each<[string, unknown, boolean]>([
    ['paid through the gateway', paidBy('PAY_FEES'), false],
    ['paid through the gateway, without its number', paidBy('PAY_FEES', ''), false],
    ['still pending', paidBy('PAY_FEES', 'APP3', 'PENDING'), true],
    ['settled by a reference instead', paidBy('FEES_PAID'), true],
    ['paid, for another application', paidBy('PAY_FEES', 'APP4'), true],
    ['without a fee record', undefined, true],
  ])('a look-up of the application %s', async (_c, paymentDetails, held) => {
    await hold();
    readApplication.mockResolvedValueOnce(read(paymentDetails));
    const found = await fleetEnrolmentFee.check(KEY);
    // Two findings are possible here: a look-up of this fee has no notDone, since an unpaid
    // application may still receive the gateway's capture.
    expect(found).toMatchObject({ finding: held ? 'unknown' : 'done' });
    expect(readApplication).toHaveBeenCalledWith(expect.objectContaining({ accountId: 'FA7' }));
    expect(isHeld(KEY)).toBe(held);
  });

  it('a look-up that cannot read the application keeps it held', async () => {
    await hold();
    readApplication.mockResolvedValueOnce(notRead);
    expect(await fleetEnrolmentFee.check(KEY)).toMatchObject({ finding: 'unknown' });
    expect(isHeld(KEY)).toBe(true);
  });

  it.each<[string, string, unknown, boolean]>([
    ['its account, paid through the gateway', 'FA7', paidBy('PAY_FEES'), false],
    ['its account, pending', 'FA7', paidBy('PAY_FEES', 'APP3', 'PENDING'), true],
    ['another account, paid', 'FA8', paidBy('PAY_FEES'), true],
  ])('a read of %s', async (_c, accountId, paymentDetails, held) => {
    await hold();
    // The account is compared before the fee details, so a paid fee read for FA8 says nothing
    // about the hold of FA7.
    showEnrolmentFee({ accountId, paymentDetails });
    expect(isHeld(KEY)).toBe(held);
  });
});
