import { useEffect, useRef } from 'react';

import { useGlobalDispatch } from '@/app/store/hooks';
import { fetchNSaveSubUserAccess } from '@/features/home/api/subUserAccess';
import type { ProgramCard } from '@/features/home/types';
import { USER_TYPE } from '@/shared/constants/app';

/**
 * For a fleet sub-user, puts the parent account's token set and the sub-user's permissions
 * for `card` in the store before the fleet-card mini-app is entered. Runs once per account;
 * an answer for an account that is no longer the one given is dropped.
 */
export function useSubUserAccess(userType: unknown, card: ProgramCard | '' | null | undefined) {
  const dispatch = useGlobalDispatch();
  const accountId = card ? card.accountId : undefined;
  const currentId = useRef<string | undefined>(undefined);
  const cardRef = useRef(card);
  cardRef.current = card;

  useEffect(() => {
    currentId.current = accountId;
    const account = cardRef.current;
    if (userType !== USER_TYPE.RETAIL_SUBUSER || !accountId || !account) return;
    void fetchNSaveSubUserAccess(account, dispatch, () => currentId.current === accountId);
  }, [userType, accountId, dispatch]);
}
