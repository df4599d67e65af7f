import { all, takeLatest } from 'redux-saga/effects';

import { crmActions, solvoActions } from '@/app/store/actions';

import { BUSINESS_PROGRAM_ACTIONS } from './kavoProgramsActions';
import { NOTIFICATION_ACTIONS } from './notificationActions';

function* noop() {
  // Filled in by the home dashboard's own flows.
}

export function* watchKavoPrograms() {
  yield takeLatest(BUSINESS_PROGRAM_ACTIONS.GET_BUSINESS_PROGRAMS_REQUEST, noop);
}

export function* watchNotification() {
  yield all([
    takeLatest(NOTIFICATION_ACTIONS.MARK_ALL_AS_READ, noop),
    takeLatest(NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS, noop),
  ]);
}

const SOLVO_WATCHED_TYPES = [
  solvoActions.GET_VEHICLE_DATA,
  solvoActions.GET_PRODUCT_DATA,
  solvoActions.GET_BANNER_DATA,
  solvoActions.GET_CITY_DATA,
  solvoActions.GET_REMAINDER,
  solvoActions.GET_DASHBOARD_DATA,
  solvoActions.GET_PRIVACY_DATA,
  solvoActions.SOLVO_GET_APP_FAQ,
  solvoActions.GET_MEDIA_DATA_BY_PAGE_NAME,
  solvoActions.GTE_NFR_TOKEN,
  solvoActions.SET_BAN_TNC_FLAG,
  solvoActions.GET_VIDEO_STATUS,
  solvoActions.GET_DOWNTIME_NOTIFICATION,
] as const;

export function* watchSolvo() {
  yield all(SOLVO_WATCHED_TYPES.map((type) => takeLatest(type, noop)));
}

export function* watchCrm() {
  yield takeLatest(crmActions.SEND_DATA_TO_CRM, noop);
}
