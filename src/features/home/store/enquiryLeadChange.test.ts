/*
 * Tests what happens to an enquiry lead whose answer never came: it stays held under a key made
 * from its number and line, a repeat is stopped before it is sent, and the stored register shows
 * neither number nor email. startStore records the CRM sends, and sendAnswered waits for such a
 * send and settles it by request id, so a test decides how the request ends.
 */
import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { setHeldStorage } from '@/app/kernel/kit/held/heldStorage';
import { doneOutcome, selectHeld, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import { crmActions } from '@/app/store';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore } from '@/test/createTestStore';

import type { EnquiryLead } from '../types';

import { enquiryLead, enquiryLeadKey } from './enquiryLeadChange';

const LEAD: EnquiryLead = {
  fullName: 'Asha Rao',
  firstName: 'Asha',
  lastName: 'Rao',
  mobile: '9876543210',
  phone: '9876543210',
  email: 'asha@example.com',
  companyName: 'Rao Traders',
  postalCode: '560001',
  remarks: '',
  businessUnit: 'Industrial & Commercial',
  source: 'Lumora',
  typeOfLead: 'B2B Customers',
};

type Sent = { type: string; meta: { requestId: string } };

// The CRM worker is not running: each send is handed its outcome here.
function startStore() {
  const store = createTestStore({ auth: { customerId: LEAD.phone } });
  const sent: Sent[] = [];
  // Taken before the spy replaces the method; calling store.dispatch inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    const typed = action as unknown as Sent;
    if (typed.type === crmActions.SEND_DATA_TO_CRM) sent.push(typed);
    return dispatch(action);
  });
  return { store, sent };
}

/**
 * For leads that do go out: a held lead adds nothing to sent, so the loop below would never end.
 */
async function sendAnswered(lead: EnquiryLead, sent: Sent[], outcome: Outcome<unknown>) {
  const count = sent.length;
  // Not awaited yet, because it resolves after settleOutcome has answered the send.
  const result = enquiryLead(lead);
  // the lasting entry is written before the lead leaves
  while (sent.length === count) await new Promise((resolve) => setImmediate(resolve));
  settleOutcome(sent[count]?.meta.requestId ?? '', outcome);
  return result;
}

describe('an enquiry lead whose answer was lost', () => {
  it('is held over a restart for its number and line; another line is its own lead', async () => {
    const { store, sent } = startStore();
    await expect(sendAnswered(LEAD, sent, unknownOutcome('unknown'))).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    const key = enquiryLeadKey(LEAD);
    expect(selectHeld(store.getState(), key)).toMatchObject({ state: 'held', lasting: true });

    // Remarks are no part of the key, so changing them still meets the held entry.
    await expect(enquiryLead({ ...LEAD, remarks: 'again' })).resolves.toMatchObject({
      kind: 'held',
      key,
    });
    expect(sent).toHaveLength(1);

    // Same number, but the record goes from "Industrial & Commercial|B2B Customers" to "LPG|", so
    // nothing holds this lead.
    const gas = { ...LEAD, businessUnit: 'LPG', typeOfLead: '' };
    await expect(sendAnswered(gas, sent, doneOutcome([]))).resolves.toEqual({
      kind: 'done',
      record: [],
    });
    expect(sent).toHaveLength(2);
  });
});

describe('what a held enquiry keeps on disk', () => {
  it('keeps the number it is held by as a keyed digest only', async () => {
    let written: unknown;
    await setHeldStorage({
      read: () => Promise.resolve(undefined),
      write: (register) => {
        written = register;
        return Promise.resolve();
      },
    });
    const { sent } = startStore();
    // Another number gives another digest, so an entry left by the test above cannot stop this
    // send.
    const other = { ...LEAD, phone: '9123456780', mobile: '9123456780' };
    await sendAnswered(other, sent, unknownOutcome('unknown'));
    const stored = JSON.stringify(written);
    expect(stored).toContain(enquiryLeadKey(other).record);
    expect(stored).not.toContain('9123456780');
    expect(stored).not.toContain(LEAD.email);
  });
});

describe('what sending an enquiry again risks', () => {
  it('names a second enquiry, in words of its own', () => {
    expect(enquiryLead.risk).toBe(tsGlobal('ENQUIRY_RISK'));
    expect(enquiryLead.risk).not.toBe(enquiryLead.words.cannotTell);
  });
});
