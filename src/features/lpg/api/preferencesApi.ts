import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';

// Both answer the failure instead of throwing; a failure has no `data` of the server's.
export const getPreferencesAPI = async (): Promise<unknown> => {
  try {
    return await lpgApiClient.get(LPG_API.GET_PREFERENCES);
  } catch (failure) {
    return failure;
  }
};

export const setPreferencesAPI = async (body: Record<string, unknown>): Promise<unknown> => {
  try {
    return await lpgApiClient.post(LPG_API.SET_PREFERENCES, body);
  } catch (failure) {
    return failure;
  }
};
