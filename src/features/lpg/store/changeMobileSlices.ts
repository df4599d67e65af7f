/*
 * Keeps the state of the change of mobile number and the cache of sample image links. Both
 * reducers copy what they hold and lay the payload over it, so a later action adds to earlier
 * ones. The image worker reads the cache before it asks the server and writes to it after a usable
 * answer.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

interface PendingRecord {
  pending: boolean;
  data: Fields;
}

export interface ChangeMobileState {
  distributorList: PendingRecord;
  registeredMobile: { triggerPending: boolean; verifyOtpPending: boolean; data: Fields };
  isCustomerExist: PendingRecord;
  contactUpdate: PendingRecord;
}

const changeMobileStart: ChangeMobileState = {
  distributorList: { pending: false, data: {} },
  registeredMobile: { triggerPending: false, verifyOtpPending: false, data: {} },
  isCustomerExist: { pending: false, data: {} },
  contactUpdate: { pending: false, data: {} },
};

const setDistributor = createAction<Fields | undefined>(T.SET_MOBILE_CHANGE_DISTRIBUTOR);
const setRegistered = createAction<Fields | undefined>(T.SET_MOBILE_CHANGE_REGISTERED_MOBILE);

/**
 * The merge is one level deep: a payload of { pending: true } keeps the stored data, but a payload
 * with data replaces that object whole. An undefined payload spreads to nothing and changes no
 * value.
 */
export const changeMobileReducer = createReducer(changeMobileStart, (builder) =>
  builder
    .addCase(setDistributor, (state, { payload }) => ({
      ...state,
      distributorList: { ...state.distributorList, ...payload },
    }))
    .addCase(setRegistered, (state, { payload }) => ({
      ...state,
      registeredMobile: { ...state.registeredMobile, ...payload },
    })),
);

/** Sample-image URLs by language, then by image name. */
export type ImageUrlState = Record<string, Record<string, string>>;

const storeImage = createAction<{ locale: string; baseImageName: string; url: string }>(
  T.STORE_IMAGE_URL,
);

/**
 * A language's first image spreads an undefined entry, which is allowed and starts a new map.
 * Adding 'lpgId' under 'en' keeps the 'svId' already there, and 'hi' is untouched.
 */
export const getImageUrlReducer = createReducer({} as ImageUrlState, (builder) =>
  builder.addCase(storeImage, (state, { payload: { locale, baseImageName, url } }) => ({
    ...state,
    [locale]: { ...state[locale], [baseImageName]: url },
  })),
);
