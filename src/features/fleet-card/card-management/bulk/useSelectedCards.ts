import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { asRecord } from '@/shared/utils/records';

import {
  getSelectedCardsDetails,
  getSelectedCardsIds,
  loadSelectedCards,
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

  // a read that failed is not an empty pick: the screen says it could not load them
  const [unread, setUnread] = useState(false);
  const reload = useCallback(() => {
    const cards = selectedKey === '' ? [] : selectedKey.split(',');
    setUnread(false);
    void loadSelectedCards(dispatch, { cards, purpose }).then((outcome) =>
      setUnread(outcome.kind !== 'done'),
    );
  }, [dispatch, selectedKey, purpose]);
  useEffect(reload, [reload]);

  /**
   * `reload` reads the cards' details again (after a change nobody could confirm, or a failed
   * read); `unread` is true while the last read failed.
   */
  return { selectedCardsIds, selectedCardsDetails, reload, unread };
}
