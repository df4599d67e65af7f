import { useEffect, useMemo } from 'react';

import { setCurrentBuData, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { isRecord } from '@/shared/utils/records';

import type { LpgCard } from './languageGate';

/** A programme card of the home, as far as the mini-app reads it. */
type ProgrammeCard = LpgCard & { unit?: unknown };

interface ProgrammeCards {
  activeCards: ProgrammeCard[];
  inActiveCards: ProgrammeCard[];
}

const NO_CARDS: ProgrammeCards = { activeCards: [], inActiveCards: [] };

/**
 * The home's two card lists as the global store holds them (untyped there); empty lists until a
 * load has stored them.
 */
const programmeCardsOf = (programs: unknown): ProgrammeCards =>
  isRecord(programs) && Array.isArray(programs.activeCards) && Array.isArray(programs.inActiveCards)
    ? {
        activeCards: programs.activeCards.filter(isRecord),
        inActiveCards: programs.inActiveCards.filter(isRecord),
      }
    : NO_CARDS;

const isLpg = (card: { bu?: unknown }): boolean => card.bu === APP_PREFIX.LPG;

/**
 * The LPG card of the customer's programmes: an active one first (the home enters it), else
 * the domestic one (its sheet enters the public stack), else any.
 */
export function lpgCardOf<Card extends ProgrammeCard>({
  activeCards,
  inActiveCards,
}: {
  activeCards: Card[];
  inActiveCards: Card[];
}): Card | undefined {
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
  const recorded: LpgCard = useGlobalSelector((state) => state.solvo.currentBuData);
  const programs = useGlobalSelector((state) => state.solvo.dashboardData.programs);
  const programmes = useMemo(() => programmeCardsOf(programs), [programs]);
  const found = isLpg(recorded) ? undefined : lpgCardOf(programmes);

  useEffect(() => {
    if (found) dispatch(setCurrentBuData(found));
  }, [dispatch, found]);

  return recorded;
}
