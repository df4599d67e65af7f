/*
 * Keeps the state the I&C screens share (loader flag, banners, tooltip flags, toast) and supplies
 * the action creators that change it. Toasts travel as the kit's own actions, while the other
 * cases match the names in `incActionTypes`. The root reducer mounts `commonReducer` as `common`,
 * so a dispatch on the I&C store reaches it. `toastAction` can also send its action itself,
 * through the store reference.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  NO_TOAST,
  errorToast,
  miniAppToastAction,
  successToast,
  toastClear,
  type MiniAppToastRecord,
} from '@/app/kernel/kit';
import { withAction } from '@/shared/store/withAction';

import { INC_ACTION_TYPES as T } from './incActionTypes';
import { dispatchToIncStore } from './incStoreRef';

/** `type`: "success" or "error"; "" when none. */
export type IncToast = MiniAppToastRecord;

export interface IncCommonState {
  isLoading: boolean;
  bannerList?: unknown[];
  showTooltips: unknown;
  incBottomTabTooltip: boolean;
  modal: {
    isShowModal: boolean;
    modalTitle: string;
    modalDesc: string;
    buttonLabel: string;
    noImage: string;
    override: boolean;
  };
  error: { isError: boolean; errorMsg: string };
  toast: IncToast;
}

/**
 * Serves both the initial state and `toastClear`, so clearing a toast that is already empty leaves
 * the same `toast` reference for its selectors.
 */
const EMPTY_TOAST: IncToast = NO_TOAST;

export const commonInitialState: IncCommonState = {
  isLoading: false,
  bannerList: undefined,
  showTooltips: true,
  incBottomTabTooltip: false,
  modal: {
    isShowModal: false,
    modalTitle: '',
    modalDesc: '',
    buttonLabel: '',
    noImage: '',
    override: true,
  },
  error: { isError: false, errorMsg: '' },
  toast: EMPTY_TOAST,
};

type WithPayload<P = unknown> = Action<string> & { payload: P };
/**
 * `P` exists at compile time only: a payload's shape rests on the creator that dispatched it,
 * which is why the two flag cases coerce with `Boolean`.
 */
const on = <P = unknown>(
  reducer: (state: IncCommonState, action: WithPayload<P>) => IncCommonState,
) => withAction<IncCommonState, WithPayload<P>>(reducer);

/**
 * The comparison in the loading case comes before the coercion: `true` over `true` returns the
 * held state, but a payload of 1 over `true` still builds a new record.
 */
export const commonReducer = createReducer(commonInitialState, (builder) =>
  builder
    .addCase(
      T.LOADING,
      // The same flag hands back the same record: the loader and snack bar do not redraw.
      on((state, action) =>
        action.payload === state.isLoading
          ? state
          : { ...state, isLoading: Boolean(action.payload) },
      ),
    )
    .addCase(miniAppToastAction, (state, action) => ({ ...state, toast: action.payload }))
    .addCase(toastClear, (state) => ({ ...state, toast: EMPTY_TOAST }))
    .addCase(
      T.GET_INC_BANNER_SUCCESS,
      on<unknown[] | undefined>((state, action) => ({ ...state, bannerList: action.payload })),
    )
    .addCase(
      T.INC_CHANGE_TOOLTIP_STATUS,
      on((state, action) => ({ ...state, showTooltips: action.payload })),
    )
    .addCase(
      T.INC_BOTTOM_CHANGE_TOOLTIP_STATUS,
      on((state, action) => ({ ...state, incBottomTabTooltip: Boolean(action.payload) })),
    ),
);

// The common action creators.

/** The toast; with `dispatchNow` it is also shown on the I&C store at once. */
export const toastAction = (toast: IncToast, dispatchNow?: boolean) => {
  // The action is returned in both cases; after `dispatchNow` the store already has it, so
  // dispatching the result there again sets the toast twice.
  const action = miniAppToastAction(toast);
  if (dispatchNow === true) dispatchToIncStore(action);
  return action;
};
// the kit's toast, which the I&C store's `common` slice keeps
export { errorToast, successToast, toastClear };
export const loadingAction = (isLoading: boolean) => ({ type: T.LOADING, payload: isLoading });
export const errorAction = (payload: unknown) => ({ type: T.ERROR, payload });
export const popUpAction = (payload: unknown) => ({ type: T.POP_UP, payload });
export const clearErrorAction = () => ({ type: T.CLEAR_ERROR });
export const clearPopUpAction = () => ({ type: T.POP_UP_CLEAR });
