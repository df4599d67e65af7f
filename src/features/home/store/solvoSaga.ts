import type { UnknownAction } from 'redux';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  type AwaitedRequestAction,
} from '@/app/kernel/kit';
import { showLoader, tell } from '@/app/overlays/services';
import {
  setBannerData,
  setCityData,
  setProductData,
  setSolvoFaq,
  setVehicleData,
  solvoActions,
  isSignOutAction,
  type GlobalState,
} from '@/app/store';
import {
  getBannerDataAsync,
  getCityDataAsync,
  getDownTimeNotificationAsync,
  getFaqContent,
  getMedia,
  getNFRTokenAsync,
  getProductDataAsync,
  getVehicleDataAsync,
  getVideoStatusAsync,
  sendRemainderAsync,
  setBannerTermsandConditions,
  type AuthAnswer,
  type BannerConsent,
} from '@/features/auth';
import type { ApiResult } from '@/services/api';
import { bodyOf, isCheckedSuccess } from '@/services/api/malformed';
import { isRoutedAnswer } from '@/services/errors';
import { MEDIA_BASE_NAME } from '@/shared/constants/app';
import { isSuccess } from '@/shared/utils/format';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { MediaRecord, PrivacyData } from '../types';
import { asRecord, hasOwn, textOf } from '../utils/records';
import type { SolvoState } from './solvoReducer';
import { bannerConsentGiven, privacyDataStored } from './solvoStored';
import { takeLatestBy } from './takeLatestBy';

const DEFAULT_LOCALE = 'en';

interface PayloadAction extends UnknownAction {
  payload?: unknown;
}

type Query = Record<string, unknown>;

const query = (payload: unknown): Query => asRecord(payload);
// The passed-on bodies are read whatever the status: a refusal's errors are told from them.
const passedBody = (response: ApiResult): Record<string, unknown> => asRecord(response?.data);

/** A bare list from a successful answer (none sent counts as empty); anything else is not one. */
const listFromSuccess = (response: AuthAnswer<'LIST'>): unknown[] | undefined =>
  isCheckedSuccess(response) && isSuccess(response.status) ? (response.data ?? []) : undefined;

const selectSolvo = (state: GlobalState): SolvoState => state.solvo;

// A read whose caller awaits it hands back done with what it read, or refused when there is
// nothing to draw (no answer, or the request layer or the worker told the failure).
const NOTHING = alreadyToldOutcome();

// The facade answers nothing when no answer came at all; the workers treat that as a throw.
class NoAnswer extends Error {}
const requireAnswer = <A>(response: A): NonNullable<A> => {
  if (!response) throw new NoAnswer('no answer');
  return response;
};

// No answer is the network's doing; anything else thrown here is a fault of ours.
const reportUnlessNoAnswer = (error: unknown, context: string): void => {
  if (!(error instanceof NoAnswer)) reportFailure(error, context);
};

// ---------------------------------------------------------------------------
// Asked again every time: vehicle categories, products, cities

export function* getVehicleDataWorker({ payload }: PayloadAction) {
  showLoader(true);
  try {
    const response: AuthAnswer<'VEHICLES'> = yield call(getVehicleDataAsync, query(payload));
    requireAnswer(response);
    yield put(setVehicleData(bodyOf(response)?.categoryData ?? []));
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.vehicleData');
    // nothing is stored
  } finally {
    showLoader(false);
  }
}

export function* getProductDataWorker({ payload }: PayloadAction) {
  showLoader(true);
  try {
    const answer: AuthAnswer<'LIST'> = yield call(getProductDataAsync, query(payload));
    const response = requireAnswer(answer);
    const list = listFromSuccess(response);
    // a failure keeps the list the screens already have
    if (list) yield put(setProductData(list));
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.productData');
    // nothing is stored
  } finally {
    showLoader(false);
  }
}

export function* getCityDataWorker() {
  showLoader(true);
  try {
    const answer: AuthAnswer<'LIST'> = yield call(getCityDataAsync);
    const response = requireAnswer(answer);
    const list = listFromSuccess(response);
    if (list) yield put(setCityData(list));
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.cityData');
    // nothing is stored
  } finally {
    showLoader(false);
  }
}

// ---------------------------------------------------------------------------
// Banners, cached per page while the page's list is not empty

