/*
 * Holds the LPG changes to two rules through one table of declarations. Each must state its own
 * risk of being sent again, and the lasting ones may write to disk only the detail fields listed
 * for them. For the second rule a change is started with a dispatch that does nothing, the
 * register written to a fake storage is captured, and its entry is searched for private values.
 */
import type { DeclaredChange, HeldEntry } from '@/app/kernel/kit';
import { setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';

import { lpgPayment } from '../booking/payment/paymentChange';
import { newConnection } from './applicationChange';
import { cashBooking } from './cashBookingChange';
import { contactUpdate } from './contactUpdateChange';
import { deliveryLocation } from './deliveryLocationChange';
import { documentUpload } from './documentUploadChange';
import { mechanicVisit } from './mechanicVisitChange';
import { refillPort } from './refillPortChange';
import { secondCylinder } from './secondCylinderChange';
import { transferChange } from './transferChange';

// Every LPG change declared: what sending again risks, and what a lasting one keeps on disk.

const LPG_ID = '71000000012345678';
const OTHER_MOBILE = '9123456789';
const OTP = '482913';
const DEVICE = 'device-5f1c';
// a worker that never answers: the entry stays out, as it is on disk while the request runs
const dispatch = () => undefined;
/**
 * Stands in the payment's payload as a result that stays pending, so the payment's entry is
 * captured while still unsettled.
 */
const never = new Promise<never>(() => undefined);

type AnyChange = DeclaredChange<never, unknown>;
/**
 * Drops each change's own payload type so that differently typed changes fit in one table; the
 * compiler therefore no longer checks the payloads given below.
 */
const declared = (change: unknown) => change as AnyChange;

/**
 * The risk checks run over this table alone, so a new change is covered only once it has a row
 * here.
 */
const DECLARATIONS: [string, AnyChange][] = [
  ['the online payment', declared(lpgPayment)],
  ['the cash booking', declared(cashBooking)],
  ['the second cylinder', declared(secondCylinder)],
  ['the mechanic visit', declared(mechanicVisit)],
  ['the refill port', declared(refillPort)],
  ['the new connection', declared(newConnection)],
  ['the transfer of the connection', declared(transferChange)],
  ['the registered number', declared(contactUpdate)],
  ['the delivery point', declared(deliveryLocation)],
  ['the documents of an application', declared(documentUpload)],
];

describe('every LPG change names what sending it again risks', () => {
  it.each(DECLARATIONS)('%s, in its own words', (_name, change) => {
    expect(change.risk).toEqual(expect.any(String));
    expect(change.risk).not.toBe('');
    // The general wording and the change's own "cannot tell" text are both ruled out, so a risk
    // can't be filled in by reusing either.
    expect(change.risk).not.toBe(tsGlobal('HELD_RISK_GENERAL'));
    expect(change.risk).not.toBe(change.words.cannotTell);
  });

  it('each risk is its own', () => {
    const risks = DECLARATIONS.map(([, change]) => change.risk);
    // A set drops repeats, so two changes sharing one text would make it smaller than the list.
    expect(new Set(risks).size).toBe(risks.length);
  });
});

describe('what each lasting LPG change keeps on disk', () => {
  let written: HeldEntry[] = [];
  beforeEach(async () => {
    createTestStore({ auth: { isLoggedIn: true, customerId: 'C1' } as never });
    written = [];
    await setHeldStorage({
      // Nothing is read back, so each case starts without entries from an earlier run.
      read: () => Promise.resolve(undefined),
      write: (register) => {
        // The copy freezes the entries as they were at the time of the write, so later changes to
        // the register can't alter what is checked. `structuredClone` also throws on functions, so
        // a callback such as `dispatch` left in an entry would make the write fail.
        written = Object.values(structuredClone(register.entries));
        return Promise.resolve();
      },
    });
  });

  const stored = async (change: AnyChange, payload: unknown): Promise<HeldEntry> => {
    // The promise is deliberately not awaited, since with this dispatch no worker will ever answer
    // it.
    void (change as unknown as (p: unknown) => Promise<unknown>)(payload);
    // Lets the promise callbacks already queued run first, so the entry has been written by the
    // time it is looked up.
    await new Promise((resolve) => setImmediate(resolve));
    const entry = written.find((candidate) => candidate.key.change === change.change);
    // Fails with the name of the change, which says more than a later error on an undefined entry.
    if (!entry) throw new Error(`${change.change} wrote no entry`);
    return entry;
  };

  it.each<[string, AnyChange, unknown, string[]]>([
    [
      'the online payment: its status question, the LPG id as a digest',
      declared(lpgPayment),
      {
        question: {
          distCode: 'D9',
          lpgID: LPG_ID,
          paymentMethod: 'CREDIT',
          productCode: 'P14',
          productQuantity: 1,
          transactionID: 'TX1',
        },
        isCOD: false,
        isCommercial: false,
        // The callback and the pending promise belong to the running payment alone; neither is
        // among the fields expected on disk.
        stored: () => undefined,
        settled: never,
      },
      [
        'distCode',
        'isCOD',
        'isCommercial',
        'lpgIDDigest',
        'paymentMethod',
        'productCode',
        'productQuantity',
        'transactionID',
      ],
    ],
    [
      'the cash booking: nothing of its body',
      declared(cashBooking),
      { dispatch, consumerId: 'C7', body: { amount: 903, deviceId: DEVICE } },
      [],
    ],
    [
      'the second cylinder: nothing of its body',
      declared(secondCylinder),
      { dispatch, consumerId: 'C7', body: { deviceId: DEVICE, consumerId: 'C7' } },
      [],
    ],
    [
      'the mechanic visit: the requests listed before it',
      declared(mechanicVisit),
      { dispatch, visit: { serviceCategory: '2', mechanicServiceType: '1' }, knownBefore: ['R1'] },
      ['knownBefore'],
    ],
    [
      'the refill port: the distributor asked for',
      declared(refillPort),
      {
        dispatch,
        consumerId: 'C7',
        request: { port: { destinationDistributorCode: 'D12', mobileNo: OTHER_MOBILE } },
      },
      ['destination'],
    ],
    [
      'the new connection: nothing of the application',
      declared(newConnection),
      { dispatch, request: { mobileNo: OTHER_MOBILE, otp: OTP, lpgId: LPG_ID } },
      [],
    ],
    [
      'the transfer: nothing of its body',
      declared(transferChange),
      { dispatch, from: 'D9', body: { mobileNo: OTHER_MOBILE, otp: OTP, deviceId: DEVICE } },
      [],
    ],
  ])('%s', async (_case, change, payload, kept) => {
    const entry = await stored(change, payload);
    expect(entry.lasting).toBe(true);
    // The keys are compared in sorted order, so the lists above must be alphabetical. An entry
    // without any detail counts as keeping nothing, and one extra field fails the case.
    expect(Object.keys(entry.detail ?? {}).sort()).toEqual(kept);
    const onDisk = JSON.stringify(entry);
    // The whole entry is searched as text, its key included, so a private value is found wherever
    // it sits. The payment passes with the LPG id in its input because only a digest of it is
    // kept.
    for (const secret of [LPG_ID, OTHER_MOBILE, OTP, DEVICE]) expect(onDisk).not.toContain(secret);
  });
});
