import { object, string } from 'yup';

import { withShape, type Shaped, type ShapedBody } from '@/services/api/answerShape';

import { thrownOf, type Thrown } from './lpgAnswer';
import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';

// The preferences record the store merges: a record, its language a text when given. A success
// without that shape answers as a failure, which only ends the wait.
const PREFERENCES_SHAPE = object({ language: string().nullable() }).required();

export type LpgPreferences = ShapedBody<typeof PREFERENCES_SHAPE>;

// Both answer the failure instead of throwing; a failure has no `data` of the server's.
type PreferencesOutcome = Shaped<typeof PREFERENCES_SHAPE> | Thrown;

export const getPreferencesAPI = async (): Promise<PreferencesOutcome> => {
  try {
    const answer = await lpgApiClient.get(LPG_API.GET_PREFERENCES);
    return withShape(answer, PREFERENCES_SHAPE, 'lpg.preferences');
  } catch (failure) {
    return thrownOf(failure);
  }
};

export const setPreferencesAPI = async (
  body: Record<string, unknown>,
): Promise<PreferencesOutcome> => {
  try {
    const answer = await lpgApiClient.post(LPG_API.SET_PREFERENCES, body);
    return withShape(answer, PREFERENCES_SHAPE, 'lpg.setPreferences');
  } catch (failure) {
    return thrownOf(failure);
  }
};