// What the app's awaited reads send (`readBannerPage`, `readFaq`).
type BannerAction = UnknownAction & AwaitedRequestAction<{ pageId: string } & Query>;
type FaqAction = UnknownAction & AwaitedRequestAction<{ pageID: string; locale?: string } & Query>;

export const bannerPageOf = (action: BannerAction): string => action.payload.pageId;

export function* getBannerDataWorker(action: BannerAction) {
  const { payload } = action;
  const pageId = bannerPageOf(action);
  const solvo: SolvoState = yield select(selectSolvo);
  const cached = solvo.bannerData[pageId];
  if (Array.isArray(cached) && cached.length > 0) return doneOutcome(cached);
  showLoader(true);
  try {
    const response: AuthAnswer<'BANNERS'> = yield call(getBannerDataAsync, payload);
    requireAnswer(response);
    const banners = bodyOf(response)?.banners ?? [];
    // an empty list is stored too, and asked for again next time
    yield put(setBannerData(banners, pageId));
    // the caller draws placeholders itself, if it shows any
    return doneOutcome(banners);
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.banners');
    // no answer: nothing is stored
    return NOTHING;
  } finally {
    showLoader(false);
  }
}

// ---------------------------------------------------------------------------
// Fleet-account reminder notices

// Nothing sends this type today; its answer is not read.
export function* getRemainderWorker({ payload }: PayloadAction) {
  showLoader(true);
  try {
    const response: ApiResult = yield call(sendRemainderAsync, textOf(payload));
    requireAnswer(response);
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.fleetReminder');
  } finally {
    showLoader(false);
  }
}

// ---------------------------------------------------------------------------
// Privacy and terms media, cached for the run

const firstMedia = (list: readonly MediaRecord[], name: string): MediaRecord =>
  list.find((item) => item.mediaName === name) ?? {};

export function* getPrivacyDataWorker() {
  try {
    const solvo: SolvoState = yield select(selectSolvo);
    const stored = solvo.privacyData;
    if (Object.keys(stored).length > 0) return doneOutcome(stored);
    const names = [MEDIA_BASE_NAME.PRIVACY_CONTENT, MEDIA_BASE_NAME.TERMS_CONTENT].join(',');
    const answer: AuthAnswer<'MEDIA'> = yield call(getMedia, names, DEFAULT_LOCALE);
    const media = bodyOf(requireAnswer(answer));
    if (!media) return NOTHING;
    const privacyData: PrivacyData = {
      privacy: firstMedia(media, MEDIA_BASE_NAME.PRIVACY_CONTENT),
      terms: firstMedia(media, MEDIA_BASE_NAME.TERMS_CONTENT),
    };
    yield put(privacyDataStored(privacyData));
    return doneOutcome(privacyData);
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.privacyData');
    // ends quietly; the next request asks again
    return NOTHING;
  }
}

export function* getMediaDataByPageNameWorker({ payload }: PayloadAction) {
  showLoader(true);
  try {
    const response: AuthAnswer<'MEDIA'> = yield call(getMedia, textOf(payload), DEFAULT_LOCALE);
    if (!isCheckedSuccess(response) || !isSuccess(response.status)) return NOTHING;
    return doneOutcome<unknown>(response.data?.[0]);
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.mediaByPage');
    return NOTHING;
  } finally {
    showLoader(false);
  }
}

// ---------------------------------------------------------------------------
// FAQ, cached per page and locale (only the page asked last is kept)

export function* getSolvoFaqWorker({ payload: request }: FaqAction) {
  const { pageID } = request;
  const locale = request.locale || DEFAULT_LOCALE;
  try {
    const solvo: SolvoState = yield select(selectSolvo);
    const page = solvo.faqData[pageID] ?? {};
    if (hasOwn(page, locale)) return doneOutcome<unknown>(page[locale]);
    const response: AuthAnswer<'FAQ'> = yield call(getFaqContent, request);
    requireAnswer(response);
    const data = bodyOf(response)?.faqData ?? [];
    yield put(setSolvoFaq({ pageID, locale, data }));
    return doneOutcome(data);
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.faq');
    // an empty list to draw, as the callers always had
    return doneOutcome([]);
  }
}

