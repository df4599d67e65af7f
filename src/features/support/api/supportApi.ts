import { array, boolean, mixed, object, string, type InferType, type Schema } from 'yup';

import { api, type ApiResult } from '@/services/api';
import {
  isMalformedAnswer,
  withShape,
  type Shaped,
  type ShapedSuccess,
} from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { registerFailureRouting } from '@/services/errors/lists';
import { uploadDocumentFormData, type UploadDocumentPart } from '@/services/files';
import { REPLACE_REGEX } from '@/shared/constants/app';
import { isIosDevice } from '@/shared/utils/device';
import { isSuccess } from '@/shared/utils/format';

import type {
  ServiceRequestData,
  SupportCategoryQuery,
  SupportFaqQuery,
  UploadedDocument,
} from '../types';

import { withPathSegment } from './pathSegment';

const { COMMON } = RETAIL_API;

// A refused account look-up is the form's to tell, beside the form: the user picks another
// account or goes back, and the session is not in question.
registerFailureRouting({ callerHandles: [COMMON.GET_SUPPORT_ACCOUNT_DETAILS] });

/** What a GET answers when the call itself threw: the error's own fields, no status. */
export interface ThrownAnswer {
  error: true;
  status?: undefined;
  data?: undefined;
  [field: string]: unknown;
}

/** A call's answer as its check left it, or the throw handed back. */
export type SupportAnswer<S extends Schema> = Shaped<S> | ThrownAnswer;

const text = () => string().nullable();

/** The reasons of a support form; an empty success means the form offers none. */
const CATEGORIES_RECORD = object({
  categories: array().nullable(),
}).required();

type CategoriesRecord = InferType<typeof CATEGORIES_RECORD>;

export const CATEGORIES_SHAPE = mixed(
  (body): body is CategoriesRecord | '' =>
    body === '' || CATEGORIES_RECORD.isValidSync(body, { strict: true }),
).nullable();

export const FAQS_SHAPE = object({
  faqs: array()
    .of(object({ question: text(), answer: text(), priority: mixed().nullable() }).required())
    .nullable(),
}).required();

export const ACCOUNTS_SHAPE = object({
  accountList: array()
    .of(object({ accountId: text() }).required())
    .nullable(),
}).required();

// Any contact detail may be missing; the form leaves those fields open.
export const ACCOUNT_DETAILS_SHAPE = object({
  mobileNumber: text(),
  emailId: text(),
  name: text(),
  pincode: text(),
  kavoAccountId: text(),
}).required();

// `isNavigated` is the upload layer's word, added to the body before the check.
export const CREATED_SHAPE = object({
  caseNumber: text(),
  isNavigated: boolean().required(),
}).required();

export type SupportCategoriesBody = InferType<typeof CATEGORIES_SHAPE>;
export type SupportFaqsBody = InferType<typeof FAQS_SHAPE>;
export type SupportAccountsBody = InferType<typeof ACCOUNTS_SHAPE>;
export type SupportAccountDetailsBody = InferType<typeof ACCOUNT_DETAILS_SHAPE>;

const thrownAnswer = (failure: unknown): ThrownAnswer => ({
  ...(typeof failure === 'object' && failure !== null ? failure : {}),
  ...(failure instanceof Error ? { message: failure.message } : {}),
  error: true,
});

async function settled(request: () => Promise<ApiResult>): Promise<ApiResult | ThrownAnswer> {
  try {
    return await request();
  } catch (failure) {
    return thrownAnswer(failure);
  }
}

export const getGrievanceCategoriesAPI = async (
  query: SupportCategoryQuery,
): Promise<SupportAnswer<typeof CATEGORIES_SHAPE>> =>
  withShape(
    await settled(() =>
      api.get(COMMON.GET_SUPPORT_CATEGORIES, {
        params: {
          accountType: query.accountType ?? '',
          businessType: query.businessType ?? '',
          fields: query.fields ?? '',
          serviceType: query.selectedReason ?? '',
          userType: query.userType ?? '',
          action: query.action ?? '',
        },
      }),
    ),
    CATEGORIES_SHAPE,
    'support.categories',
  );

