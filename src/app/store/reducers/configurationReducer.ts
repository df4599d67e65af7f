import type { UnknownAction } from 'redux';

import { configActions, type saveConfigData } from '@/app/store/actions';

export interface ConfigurationState {
  isForceUpdateRequired: boolean;
  version: string;
  /** The built-in configuration answers it as text ("1"). */
  imageUploadSize: number | string;
  isAppMaintenance: boolean;
  enabledPrograms: Record<string, Record<string, unknown>>;
  appUrls: Record<string, string>;
  apiKeys: Record<string, string>;
  showRVInformationNote: boolean;
  [field: string]: unknown;
}

export const configurationInitialState: ConfigurationState = {
  isForceUpdateRequired: false,
  version: '',
  imageUploadSize: 1,
  isAppMaintenance: false,
  enabledPrograms: {},
  appUrls: {},
  apiKeys: {},
  showRVInformationNote: true,
};

export function configurationReducer(
  state: ConfigurationState = configurationInitialState,
  action: UnknownAction,
): ConfigurationState {
  switch (action.type) {
    case configActions.SAVE_CONFIG_RESPONSE: {
      const { payload } = action as ReturnType<typeof saveConfigData>;
      return { ...state, ...payload };
    }
    case configActions.RV_HIDE_INFO_NOTE:
      return { ...state, showRVInformationNote: false };
    default:
      return state;
  }
}
