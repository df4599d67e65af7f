import { endHeld, isHeld, keepHeld, noteHeld, type HeldDetail } from '@/app/kernel/kit';

import { INVOICE_REQUEST_LISTED_WITHIN_MS } from '../outcome/invoiceRequestLookup';

import {
  INVOICE_REQUEST_KEY,
  invoiceRequestChange,
  invoiceRequestShown,
} from './invoiceRequestChange';

const row = (requestID: string) => ({ requestID, requestDate: '', requestStatus: '' });

afterEach(() => endHeld(INVOICE_REQUEST_KEY));

// A list read ends a held request only by what that request could have made: a request not
// listed before the send; the same list read late enough tells it was not made; without the
// list from before nothing is told.
describe('a request list read and a held invoice request', () => {
  it.each<[string, HeldDetail, string[], boolean]>([
    ['a request new since the send', { before: 'req-7' }, ['req-8', 'req-7'], false],
    // right after the send the list may not show the request yet
    ['only the requests from before', { before: 'req-7 req-6' }, ['req-7', 'req-6'], true],
    ['no list kept from before', {}, ['req-8', 'req-7'], true],
  ])('%s', async (_case, detail, ids, stillHeld) => {
    await noteHeld(INVOICE_REQUEST_KEY, { lasting: false, detail });
    keepHeld(INVOICE_REQUEST_KEY);
    invoiceRequestChange.shownBy(invoiceRequestShown)(ids.map(row));
    expect(isHeld(INVOICE_REQUEST_KEY)).toBe(stillHeld);
  });

  it('tells the request not made from a list read once the service lists what it took', async () => {
    await noteHeld(INVOICE_REQUEST_KEY, { lasting: false, detail: { before: 'req-7' } });
    keepHeld(INVOICE_REQUEST_KEY);
    const later = Date.now() + INVOICE_REQUEST_LISTED_WITHIN_MS + 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    invoiceRequestChange.shownBy(invoiceRequestShown)([row('req-7')]);
    jest.restoreAllMocks();
    expect(isHeld(INVOICE_REQUEST_KEY)).toBe(false);
  });
});