// The search term is the screen's own business; the back end is not asked for it.
export const getFAQRequest = async (
  params: SupportFaqQuery,
): Promise<SupportAnswer<typeof FAQS_SHAPE>> =>
  withShape(
    await settled(() =>
      api.get(COMMON.GET_SUPPORT_FAQ, {
        params: {
          businessProgram: params.businessProgram ?? '',
          businessType: params.businessType ?? '',
        },
      }),
    ),
    FAQS_SHAPE,
    'support.faqs',
  );

export const getUserAccountsRequest = async (
  programme: string,
): Promise<SupportAnswer<typeof ACCOUNTS_SHAPE>> =>
  withShape(
    await settled(() =>
      api.get(withPathSegment(COMMON.GET_SUPPORT_USER_ACCOUNTS, programme ?? '')),
    ),
    ACCOUNTS_SHAPE,
    'support.accounts',
  );

export const getUserAccountDetailsRequest = async (
  accountId: string,
): Promise<SupportAnswer<typeof ACCOUNT_DETAILS_SHAPE>> =>
  withShape(
    await settled(() =>
      api.get(COMMON.GET_SUPPORT_ACCOUNT_DETAILS, {
        params: { accountId: accountId ?? '' },
      }),
    ),
    ACCOUNT_DETAILS_SHAPE,
    'support.accountDetails',
  );

// ---- the multipart create

const subtypeOf = (mimeType: string | null | undefined): string => {
  const text = mimeType ?? '';
  const slash = text.indexOf('/');
  return slash < 0 ? '' : text.slice(slash + 1);
};

const safelyDecoded = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    // a stray "%" that starts no escape: the path is used as it is
    return text;
  }
};

/** Where the upload layer reads a picked file: on iOS a plain, decoded path. */
export const uploadPathOf = (uri: string): string =>
  isIosDevice() ? safelyDecoded(uri.replace(REPLACE_REGEX.FILE_REMOVAL, '')) : uri;

/** One "documents" part per file in picking order, then the "requestData" part. */
export function buildServiceRequestParts(
  requestData: ServiceRequestData,
  fileData: readonly UploadedDocument[] = [],
): UploadDocumentPart[] {
  const documents = fileData.map((file): UploadDocumentPart => ({
    name: 'documents',
    filename: file.name ?? '',
    type: subtypeOf(file.type ?? file.mime),
    data: uploadPathOf(file.uri ?? file.path ?? ''),
  }));
  return [...documents, { name: 'requestData', data: JSON.stringify(requestData) }];
}

export type CreateAnswer = ShapedSuccess<typeof CREATED_SHAPE>;

interface UnreadAnswer {
  status: number;
  data: unknown;
}

const parsedRecord = (text: string): Record<string, unknown> | undefined => {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Sends the parts; files travel by path and are streamed by the upload layer. Answers the
 * status with the parsed body, nothing when no readable answer came, or the thrown failure.
 */
export async function postServiceRequestAPI(
  parts: readonly UploadDocumentPart[],
): Promise<CreateAnswer | UnreadAnswer | undefined | ThrownAnswer> {
  try {
    // a lost answer may have created the request: the form keeps it and says so, no error page
    const answer = await uploadDocumentFormData(COMMON.CREATE_SERVICE_REQUEST, parts, undefined, {
      callerLooksUp: true,
    });
    if (!answer) return undefined;
    const body = parsedRecord(answer.data);
    // A failure whose body cannot be read still says which failure it was.
    if (!body)
      return isSuccess(answer.respInfo.status)
        ? undefined
        : { status: answer.respInfo.status, data: answer.data };
    const created = withShape(
      {
        status: answer.respInfo.status,
        data: { ...body, isNavigated: answer.isNavigated === true },
      },
      CREATED_SHAPE,
      'support.createRequest',
    );
    // A garbled success reads like one that could not be read at all: the request may stand.
    return isMalformedAnswer(created) ? undefined : created;
  } catch (failure) {
    return thrownAnswer(failure);
  }
}
