import { createReducer, type Action } from '@reduxjs/toolkit';

import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import { actions } from './incActions';

export interface IncState {
  myProfile: unknown;
  /** an empty record until the first load, then the list of `key` and `value` entries */
  payerCodes: unknown;
  selectedPayerCodeGlobal: string;
  ledgerListGlobal: Record<string, unknown>;
  incBasicProfile: unknown;
}

export const incInitialState: IncState = {
  myProfile: {},
  payerCodes: {},
  selectedPayerCodeGlobal: '',
  ledgerListGlobal: {},
  incBasicProfile: {},
};

type WithPayload<P = unknown> = Action<string> & { payload: P };

const replace = <K extends keyof IncState>(
  field: K,
  read: (payload: unknown) => IncState[K] = (payload) => payload as IncState[K],
) =>
  withAction<IncState, WithPayload>((state, action) => ({
    ...state,
    [field]: read(action.payload),
  }));

const payerCodeEntries = (payload: unknown): unknown =>
  asRecord(asRecord(asRecord(payload).results).payerCodes).entry;

export const incReducer = createReducer(incInitialState, (builder) =>
  builder
    .addCase(actions.SET_MY_PROFILE_SUCCESS, replace('myProfile'))
    .addCase(actions.SET_INC_PAYERCODES_DATA, replace('payerCodes', payerCodeEntries))
    .addCase(actions.SET_SELECTED_PAYER_CODE, replace('selectedPayerCodeGlobal'))
    .addCase(actions.SET_LEDGER_LIST_SUCCESS_DATA, replace('ledgerListGlobal'))
    .addCase(actions.GET_INC_PROFILE_SUCCESS, replace('incBasicProfile')),
);
