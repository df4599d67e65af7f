import axios from 'axios';
import { array, mixed, object, string, type InferType } from 'yup';

import { serializeQuery } from '@/platform/queryString';
import { createClient } from '@/services/api';
import {
  CLIENT_ID,
  CLIENT_SECRET_CRM,
  CRM_AUTH_TOKEN_URL,
  CRM_LEAD_GENERATION_URL,
  GRANT_TYPE,
  NEXT_PUBLIC_IV_STR,
  NEXT_PUBLIC_KEY_STR,
  REQUEST_TIMEOUT,
} from '@/services/config';
import { amountShape, isCheckedSuccess, withShape } from '@/services/api/answerShape';
import { FORM_CONTENT_TYPE } from '@/services/api/contentTypes';
import { decryptWithAES } from '@/services/crypto';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { EnquiryLead } from '../types';
import { isRecord } from '../utils/records';

// The CRM is an outside service: a configuration without the app's tokens (its own bearer is
// the caller's), headers, envelope, error routing or API log, so neither the credentials nor the
// lead reach a log.
export const crmClient = createClient({
  timeout: REQUEST_TIMEOUT,
  headers: { 'Content-Type': 'application/json' },
  token: 'none',
});

export interface CrmTokenParams {
  grant_type: string;
  client_id: string;
  client_secret: string;
}

/**
 * The token request's fields with the client id and secret deciphered for this one request;
 * nothing when they cannot be deciphered. The values are never kept or logged.
 */
export function readCrmTokenParams(): CrmTokenParams | undefined {
  try {
    return {
      grant_type: GRANT_TYPE,
      client_id: decryptWithAES(CLIENT_ID, NEXT_PUBLIC_KEY_STR, NEXT_PUBLIC_IV_STR),
      client_secret: decryptWithAES(CLIENT_SECRET_CRM, NEXT_PUBLIC_KEY_STR, NEXT_PUBLIC_IV_STR),
    };
  } catch (error) {
    reportFailure(error, 'home.crmTokenParams');
    return undefined;
  }
}

/** The CRM's client-credentials token. */
export interface CrmToken {
  access_token?: string | null;
  token_type?: string | null;
  expires_in?: number | string | null;
  [field: string]: unknown;
}

export const CRM_TOKEN_SHAPE = object({
  access_token: string().nullable(),
  token_type: string().nullable(),
  expires_in: amountShape(),
}).required();

// The worker reads whether the first lead was stored.
const LEAD_RESULTS = array()
  .of(object({ insertStatus: mixed() }).required())
  .required();

export type LeadResults = InferType<typeof LEAD_RESULTS>;

type LeadBody = string | Record<string, unknown> | LeadResults;

// Some gateways hand the list over as JSON text, others already parsed.
const parsedLeadBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // not JSON: read as it came
    return data;
  }
};

/** The lead list of a body, parsed from its text where it is one; none when it is no list. */
export const leadResultsOf = (data: unknown): LeadResults | undefined => {
  const body = parsedLeadBody(data);
  return LEAD_RESULTS.isValidSync(body, { strict: true }) ? body : undefined;
};

// The lead service answers a list, in JSON text through some gateways, or a record with its
// message; the worker reads each.
export const CRM_LEAD_SHAPE = mixed(
  (body): body is LeadBody =>
    typeof body === 'string' || isRecord(body) || LEAD_RESULTS.isValidSync(body, { strict: true }),
).required();

/**
 * The token answer's body, or an empty record when the request fails in any way. The client
 * credentials go in the form body of the POST, never in the address: addresses end up in
 * proxy, server and browser logs.
 */
export async function requestCrmToken(params: CrmTokenParams): Promise<CrmToken> {
  try {
    const response = await crmClient.post<CrmToken>(
      CRM_AUTH_TOKEN_URL,
      serializeQuery({
        grant_type: params.grant_type,
        client_id: params.client_id,
        client_secret: params.client_secret,
      }),
      { headers: { 'Content-Type': FORM_CONTENT_TYPE } },
    );
    const answer = withShape(response, CRM_TOKEN_SHAPE, 'home.crmToken');
    return isCheckedSuccess(answer) ? answer.data : {};
  } catch (error) {
    reportFailure(error, 'home.crmToken');
    return {};
  }
}

export interface CrmLeadResult {
  status?: number;
  data?: unknown;
  /** Set when no answer came at all. */
  error?: true;
  message?: string;
}

/** Posts the lead as a list of one; a failure answers with its response, or an error flag. */
export async function postCrmLead(lead: EnquiryLead, accessToken: string): Promise<CrmLeadResult> {
  try {
    const response = await crmClient.post(CRM_LEAD_GENERATION_URL, [lead], {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    // A list that cannot be read leaves the lead unconfirmed, as a list without the mark does.
    const answer = withShape(response, CRM_LEAD_SHAPE, 'home.crmLead');
    return { status: answer?.status, data: answer?.data };
  } catch (failure) {
    reportFailure(failure, 'home.crmLead');
    // the client rejects a refusal as its error, the response with it
    const response = axios.isAxiosError(failure) ? failure.response : undefined;
    if (response) return { status: response.status, data: response.data };
    return { error: true, message: failure instanceof Error ? failure.message : undefined };
  }
}
