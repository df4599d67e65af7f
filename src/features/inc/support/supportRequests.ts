import { array, object, string } from 'yup';

import { encryptINCApisWithAES } from '@/services/crypto';
import { uploadDocumentFormData, type UploadDocumentPart } from '@/services/files';
import { failureOutcome } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

import { isHttpSuccess } from '../api/incAnswer';
import type { RecordAnswer, SupportOptionsAnswer } from '../api/incShapes';
import incApi from '../api/incApi';
import { loginKeyPair, openIncAnswer, type LoginKeyPair } from '../api/incCipher';
import { endPoints } from '../api/incEndPoints';
import { openShapedAnswer } from '../api/openedAnswer';
import { okBody } from '../api/incRequest';
import type { IncServiceRequestBody } from './createBody';
import type { PickedDocument, SupportFieldFlags, SupportOption } from './serviceRequestTypes';

/** How a lookup ended: its list, or a message to show (or none). */
export type LookupResult =
  { kind: 'list'; list: SupportOption[] } | { kind: 'refused'; answer: SupportOptionsAnswer };

/** A list lookup: only a 200 with a record gives a list. */
export async function lookupList(call: () => Promise<SupportOptionsAnswer>): Promise<LookupResult> {
  const answer = await call();
  const body = okBody(answer);
  if (body) return { kind: 'list', list: body.results?.entry ?? [] };
  return { kind: 'refused', answer };
}

/** The support categories. */
export const fetchSupportCategories = (): Promise<LookupResult> =>
  lookupList(() => incApi.getSupportCategories());

/** The account types a request may name. */
export const fetchAccountTypes = (): Promise<LookupResult> =>
  lookupList(() => incApi.getAccounTypeList());

/** The sub-categories of a category. */
export const fetchSubCategories = (key: string): Promise<LookupResult> =>
  lookupList(() => incApi.getSupportSubCategories(key));

/** Which fields a sub-category's form shows: its flags, or the answer that gave none. */
export async function fetchSubCategoryFields(
  key: string,
): Promise<{ ok: true; flags: SupportFieldFlags } | { ok: false; answer: RecordAnswer }> {
  const answer = await incApi.getSupportSubCategoryUI(key);
  const flags: SupportFieldFlags | undefined = okBody(answer);
  return flags ? { ok: true, flags } : { ok: false, answer };
}

/** The signed-in login keys a request is sealed with; raises when there are none. */
export const sealingKeys = (): LoginKeyPair => loginKeyPair();

export type CreateResult =
  | { kind: 'created'; requestId: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed' };

const filePart = (name: string, document: PickedDocument | null): UploadDocumentPart | null =>
  document
    ? { name, filename: document.fileName, type: document.type, data: document.filePath }
    : null;

/** The create upload's parts: the sealed body, then the documents the slots hold. */
export function createParts(
  body: IncServiceRequestBody,
  keys: LoginKeyPair,
  mandatory: PickedDocument | null,
  additional: PickedDocument | null,
): UploadDocumentPart[] {
  const encRequest = encryptINCApisWithAES(JSON.stringify(body), keys.keyString, keys.ivString);
  return [
    { name: 'encRequest', data: encRequest },
    filePart('bankLetterDocuments', mandatory),
    filePart('otherDocuments', additional),
  ].filter((part): part is UploadDocumentPart => part !== null);
}

// A raised request answers its id first in `results`; anything else cannot say it was raised.
const CREATED_SHAPE = object({
  results: array()
    .of(object({ requestId: string().required() }).required())
    .min(1)
    .required(),
}).required();

/** Sends the request; the answer comes back sealed under the same key pair. */
export async function createSupportRequest(
  parts: readonly UploadDocumentPart[],
  keys: LoginKeyPair,
): Promise<CreateResult> {
  try {
    // a lost answer may still have raised the request: the form says how to check, no error page
    const answer = await uploadDocumentFormData(
      endPoints.INC_CREATE_SUPPORT_REQUEST,
      parts,
      undefined,
      {
        callerLooksUp: true,
      },
    );
    if (!answer) return { kind: 'failed' };
    const { status } = answer.respInfo;
    if (isHttpSuccess(status)) {
      const opened = openShapedAnswer(
        { status, data: answer.data },
        keys,
        CREATED_SHAPE,
        'inc.createSupportRequest',
      );
      if (!opened.ok) return { kind: 'failed' };
      // the record passed the shape above
      const [first] = opened.record.results;
      return { kind: 'created', requestId: first?.requestId ?? '' };
    }
    const record = asRecord(openIncAnswer({ data: answer.data }, keys));
    return { kind: 'refused', message: failureOutcome({ status, data: record }).message };
  } catch {
    // no token, a transfer failure or an answer that cannot be opened: the form stays as it is
    return { kind: 'failed' };
  }
}
