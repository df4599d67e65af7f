/**
 * Builds the configuration actions: a request naming channel and version, the answer as an open
 * record, and one without payload that hides the RV note.
 */
export const actions = {
  GET_CONFIG_DATA: 'GET_CONFIG_DATA',
  SAVE_CONFIG_RESPONSE: 'SAVE_CONFIG_RESPONSE',
  RV_HIDE_INFO_NOTE: 'RV_HIDE_INFO_NOTE',
} as const;

export interface ConfigRequest {
  channel: string;
  version: string;
}

export const getConfigData = (payload: ConfigRequest) => ({
  type: actions.GET_CONFIG_DATA,
  payload,
});

export const saveConfigData = (payload: Record<string, unknown>) => ({
  type: actions.SAVE_CONFIG_RESPONSE,
  payload,
});

export const hideRVInformationNote = () => ({ type: actions.RV_HIDE_INFO_NOTE });
