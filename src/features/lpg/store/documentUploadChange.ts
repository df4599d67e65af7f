import type { Dispatch } from '@reduxjs/toolkit';

import { declareChange, liveWords, type HeldKey } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import type { LpgUploadRequest } from '../api/newConnectionApi';
import { uploadDocuments } from './enrolmentLookups';
import type { UploadRecord } from './lpgRequestRecords';

export interface DocumentUploadSend {
  /** The LPG store its worker runs in. */
  dispatch: Dispatch;
  request: LpgUploadRequest;
}

/** The documents of one registration, held while nobody can tell they arrived. */
export const documentUploadKey = (registrationRefNo: string): HeldKey => ({
  change: 'lpg.documentUpload',
  record: registrationRefNo,
});

/**
 * The upload of a registration's documents, declared once. Its worker asks the registration's
 * status after a lost answer itself; the files are never kept, so a hold lasts this run only.
 */
export const documentUpload = declareChange<DocumentUploadSend, UploadRecord, never>({
  change: 'lpg.documentUpload',
  about: ({ request }) => documentUploadKey(request.registrationRefNo),
  sendOutcome: ({ dispatch, request }) => uploadDocuments(dispatch, request),
  // the worker's own look-up already asked the status
  asksItself: true,
  find: async ({ key }) => {
    const { documentsFound } = await import('./enrolmentSagas');
    return documentsFound(key.record);
  },
  words: liveWords(() => ({
    done: tsLpg('ENROLL_UPLOAD_SUCCESS_TITLE'),
    found: tsLpg('ENROLL_UPLOAD_SUCCESS_TITLE'),
    notFound: tsLpg('ENROLL_UPLOAD_NOT_FOUND_DESC'),
    cannotTell: tsLpg('ENROLL_UPLOAD_UNKNOWN_DESC'),
  })),
  risk: () => tsLpg('RISK_DOCUMENT_UPLOAD'),
});
