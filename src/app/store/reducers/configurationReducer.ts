/*
 * Keeps the configuration slice: built-in defaults, overlaid by what a saved server answer
 * carries, plus a flag for the information note. The merge is shallow, so a field the payload
 * omits keeps its value, while a nested record such as `appUrls` is replaced whole.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { configActions } from '@/app/store/actions';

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

const configSaved = createAction<Record<string, unknown>>(configActions.SAVE_CONFIG_RESPONSE);
const infoNoteHidden = createAction(configActions.RV_HIDE_INFO_NOTE);

// The server's configuration is taken over what the app holds, field by field.
export const configurationReducer = createReducer(configurationInitialState, (builder) => {
  builder
    .addCase(configSaved, (state, action) => ({ ...state, ...action.payload }))
    .addCase(infoNoteHidden, (state) => {
      // Immer turns this assignment on the draft into a new state object. The flag stays false
      // until a saved configuration carries the field itself.
      state.showRVInformationNote = false;
    });
});
