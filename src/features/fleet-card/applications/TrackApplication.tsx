/*
 * Connects the tracking view to the store: selectors supply the loaded pages, the total, the
 * account and the user's permissions, and callbacks carry requests back. Listing answers return
 * through the store, whereas the two look-ups of a single application resolve to the view as
 * promises. Page, search, filter and sheet state stay in the view.
 */
import { useCallback } from 'react';

import { recordOf } from '@/app/kernel/kit';
import {
  RBAC_FEATURE,
  getUserRoleActions,
  useRovantaDispatch,
  useRovantaSelector,
} from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../store/appData';
import {
  getApplicationCount,
  getApplicationDetails,
  getApplicationList,
  getApplicationListing,
  getCapillaryStatus,
  type ProcessingStatus,
} from '../store/applicationTracking';
import { downloadErrorLogAction } from '../store/cardManagement';

import { useApplicationDelete } from './applicationDelete';

import { TrackApplicationView, type LookupHandler } from './TrackApplicationView';
import type { TrackingDetails } from './types';

/**
 * One shared array, because a new [] inside the selector would differ on each run and cause
 * needless renders.
 */
const NO_PAGES: readonly unknown[] = [];

/** The fleet account's card applications, wired to the fleet-card store. */
export function TrackApplication() {
  const dispatch = useRovantaDispatch();
  const deleteApplicationById = useApplicationDelete();
  const cardsListDetails = useRovantaSelector((state) => getApplicationList(state) ?? NO_PAGES);
  const totalApplicationCount = useRovantaSelector((state) => getApplicationCount(state) ?? 0);
  const accountId = useRovantaSelector(getAccountId);
  const userRoleActions = useRovantaSelector((state) =>
    getUserRoleActions(state, RBAC_FEATURE.CARD_MANAGEMENT),
  );

  // Has to keep its identity: the view's focus effect depends on it, so a new function on each
  // render would set off another load each time.
  const handleGetApplicationListing = useCallback(
    (payload: Record<string, unknown>, keepPreData: boolean) =>
      dispatch(getApplicationListing(payload, keepPreData)),
    [dispatch],
  );
  // recordOf reduces the outcome to the record or undefined, which is what the view tests for. The
  // look-ups need no useCallback, since the view calls them from a press and no effect depends on
  // them.
  const handleGetApplicationDetails: LookupHandler<TrackingDetails> = (data) =>
    getApplicationDetails(dispatch, data).then(recordOf);
  const getCapillaryStatusHandler: LookupHandler<ProcessingStatus> = (data) =>
    getCapillaryStatus(dispatch, data).then(recordOf);

  return (
    <SafeAreaWithStatusBar>
      <Header title={tsRetail('TRACK_APPLICATION')} testId="track_application" />
      <TrackApplicationView
        testId="track_application"
        cardsListDetails={cardsListDetails}
        totalApplicationCount={totalApplicationCount}
        accountId={accountId}
        userRoleActions={userRoleActions}
        handleGetApplicationListing={handleGetApplicationListing}
        handleGetApplicationDetails={handleGetApplicationDetails}
        getCapillaryStatusHandler={getCapillaryStatusHandler}
        deleteApplicationByIdHandler={deleteApplicationById}
        downloadErrorLog={(params) => dispatch(downloadErrorLogAction(params))}
      />
    </SafeAreaWithStatusBar>
  );
}
