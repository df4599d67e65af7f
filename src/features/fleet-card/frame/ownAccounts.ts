import { useMemo } from 'react';

import { useGlobalSelector } from '@/app/store';
import { RBAC_FEATURE, getActionsBasedOnRole } from '@/features/cards-common';
import { selectDashboardCards, selectIsDashBoardLoaded } from '@/features/home';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { ROVANTA } from '@/shared/constants/cardProgram';

import { rovantaAccountsOf, type RovantaAccount } from './rovantaTabs';

const ROVANTA_UNIT = BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA;

/** The user's own fleet accounts from the home's list; undefined while it is not loaded. */
export function useOwnAccounts(): readonly RovantaAccount[] | undefined {
  const loaded = useGlobalSelector(selectIsDashBoardLoaded);
  const cards = useGlobalSelector(selectDashboardCards);
  return useMemo(
    () =>
      loaded
        ? rovantaAccountsOf([...cards.activeCards, ...cards.inActiveCards], ROVANTA_UNIT)
        : undefined,
    [loaded, cards],
  );
}

/** The role flags every fleet-card screen reads, for an account blocked or not. */
export const roleActionsOf = (isBlocked: boolean) =>
  getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, isBlocked, ROVANTA);
