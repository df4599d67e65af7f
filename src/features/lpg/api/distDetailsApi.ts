import type { QueryParams } from '@/platform/queryString';
import { shapedOrRaised, type ShapedSuccess } from '@/services/api/answerShape';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';

/**
 * The consumer record; rejects on failure, a success that is no record included (the saga tells
 * maintenance from the message).
 */
export const getDisDetailsAPI = async (
  data: Record<string, unknown> = {},
  params: QueryParams = {},
): Promise<ShapedSuccess<typeof SHAPE.CONSUMER>> =>
  shapedOrRaised(
    lpgApiClient.post(LPG_API.DISTRIBUTOR_DETAIL, data, { params }),
    SHAPE.CONSUMER,
    'lpg.distDetails',
  );

/** Stores the chosen LPG language with the server; rejects on failure. */
export const setLangPreferenceAPI = async (
  data: { langCode: string; whatsAppSelected: boolean },
  params: QueryParams = {},
): Promise<ShapedSuccess<typeof SHAPE.UNREAD>> =>
  shapedOrRaised(
    lpgApiClient.post(LPG_API.LANG_PREFERENCE, data, { params }),
    SHAPE.UNREAD,
    'lpg.languagePreference',
  );
