import type { UnknownAction } from 'redux';

import { authActions } from '@/app/store/actions';

/** Both sign-out paths: the server logout and the forced logout. */
export const isSignOutAction = (action: UnknownAction): boolean =>
  action.type === authActions.USER_LOGOUT_SUCCESS || action.type === authActions.SOLVO_LOGOUT;
