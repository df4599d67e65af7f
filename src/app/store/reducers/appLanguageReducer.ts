/*
 * Holds the app's current language in `local`, English until a change-language action replaces it.
 * The payload is stored as given: nothing here checks it against the known locales.
 */
import type { UnknownAction } from 'redux';

import { languageActions, type changeAppLanguage } from '@/app/store/actions';
import { RETAIL_LOCALES } from '@/shared/i18n';

export interface AppLanguageState {
  local: string;
}

export const appLanguageInitialState: AppLanguageState = { local: RETAIL_LOCALES.ENGLISH };

export function appLanguageReducer(
  state: AppLanguageState = appLanguageInitialState,
  action: UnknownAction,
): AppLanguageState {
  if (action.type === languageActions.CHANGE_APPLICATION_LANGUAGE) {
    const { payload } = action as ReturnType<typeof changeAppLanguage>;
    return { ...state, local: payload };
  }
  return state;
}
