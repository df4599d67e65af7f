/*
 * Connects the bulk limit form to the store: it reads the selected cards and the account, hands
 * them with dispatch to SetLimitView, and clears the bulk-action state when the screen closes.
 * Reading the cards, and reading them again, stays with useSelectedCards.
 */
import { useEffect } from 'react';

import { navigate, SCREENS } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../../store/appData';
import { resetToInitialCardManagementBulkActions } from '../../../store/cardManagement';
import { useSelectedCards } from '../useSelectedCards';

import { SetLimitView } from './SetLimitView';

/** The same new limits for every selected card, in one request. */
export function SetLimit() {
  const dispatch = useRovantaDispatch();
  const { selectedCardsIds, selectedCardsDetails, reload, unread } = useSelectedCards('setlimit');
  const accountId = useRovantaSelector(getAccountId);

  // The effect does nothing but return its cleanup, so the reset waits for unmount. Without it
  // this visit's bulk-action state would still be in the store at the next one.
  useEffect(
    () => () => {
      dispatch(resetToInitialCardManagementBulkActions());
    },
    [dispatch],
  );

  return (
    <SafeAreaWithStatusBar>
      <SetLimitView
        testId="setBulkLimit"
        selectedCardsIds={selectedCardsIds}
        selectedCardsDetails={selectedCardsDetails}
        accountId={accountId}
        dispatch={dispatch}
        reloadCards={reload}
        unread={unread}
        handleSetBulkLimitAction={() =>
          navigate(SCREENS.rovantaApp, { screen: SCREENS.setBulkLimitWithFile })
        }
      />
    </SafeAreaWithStatusBar>
  );
}
