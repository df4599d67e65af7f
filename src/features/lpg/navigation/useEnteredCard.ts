import { useEffect } from 'react';

import { setCurrentBuData, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { selectDashboardCards, type DashboardCards, type ProgramCard } from '@/features/home';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { asRecord } from '@/shared/utils/records';

import type { LpgCard } from './languageGate';

const isLpg = (card: { bu?: unknown }): boolean => card.bu === APP_PREFIX.LPG;

/**
 * The LPG card of the customer's programmes: an active one first (the home enters it), else
 * the domestic one (its sheet enters the public stack), else any.
 */
export function lpgCardOf({ activeCards, inActiveCards }: DashboardCards): ProgramCard | undefined {
  const cards = [...activeCards, ...inActiveCards].filter(isLpg);
  return (
    cards.find((card) => card.active === true) ??
    cards.find((card) => card.unit === BUSINESS_UNIT[APP_PREFIX.LPG].DOMESTIC) ??
    cards[0]
  );
}

/**
 * The programme card the mini-app runs for. A tap on the home records it; an address opened
 * in the browser (a reload, a link to one of its screens) comes without one, so the LPG card of
 * the programmes is recorded as soon as the home has loaded them.
 */
export function useEnteredCard(): LpgCard {
  const dispatch = useGlobalDispatch();
  const recorded = useGlobalSelector((state) => asRecord(state.solvo.currentBuData)) as LpgCard;
  const programmes = useGlobalSelector(selectDashboardCards);
  const found = isLpg(recorded) ? undefined : lpgCardOf(programmes);

  useEffect(() => {
    if (found) dispatch(setCurrentBuData(found));
  }, [dispatch, found]);

  return recorded;
}