// ---------------------------------------------------------------------------
// Bodies handed over unchanged: NFR token, video status, downtime notices

const firstError = (body: unknown): Record<string, unknown> | undefined => {
  const errors = asRecord(body).errors;
  return Array.isArray(errors) ? asRecord(errors[0]) : undefined;
};

const hasErrors = (body: unknown): boolean => Array.isArray(asRecord(body).errors);

function passBodyWorker(request: () => Promise<unknown>) {
  return function* worker() {
    showLoader(true);
    try {
      const response: ApiResult = yield call(request);
      // the request layer has already acted on it (an error page, the MPIN check, a sign-out)
      if (isRoutedAnswer(response)) return NOTHING;
      const body = passedBody(requireAnswer(response));
      if (!hasErrors(body)) return doneOutcome(body);
      tell({ kind: 'error', text: textOf(firstError(body)?.message) });
      return NOTHING;
    } catch (error) {
      reportUnlessNoAnswer(error, 'home.passBody');
      // no answer, so no message of the server's to show
      return NOTHING;
    } finally {
      showLoader(false);
    }
  };
}

export const getNFRTokenWorker = passBodyWorker(getNFRTokenAsync);
export const getVideoStatusWorker = passBodyWorker(getVideoStatusAsync);

export function* getDowntimeNotificationWorker() {
  try {
    const response: ApiResult = yield call(getDownTimeNotificationAsync);
    // held for the MPIN check and dropped at a sign-out, or routed already: nothing to add
    if (isRoutedAnswer(response)) return NOTHING;
    const body = passedBody(requireAnswer(response));
    if (!hasErrors(body)) return doneOutcome(body);
    tell({ kind: 'error', text: textOf(firstError(body)?.reason) });
    return NOTHING;
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.downtimeNotice');
    // no answer: nothing to show
    return NOTHING;
  } finally {
    showLoader(false);
  }
}

// ---------------------------------------------------------------------------
// Banner partner consent; the banner keeps the choice in its own state

export function* setBannerTncFlagWorker({ payload }: ReturnType<typeof bannerConsentGiven>) {
  showLoader(true);
  try {
    const record: BannerConsent = { cardId: payload.cardId, agreedTnC: payload.agreedTnC };
    yield call(setBannerTermsandConditions, record);
  } catch (error) {
    reportUnlessNoAnswer(error, 'home.bannerConsent');
    // the answer is not read
  } finally {
    showLoader(false);
  }
}

/**
 * The app-wide data of the home; one worker per type, the newest action of a type wins. The
 * programme cards have a watcher of their own (`watchDashboard`), which comes with the signed-in
 * stack.
 */
export function* watchSolvo() {
  yield all([
    takeLatest(solvoActions.GET_VEHICLE_DATA, getVehicleDataWorker),
    takeLatest(solvoActions.GET_PRODUCT_DATA, getProductDataWorker),
    // per page: one page's request never cancels another's; a sign-out drops them all
    takeLatestBy(
      solvoActions.GET_BANNER_DATA,
      bannerPageOf,
      answeringWorker(getBannerDataWorker),
      isSignOutAction,
    ),
    takeLatest(solvoActions.GET_CITY_DATA, getCityDataWorker),
    takeLatest(solvoActions.GET_REMAINDER, getRemainderWorker),
    takeLatest(solvoActions.GET_PRIVACY_DATA, answeringWorker(getPrivacyDataWorker)),
    takeLatest(solvoActions.SOLVO_GET_APP_FAQ, answeringWorker(getSolvoFaqWorker)),
    takeLatest(
      solvoActions.GET_MEDIA_DATA_BY_PAGE_NAME,
      answeringWorker(getMediaDataByPageNameWorker),
    ),
    takeLatest(solvoActions.GTE_NFR_TOKEN, answeringWorker(getNFRTokenWorker)),
    // a consent already sent runs to its end, whichever banner is answered next
    takeEvery(solvoActions.SET_BAN_TNC_FLAG, setBannerTncFlagWorker),
    takeLatest(solvoActions.GET_VIDEO_STATUS, answeringWorker(getVideoStatusWorker)),
    takeLatest(
      solvoActions.GET_DOWNTIME_NOTIFICATION,
      answeringWorker(getDowntimeNotificationWorker),
    ),
  ]);
}
