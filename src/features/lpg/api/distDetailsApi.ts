import type { AxiosResponse } from 'axios';

import type { QueryParams } from '@/platform/queryString';
import { shapedOrRaised } from '@/services/api/answerShape';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

/** The consumer record as its shape promises it: a record, whatever its fields. */
export type ConsumerRecord = Record<string, unknown>;

/**
 * The consumer record; rejects on failure, a success that is no record included (the saga tells
 * maintenance from the message).
 */
export const getDisDetailsAPI = async (
  data: Record<string, unknown> = {},
  params: QueryParams = {},
): Promise<AxiosResponse<ConsumerRecord>> =>
  shapedOrRaised(
    lpgApiClient.post<ConsumerRecord>(LPG_API.DISTRIBUTOR_DETAIL, data, { params }),
    SHAPE.RECORD,
    'lpg.distDetails',
  );

/** Stores the chosen LPG language with the server; rejects on failure. */
export const setLangPreferenceAPI = async (
  data: { langCode: string; whatsAppSelected: boolean },
  params: QueryParams = {},
): Promise<AxiosResponse> =>
  shapedOrRaised(
    lpgApiClient.post(LPG_API.LANG_PREFERENCE, data, { params }),
    SHAPE.UNREAD,
    'lpg.languagePreference',
  );
