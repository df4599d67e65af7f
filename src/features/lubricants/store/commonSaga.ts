import { answerOf } from '@/app/kernel/kit';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { bodyOf, isMalformedAnswer } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { reportFailure } from '@/shared/utils/reportFailure';

import { endPoints } from '../api/endPoints';
import { checkedPost, getDSRProfileAPI, getProfileAPI } from '../api/lubesApi';
import { SHAPES } from '../api/lubesShapes';

import {
  getBannerSuccess,
  getDSRProfileSuccess,
  getProfleSuccess,
  loadingAction,
  type getDSRProfileRequest,
  type getProfleRequest,
} from './commonActions';
import type { LubesCommonState } from './commonReducer';
import {
  ENROLMENT_ACTIONS,
  setAllEnrollemntData,
  setEnrolmentShopCategories,
} from './enrolmentActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { endPanKycShown } from './panKycChange';
import { endProfileSavesShown } from './profileSaveChange';
import {
  franchiseSubCategory,
  nonFranchiseSubCategory,
  shopCategoryOptions,
} from './shopCategories';

const bannerListOf = (state: { common: LubesCommonState }) => state.common.bannerList;

/** The banners of the user's persona, asked once per store lifetime. */
function* loadBanners(personaType: unknown) {
  const persona = String(personaType ?? '').toLowerCase();
  try {
    const answer = yield* answerOf(() =>
      checkedPost(endPoints.GET_BANNER_API, SHAPES.banners, {
        pageId: persona,
        locale: 'en',
        businessUnit: 'Lubes',
        personaType: `lubes_${persona}`,
      }),
    );
    if (isMalformedAnswer(answer)) throw answer;
    const banners = bodyOf(answer)?.banners;
    if (banners !== undefined && banners !== null) yield put(getBannerSuccess(banners));
  } catch (error) {
    // no banners this time; the profile that came is kept all the same, and the next asks again
    reportFailure(error, 'lubes.banners');
  }
}

function* profileWorker(action: ReturnType<typeof getProfleRequest>) {
  const { reload } = action.payload;
  try {
    yield put(loadingAction(reload === true));
    const bannerList: unknown = yield select(bannerListOf);
    // checked where it arrived
    const { data: profile } = yield* answerOf(getProfileAPI);
    if (bannerList === undefined) yield* loadBanners(profile.personaType);
    yield put(getProfleSuccess(profile));
    yield put(setAllEnrollemntData(profile));
    // the profile as read shows whether a held save of it went through
    yield call(endProfileSavesShown, profile as Record<string, unknown>);
    yield call(endPanKycShown, profile as Record<string, unknown>);
  } catch (error) {
    // routed by the HTTP client (error page, or the snackbar for a 400)
    reportFailure(error, 'lubes.commonProfile');
  } finally {
    yield put(loadingAction(false));
  }
}

function* dsrProfileWorker(action: ReturnType<typeof getDSRProfileRequest>) {
  try {
    yield put(loadingAction(true));
    const { data: dsr } = yield* answerOf(() =>
      getDSRProfileAPI(undefined, { dsrId: action.payload }),
    );
    // the screen that asked opens the DSR's page from the stored record
    yield put(getDSRProfileSuccess(dsr));
  } catch (error) {
    // the press that asked for the DSR hears why nothing opens
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

export function* watchCommon() {
  yield takeLatest(T.GET_LUBES_PROFILE_REQUEST, profileWorker);
  yield takeLatest(T.GET_LUBES_DSR_PROFILE_REQUEST, dsrProfileWorker);
}

function* shopCategoryWorker() {
  yield put(
    setEnrolmentShopCategories({
      category: shopCategoryOptions(),
      subcategory: {
        Franchise: franchiseSubCategory(),
        Non_Franchise: nonFranchiseSubCategory(),
      },
    }),
  );
}

export function* watchShopCategory() {
  yield takeLatest(ENROLMENT_ACTIONS.ENROLL_FETCH_SHOP_CATEGORY, shopCategoryWorker);
}
