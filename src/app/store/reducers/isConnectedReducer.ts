/*
 * The slice is the bare flag itself, true until a status action arrives, whose value, null
 * included, replaces it.
 */
import type { UnknownAction } from 'redux';

import { networkActions, type ConnectedFlag, type setConnectedStatus } from '@/app/store/actions';

export function isConnectedReducer(
  state: ConnectedFlag = true,
  action: UnknownAction,
): ConnectedFlag {
  if (action.type === networkActions.SET_CONNECTED_STATUS) {
    return (action as ReturnType<typeof setConnectedStatus>).isConnected;
  }
  return state;
}
