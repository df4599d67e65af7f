import { loaderActions, setLoading } from '@/app/store';

/** Lubricants actions taken by the global store. */
export const actions = {
  // the app's own loader action, which the lubricants store's loader answers too
  IS_LOADING: loaderActions.IS_LOADING,
  GET_LUBES_PROFILE_REQUEST_GLOBAL: 'GET_LUBES_PROFILE_REQUEST_GLOBAL',
  GET_LUBES_PROFILE_SUCCESS_GLOBAL: 'GET_LUBES_PROFILE_SUCCESS_GLOBAL',
  GET_LUBES_PAN_KYC_DETAILS_GLOBAL: 'GET_LUBES_PAN_KYC_DETAILS_GLOBAL',
  SUBMIT_PAN_KYC_REQUEST_GLOBAL: 'SUBMIT_PAN_KYC_REQUEST_GLOBAL',
} as const;

export { actions as lubesActions };

export { setLoading };

/** Loads the signed-in user's lubricants profile into the global `lubes` slice. */
export const getLubesProfleRequestGlobal = (payload?: Record<string, unknown>) => ({
  type: actions.GET_LUBES_PROFILE_REQUEST_GLOBAL,
  payload,
});

export const getLubesProfleSuccessGlobal = (payload: Record<string, unknown>) => ({
  type: actions.GET_LUBES_PROFILE_SUCCESS_GLOBAL,
  payload,
});

/** One part of a multipart request. */
export interface MultipartPart {
  name: string;
  data: string;
  filename?: string;
  type?: string;
}

/** Sends the PAN re-KYC parts. */
export const submitPanKYCRequestGlobal = (payload: MultipartPart[]) => ({
  type: actions.SUBMIT_PAN_KYC_REQUEST_GLOBAL,
  payload,
});
