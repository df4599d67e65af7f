import type { UnknownAction } from 'redux';

import { isSignOutAction } from '@/app/store/reducers/signOut';

export interface IncState {
  myProfile: Record<string, unknown>;
  payerCodes: Record<string, unknown>;
  selectedPayerCodeGlobal: string;
  ledgerListGlobal: Record<string, unknown>;
  incBasicProfile: Record<string, unknown>;
  [field: string]: unknown;
}

export const incInitialState: IncState = {
  myProfile: {},
  payerCodes: {},
  selectedPayerCodeGlobal: '',
  ledgerListGlobal: {},
  incBasicProfile: {},
};

export function incReducer(state: IncState = incInitialState, action: UnknownAction): IncState {
  return isSignOutAction(action) ? incInitialState : state;
}
