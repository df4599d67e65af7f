import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { asRecord } from '@/shared/utils/records';

import {
  getSelectedCardsDetails,
  getSelectedCardsDetailsRequest,
  getSelectedCardsIds,
} from '../../store/cardManagement';

const NO_IDS: readonly string[] = [];
const NO_DETAILS: Record<string, unknown> = {};
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/**
 * The cards picked in the list for one bulk action: their ids come with the route, their
 * details are fetched for that action (`purpose`) whenever the pick changes.
 */
export function useSelectedCards(purpose: string) {
  const route = useRoute();
  const selectedKey = idsOf(asRecord(route.params).selectedData).join(',');
  const dispatch = useRovantaDispatch();
  const selectedCardsIds = useRovantaSelector(getSelectedCardsIds) ?? NO_IDS;
  const selectedCardsDetails = useRovantaSelector(getSelectedCardsDetails) ?? NO_DETAILS;

  const reload = useCallback(() => {
    const cards = selectedKey === '' ? [] : selectedKey.split(',');
    dispatch(getSelectedCardsDetailsRequest({ cards, purpose }));
  }, [dispatch, selectedKey, purpose]);
  useEffect(reload, [reload]);

  /** `reload` reads the cards' details again (after a change nobody could confirm). */
  return { selectedCardsIds, selectedCardsDetails, reload };
}
