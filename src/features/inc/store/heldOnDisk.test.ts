/*
 * Sends lasting I&C changes whose answers get lost, then inspects what reached the held register's
 * storage. An in-memory storage takes the place of the disk and hands each written register to
 * `written`. Changes that take a dispatch are answered by `lostDispatch`; those without one meet
 * the mocked HTTP client, where every request fails. The single test body then compares the
 * entry's detail keys and searches the stored text for values that must not be there.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import MockAdapter from 'axios-mock-adapter';

import type { HeldEntry } from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { apiClient } from '@/services/api';
import { createTestStore } from '@/test/createTestStore';

import { indentChange } from '../indents/detail/indentChange';
import { invoiceRequestChange } from '../reports/invoiceRequestChange';
import { supportRequestChange } from '../support/supportRequestChange';

import { indentCreateChange } from './indentCreateChange';
import { tripPlanChange } from './tripPlanChange';

// What each lasting I&C change writes to the stored register when nobody could tell its
// outcome: only what its look-up reads, never the login's key pair or a sealed part.

const LOST = { kind: 'unknown', finding: 'unknown' } as const;
/**
 * The service request case searches the stored text for both of these strings, so they must be
 * distinctive enough not to turn up there by chance.
 */
const KEYS = { keyString: 'S2V5T2ZUaGVMb2dpbg==', ivString: 'SXZPZlRoZUxvZ2lu' };

// the I&C workers are not running: each awaited send is answered "lost" here
const lostDispatch = (<A extends UnknownAction>(action: A): A => {
  // Actions without a request id pass through untouched. The microtask settles the others after
  // the dispatch call has returned, as a worker's later answer would.
  const id = requestIdOf(action);
  if (id) queueMicrotask(() => settleOutcome(id, LOST));
  return action;
}) as Dispatch<UnknownAction>;

/**
 * Replaced as a whole by each write, so it shows the register as last stored and not a history of
 * writes.
 */
let written: Record<string, HeldEntry> = {};
let http: MockAdapter;

beforeEach(async () => {
  written = {};
  createTestStore({ auth: { customerId: '9876543210' } });
  await setHeldStorage({
    read: () => Promise.resolve(undefined),
    write: (register) => {
      written = register.entries;
      return Promise.resolve();
    },
  });
  // every look-up's read is lost too: the entries stay held, on disk
  http = new MockAdapter(apiClient);
  http.onAny().networkError();
});
afterEach(() => http.restore());

/**
 * Each row holds the case's name, its send, the detail keys expected and the values that must not
 * be stored. The keys must be listed alphabetically, because the test compares them with a sorted
 * array.
 */
const CASES: [string, () => Promise<unknown>, string[], string[]][] = [
  [
    'an indent create',
    () =>
      indentCreateChange({
        dispatch: lostDispatch,
        payer: 'P100',
        asked: {
          orderNumber: 'C4100',
          items: [{ supplyLocationId: 'PL30', product: { code: 'P200' }, quantity: '12' }],
        },
        before: new Set(['IN4']),
      }),
    ['before', 'order', 'product', 'quantity', 'supply'],
    [],
  ],
  [
    'a trip plan create',
    () =>
      tripPlanChange({
        dispatch: lostDispatch,
        indentId: 'IN5',
        change: { kind: 'create', day: '05-01-2027', trips: 2, transporter: 'T1', before: 'TP1' },
        request: {
          kind: 'save',
          trip: { type: 'create', indentId: 'IN5', tripPlanDate: '05-01-2027', numberOfTrips: 2 },
        },
      }),
    ['before', 'day', 'kind', 'transporter', 'trips'],
    [],
  ],
  [
    'an indent cancel',
    () =>
      indentChange({
        dispatch: lostDispatch,
        indentNumber: 'IN7',
        request: {
          kind: 'cancel',
          details: {
            channel: 'MOBILE',
            accountId: '',
            indentCancelReason: 'Plant shut for repairs',
          },
        },
      }),
    ['kind'],
    ['Plant shut for repairs'],
  ],
  [
    'an invoice request',
    () =>
      invoiceRequestChange({
        body: { fromDate: '2026-12-26', toDate: '2027-01-01', shipToParty: 'S1' },
        before: new Set(['R1', 'R2']),
        // Runs the request directly, since no screen is there to show a loader around it.
        track: (request) => request(),
      }),
    ['before'],
    ['2026-12-26'],
  ],
  [
    'a service request',
    () =>
      supportRequestChange({
        parts: [{ name: 'encRequest', data: 'c2VhbGVkIHBhcnQ=' }],
        keys: KEYS,
        payerCode: 'P100',
        category: 'Bank',
        subCategory: 'Change of bank account',
      }),
    [],
    ['c2VhbGVkIHBhcnQ=', KEYS.keyString, KEYS.ivString],
  ],
];

describe('what a lasting I&C change keeps on disk', () => {
  it.each(CASES)('%s keeps only its look-up detail', async (_case, send, detail, never) => {
    await send();
    const entries = Object.values(written);
    expect(entries).toHaveLength(1);
    const [entry] = entries;
    expect(entry).toMatchObject({ lasting: true, state: 'held' });
    // An entry without any detail counts as an empty key list, which is what the service request
    // row expects.
    expect(Object.keys(entry?.detail ?? {}).sort()).toEqual(detail);
    // The whole register is turned into text, so a forbidden value is caught in any field of the
    // entry and not just in its detail.
    const stored = JSON.stringify(written);
    for (const value of never) expect(stored).not.toContain(value);
  });
});
