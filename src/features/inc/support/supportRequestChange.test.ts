/*
 * Checks how supportRequestChange translates the result of a create call and when it goes on
 * holding the request afterwards. A hold is found by the key from supportRequestKey and blocks a
 * second send under that key. Holds outlast a single test, so they are released after each one.
 */
import { endHeld, isHeld } from '@/app/kernel/kit';

import { createSupportRequest, type CreateResult } from './supportRequests';
import {
  supportRequestChange,
  supportRequestKey,
  type SupportRequestSend,
} from './supportRequestChange';

jest.mock('./supportRequests', () => ({ createSupportRequest: jest.fn() }));

const create = jest.mocked(createSupportRequest);
const KEYS = { keyString: 'k', ivString: 'i' };
/**
 * Parts, keys and category are the same for all requests, so two of them differ only by
 * sub-category or payer code.
 */
const request = (subCategory: string, payerCode = 'P100'): SupportRequestSend => ({
  parts: [{ name: 'encRequest', data: 'sealed' }],
  keys: KEYS,
  payerCode,
  category: 'BANK_DETAILS',
  subCategory,
});
const BANK = request('BANK_UPDATE');

// Releases each request these tests send. Without it the unconfirmed case would leave BANK held,
// and the next test's first send would be stopped.
afterEach(() => {
  for (const sent of [BANK, request('BANK_CLOSE'), request('BANK_UPDATE', 'P200')]) {
    endHeld(supportRequestKey(sent));
  }
  create.mockReset();
});

describe('the I&C service request', () => {
  it.each<[string, CreateResult, Record<string, unknown>, boolean]>([
    [
      'raised',
      { kind: 'created', requestId: 'SR-9' },
      { kind: 'done', record: { requestId: 'SR-9' } },
      false,
    ],
    [
      'refused',
      { kind: 'refused', message: 'Payer code closed' },
      { kind: 'refused', words: 'Payer code closed' },
      false,
    ],
    ['not confirmed', { kind: 'failed' }, { kind: 'unknown', finding: 'unknown' }, true],
  ])('%s: held only while nobody can tell', async (_, result, outcome, held) => {
    create.mockResolvedValue(result);
    await expect(supportRequestChange(BANK)).resolves.toEqual(outcome);
    expect(isHeld(supportRequestKey(BANK))).toBe(held);
  });

  // a request of the same kind for the same payer code would be the unconfirmed one's twin
  it.each<[string, SupportRequestSend, boolean]>([
    ['the same kind for the same payer code', BANK, false],
    ['another sub-category', request('BANK_CLOSE'), true],
    ['another payer code', request('BANK_UPDATE', 'P200'), true],
  ])('after one nobody could confirm, sends %s: %s', async (_, next, sent) => {
    create.mockResolvedValue({ kind: 'failed' });
    await supportRequestChange(BANK);
    // Forgets the first send, so the count below speaks for the second one alone.
    create.mockClear();
    create.mockResolvedValue({ kind: 'created', requestId: 'SR-10' });
    const outcome = await supportRequestChange(next);
    // A held request must be answered without reaching createSupportRequest, hence zero calls.
    expect(outcome.kind).toBe(sent ? 'done' : 'held');
    expect(create).toHaveBeenCalledTimes(sent ? 1 : 0);
  });
});
