import type { AxiosResponse } from 'axios';

import { api, type ApiResult, thrownAsAnswer } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { OTP_CHANNEL_MOBILE } from '@/shared/constants/app';
import { isRecord } from '@/shared/utils/records';

const { ROVANTA } = RETAIL_API;

export interface RovantaTermsAccount {
  name?: string;
  id?: string;
}

/** The fleet-card terms answer: the accounts whose acceptance of this version is due. */
export interface RovantaTermsRecord {
  fleetAccountList?: RovantaTermsAccount[] | null;
  id?: string | number;
  version?: string | number;
  tncMediaUrl?: string;
  primaryUserTncMessage?: string | null;
}

export interface RovantaTermsAcceptance {
  fleetAccountList?: RovantaTermsAccount[] | null;
  id?: string | number;
  version?: string | number;
}

export type TermsResult<T = unknown> = ApiResult<T> | unknown;

// The facade answers failures as values; anything still thrown comes back the same way.
const settle = <T>(request: () => Promise<ApiResult<T>>): Promise<TermsResult<T>> =>
  thrownAsAnswer(request, 'home.rovantaTerms');

// The customer id is part of the caller's signature but the server reads the user from the token.
export function getRovantaTermsConditions(
  _customerId?: string,
): Promise<TermsResult<RovantaTermsRecord>> {
  return settle(() =>
    api.get<RovantaTermsRecord>(ROVANTA.GET_ROVANTA_TERMS_CONDITIONS, {
      params: { channel: OTP_CHANNEL_MOBILE },
    }),
  );
}

export function acceptRovantaTermsConditions(body: RovantaTermsAcceptance): Promise<TermsResult> {
  return settle(() =>
    api.post(ROVANTA.POST_ROVANTA_TERMS_CONDITIONS_ACCEPT, {
      channel: OTP_CHANNEL_MOBILE,
      ...body,
    }),
  );
}

const isResponse = (value: unknown): value is AxiosResponse => isRecord(value) && 'status' in value;

/** The terms record worth keeping: only a 200 answer with a body. */
export function termsRecordOf(result: unknown): RovantaTermsRecord | undefined {
  if (!isResponse(result) || result.status !== 200) return undefined;
  const { data } = result;
  return isRecord(data) ? (data as RovantaTermsRecord) : undefined;
}

/** Fleet accounts whose terms still wait for the user. */
export function pendingTermsAccounts(record: RovantaTermsRecord | null | undefined) {
  return Array.isArray(record?.fleetAccountList) ? record.fleetAccountList : [];
}
