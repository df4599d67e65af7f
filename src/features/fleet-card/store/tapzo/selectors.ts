/*
 * Reads the voucher slice; the other selectors go through getTapzoState, which falls back to the
 * initial state while the slice is absent.
 */
import { tapzoInitialState, type TapzoState } from './reducer';

interface WithTapzo {
  tapzo?: TapzoState;
}

export const getTapzoState = (state: WithTapzo): TapzoState => state.tapzo ?? tapzoInitialState;
export const getTapzoVouchersList = (state: WithTapzo) => getTapzoState(state).vouchers;
export const getTapzoLastFetchedAt = (state: WithTapzo) =>
  getTapzoState(state).formattedLastFetchedAt;
export const getTapzoCreation = (state: WithTapzo) => getTapzoState(state).tapzoCreation;
/**
 * Builds a new object at each call, so compare its fields, not its reference.
 */
export const getTapzoPages = (state: WithTapzo) => {
  const { activePage, totalPage } = getTapzoState(state);
  return { activePage, totalPage };
};
