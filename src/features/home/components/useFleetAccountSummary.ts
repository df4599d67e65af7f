import { useCallback, useEffect, useRef, useState } from 'react';

import { showLoader } from '@/app/overlays';
import { useGlobalDispatch } from '@/app/store';
import { isCheckedSuccess } from '@/services/api/answerShape';

import {
  requestDashboardRanges,
  requestWalletSummary,
  storeParentTokens,
  storeUserPermissions,
} from '../store/fleetAccountRequests';
import type { FleetWalletSummary } from '../types';

import type { FleetAccountCard } from './businessCardTypes';

interface AccountSummary {
  accountId: string;
  /** null when the summary could not be loaded: no figures rather than zeros. */
  data: FleetWalletSummary | null;
}

interface DelegatedAccess {
  accountId: string;
  ready: boolean;
}

const firstRange = (dropdowns: string | null | undefined): string => dropdowns?.split(',')[0] ?? '';

/**
 * The balances of the account the user has open and, for a sub-user, that account's delegated
 * access. Answers that come back for an account that is no longer open are dropped, so figures
 * and permissions always belong to the account they are shown under.
 */
export function useFleetAccountSummary(isSubUser: boolean) {
  const dispatch = useGlobalDispatch();
  const currentIdRef = useRef<string | null>(null);
  const requestSeqRef = useRef(0);
  const mountedRef = useRef(true);
  const [summary, setSummary] = useState<AccountSummary | null>(null);
  const [access, setAccess] = useState<DelegatedAccess | null>(null);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  const requestSummary = useCallback(async (accountId: string) => {
    requestSeqRef.current += 1;
    const seq = requestSeqRef.current;
    const isWanted = () =>
      mountedRef.current && currentIdRef.current === accountId && requestSeqRef.current === seq;
    const dropdowns = await requestDashboardRanges();
    let data: FleetWalletSummary | null = null;
    if (isCheckedSuccess(dropdowns)) {
      const dateRange = firstRange(dropdowns.data.dropdowns);
      const wallet = await requestWalletSummary({ accountId, dateRange });
      if (isCheckedSuccess(wallet)) data = wallet.data;
    }
    showLoader(false);
    if (isWanted()) setSummary({ accountId, data });
  }, []);

  /** Makes `account` the open one (or none) and asks for what it needs. */
  const openAccount = useCallback(
    (account: FleetAccountCard | null | undefined) => {
      const accountId = account?.accountId ?? null;
      currentIdRef.current = accountId;
      if (!account || accountId === null) return;
      if (!isSubUser) {
        void requestSummary(accountId);
        return;
      }
      setAccess({ accountId, ready: false });
      const isWanted = () => mountedRef.current && currentIdRef.current === accountId;
      const token = storeParentTokens(accountId, dispatch, isWanted).then((stored) => {
        // The summary's calls must carry this account's parent token.
        if (stored && isWanted()) void requestSummary(accountId);
        return stored;
      });
      const permissions = storeUserPermissions(account, dispatch, isWanted);
      void Promise.all([token, permissions]).then(([tokenStored, permissionsStored]) => {
        if (isWanted()) setAccess({ accountId, ready: tokenStored && permissionsStored });
      });
    },
    [dispatch, isSubUser, requestSummary],
  );

  const summaryOf = useCallback(
    (accountId: string | null | undefined): FleetWalletSummary =>
      (summary !== null && summary.accountId === accountId ? summary.data : null) ?? {},
    [summary],
  );

  /** The open account's summary could not be loaded. */
  const summaryFailedFor = useCallback(
    (accountId: string | null | undefined): boolean =>
      summary !== null && summary.accountId === accountId && summary.data === null,
    [summary],
  );

  /** Asks again for the open account's summary. */
  const retrySummary = useCallback(
    (accountId: string | null | undefined) => {
      if (accountId && currentIdRef.current === accountId) void requestSummary(accountId);
    },
    [requestSummary],
  );

  /** For a sub-user: whether this account's token and permissions are in the store. */
  const hasAccessFor = useCallback(
    (accountId: string | null | undefined): boolean =>
      !isSubUser || (access !== null && access.accountId === accountId && access.ready),
    [access, isSubUser],
  );

  return { openAccount, summaryOf, summaryFailedFor, retrySummary, hasAccessFor };
}
