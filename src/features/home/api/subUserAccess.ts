import type { Dispatch, UnknownAction } from 'redux';

import { showLoader } from '@/app/overlays';
import { setParentToken, setSubUserPermissions } from '@/app/store';
import { USER_TYPE } from '@/shared/constants/app';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  fetchGetUserPermissions,
  fetchPostParentTokens,
  type SubUserPermissions,
} from './rovantaDashboardApi';

/** The fields of a fleet account card that the delegated access reads. */
export interface SubUserAccountCard {
  accountId?: string | null;
  accountName?: string | null;
  active?: boolean | null;
}

/** Answers false once the account the answer is for is no longer the one in use. */
export type IsStillWanted = () => boolean;

const always: IsStillWanted = () => true;

/**
 * Fetches and stores the parent account's token set. The previous account's token is dropped
 * first, so this account's calls never leave with another account's token. Answers true when
 * the token was stored.
 */
export async function fetchNSaveParentTokens(
  accountId: string,
  dispatch: Dispatch<UnknownAction>,
  isStillWanted: IsStillWanted = always,
): Promise<boolean> {
  dispatch(setParentToken({}));
  try {
    const answer = await fetchPostParentTokens(accountId);
    if (!isCheckedSuccess(answer) || answer.status !== 201) return false;
    if (answer.data.statusCode !== 200 || !isStillWanted()) return false;
    dispatch(setParentToken(answer.data));
    return true;
  } catch (error) {
    reportFailure(error, 'home.subUserParentToken');
    return false;
  } finally {
    showLoader(false);
  }
}

/**
 * Fetches and stores the sub-user's permissions for one account card. The previous record is
 * cleared first: until this account's answer is stored nothing counts as allowed.
 */
export async function fetchNSaveUserPermissions(
  account: SubUserAccountCard,
  dispatch: Dispatch<UnknownAction>,
  isStillWanted: IsStillWanted = always,
): Promise<boolean> {
  dispatch(setSubUserPermissions({}));
  try {
    const answer = await fetchGetUserPermissions(
      account.accountId ?? '',
      USER_TYPE.RETAIL_SUBUSER,
      account.accountName ?? '',
      account.active === true ? 'ACTIVE' : 'BLOCKED',
    );
    if (!isCheckedSuccess(answer) || answer.status !== 200 || !isStillWanted()) return false;
    dispatch(setSubUserPermissions(answer.data));
    return true;
  } catch (error) {
    reportFailure(error, 'home.subUserPermissions');
    return false;
  } finally {
    showLoader(false);
  }
}

/** Both requests together for one account; true only when both were stored. */
export async function fetchNSaveSubUserAccess(
  account: SubUserAccountCard,
  dispatch: Dispatch<UnknownAction>,
  isStillWanted: IsStillWanted = always,
): Promise<boolean> {
  const [tokenStored, permissionsStored] = await Promise.all([
    fetchNSaveParentTokens(account.accountId ?? '', dispatch, isStillWanted),
    fetchNSaveUserPermissions(account, dispatch, isStillWanted),
  ]);
  return tokenStored && permissionsStored;
}

export type { SubUserPermissions };
