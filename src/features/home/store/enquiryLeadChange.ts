import {
  declareChange,
  heldDigest,
  refusedOutcome,
  type HeldKey,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import { tsGlobal } from '@/shared/i18n';

import type { EnquiryLead } from '../types';

import { sendEnquiry, type CrmLeadRecords } from './crmSaga';

// A business enquiry whose answer was lost may have been stored as a lead. A second one from the
// same number for the same business line would be its duplicate, so that is what it is held
// by. The CRM offers no read of its leads: the note's way out is sending anyway.

/**
 * What a lead is held by: who asks (the number, as a keyed digest: the register lasts on disk
 * and the number may be another person's) and about which line.
 */
const recordOfLead = (lead: Pick<EnquiryLead, 'phone' | 'businessUnit' | 'typeOfLead'>) => ({
  account: heldDigest(lead.phone),
  record: [lead.businessUnit ?? '', lead.typeOfLead ?? ''].join('|'),
});

// Read when said, so they follow the language the user picked. The result views say what was
// done and what was not.
const WORDS: OutcomeWords = {
  done: '',
  refused: '',
  found: '',
  notFound: '',
  get cannotTell() {
    return tsGlobal('ENQUIRY_NOT_CONFIRMED');
  },
};

/** A business enquiry sent to the CRM, held over a restart when nobody could confirm it. */
export const enquiryLead = declareChange<EnquiryLead, CrmLeadRecords, never>({
  change: 'home.enquiryLead',
  about: recordOfLead,
  sendOutcome: async (lead) => {
    const store = getGlobalStore();
    // no store yet: nothing left the phone
    if (!store) return refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG'));
    return sendEnquiry(store.dispatch, lead);
  },
  risk: () => tsGlobal('ENQUIRY_RISK'),
  lasting: true,
  words: WORDS,
});

/** The record of the lead a form would send from this number for this line. */
export const enquiryLeadKey = (
  lead: Pick<EnquiryLead, 'phone' | 'businessUnit' | 'typeOfLead'>,
): HeldKey => ({ change: enquiryLead.change, ...recordOfLead(lead) });
