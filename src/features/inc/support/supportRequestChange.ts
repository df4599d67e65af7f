import {
  declareChange,
  doneOutcome,
  liveWords,
  refusedOutcome,
  type HeldKey,
  type Outcome,
} from '@/app/kernel/kit';
import type { UploadDocumentPart } from '@/services/files';
import { tsInc } from '@/shared/i18n';

import type { LoginKeyPair } from '../api/incCipher';
import { createSupportRequest, type CreateResult } from './supportRequests';

/** A service request as SUBMIT sends it: its sealed parts and what makes a second one its twin. */
export interface SupportRequestSend {
  parts: readonly UploadDocumentPart[];
  keys: LoginKeyPair;
  payerCode: string;
  category: string;
  subCategory: string;
}

export interface RaisedRequest {
  requestId: string;
}

const SUPPORT_REQUEST = 'inc.supportRequest';

type RequestAbout = Pick<SupportRequestSend, 'payerCode' | 'category' | 'subCategory'>;

const recordOf = ({ payerCode, category, subCategory }: RequestAbout) => ({
  account: payerCode,
  record: `${category}|${subCategory}`,
});

/** The record a request of this kind for this payer code is held by. */
export const supportRequestKey = (about: RequestAbout): HeldKey => ({
  change: SUPPORT_REQUEST,
  ...recordOf(about),
});

/** What a create's answer came to: raised, refused with words, or nobody can tell. */
export const outcomeOfCreate = (result: CreateResult): Outcome<RaisedRequest> => {
  if (result.kind === 'created') return doneOutcome({ requestId: result.requestId });
  if (result.kind === 'refused') return refusedOutcome(result.message);
  return { kind: 'unknown', finding: 'unknown' };
};

/**
 * The I&C service request, held over a restart by the payer code and the kind of request when
 * nobody could confirm it was raised: a second of the same kind would be its duplicate. The back
 * end lists no requests to look it up in, so the note's way out is sending anyway.
 */
export const supportRequestChange = declareChange<SupportRequestSend, RaisedRequest, never>({
  change: SUPPORT_REQUEST,
  about: recordOf,
  sendOutcome: async ({ parts, keys }) => outcomeOfCreate(await createSupportRequest(parts, keys)),
  risk: () => tsInc('SUPPORT_RISK'),
  lasting: true,
  words: liveWords(() => ({
    // the success dialog names the raised request
    done: '',
    found: '',
    notFound: '',
    cannotTell: tsInc('SUPPORT_OUTCOME_UNKNOWN'),
  })),
});
