import type { Dispatch, UnknownAction } from 'redux';

import { showLoader } from '@/app/overlays';
import { setParentToken, setSubUserPermissions } from '@/app/store';
import { USER_TYPE } from '@/shared/constants/app';
import { asRecord, isRecord } from '@/shared/utils/records';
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

type Answer = { status?: unknown; data?: unknown };

const asAnswer = (value: unknown): Answer => asRecord(value) as Answer;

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
    const { status, data } = asAnswer(await fetchPostParentTokens(accountId));
    if (status !== 201 || !isRecord(data) || data.statusCode !== 200) return false;
    if (!isStillWanted()) return false;
    dispatch(setParentToken(data));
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
    const { status, data } = asAnswer(
      await fetchGetUserPermissions(
        account.accountId ?? '',
        USER_TYPE.RETAIL_SUBUSER,
        account.accountName ?? '',
        account.active === true ? 'ACTIVE' : 'BLOCKED',
      ),
    );
    if (status !== 200 || !isRecord(data) || !isStillWanted()) return false;
    dispatch(setSubUserPermissions(data));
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
