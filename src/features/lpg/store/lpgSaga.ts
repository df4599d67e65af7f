import { all, call, put, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { setAppLanguage } from '@/app/store';
import { APP_PREFIX } from '@/shared/constants/app';
import { changeLanguage } from '@/shared/i18n';

import { actions, type setLpgAppLanguage } from './lpgActions';

/** Applies the LPG language the user chose. */
export function* setLpgLanguageWorker(action: ReturnType<typeof setLpgAppLanguage>) {
  const { lang } = action.payload;
  showLoader(true);
  try {
    // Recording the preference with the server needs the LPG client; the choice applies here.
    // The loader stays up while the language's tables load; the slices follow only a switch.
    const switched: boolean = yield call(changeLanguage, lang);
    if (switched) yield put(setAppLanguage({ app: APP_PREFIX.LPG, locale: lang }));
  } finally {
    showLoader(false);
  }
}

function* noop() {
  // The consumer-record refresh needs the LPG client.
}

export function* watchLpgSaga() {
  yield all([
    takeLatest(actions.LPG_GET_DIST_DETAILS_REQUEST, noop),
    takeLatest(actions.LPG_SET_APPLICATION_LANGUAGE, setLpgLanguageWorker),
  ]);
}
