import type { AxiosResponse } from 'axios';

import type { QueryParams } from '@/platform/queryString';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';

/** The consumer record; rejects on failure (the saga tells maintenance from the message). */
export const getDisDetailsAPI = (
  data: Record<string, unknown> = {},
  params: QueryParams = {},
): Promise<AxiosResponse> => lpgApiClient.post(LPG_API.DISTRIBUTOR_DETAIL, data, { params });

/** Stores the chosen LPG language with the server; rejects on failure. */
export const setLangPreferenceAPI = (
  data: { langCode: string; whatsAppSelected: boolean },
  params: QueryParams = {},
): Promise<AxiosResponse> => lpgApiClient.post(LPG_API.LANG_PREFERENCE, data, { params });
