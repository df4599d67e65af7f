/*
 * Connects the station screen to the route and the store. The selected cards come from the route
 * parameters, while the account, station pages, categories and loading flag come from selectors.
 * Requests go the other way, through two memoised callbacks that bind `dispatch`, and the fetched
 * pages return as a changed `roDetailsResponse`.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { goBack } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../store/appData';
import {
  fetchRoListDetails,
  getIsFetchingRoList,
  getRODetailResponse,
  getRestrictRoFilterOptions,
  setStationRule,
  type CardManagementSlices,
} from '../../store/cardManagement';

import { SetFuelStation } from './SetFuelStation';
import type { SelectedCardEntry } from '../types';

import type { StationCategory } from './stationRules';

type Fields = Record<string, unknown>;
/**
 * A stable fallback for the selector below. A new empty array would count as a changed result each
 * time the selector ran and cause needless renders.
 */
const NO_CATEGORIES: readonly StationCategory[] = [];

/** The route `setFuelStationLanding`: station rules for the cards selected in the list. */
export function SetFuelStationLanding() {
  const route = useRoute();
  const params = asRecord(route.params);
  // Only the outer array is checked; the entries are taken to be card entries by the cast.
  // Anything else, including absent parameters, leaves an empty selection.
  const selectedCards = Array.isArray(params.selectedCards)
    ? (params.selectedCards as SelectedCardEntry[])
    : [];
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  // The selector builds a fresh record on every call; equal members mean the same answer.
  const roDetailsResponse = useRovantaSelector(getRODetailResponse, shallowEqual);
  const filterOptions = useRovantaSelector((state: CardManagementSlices) => {
    const options = getRestrictRoFilterOptions(state);
    return Array.isArray(options) ? (options as StationCategory[]) : NO_CATEGORIES;
  });
  const isFetching = useRovantaSelector(getIsFetchingRoList) ?? false;

  // The memoisation matters beyond speed: `SetFuelStation` fetches again whenever this function
  // changes. A new function on each render would turn every store answer into another request.
  const fetchFuelStations = useCallback(
    (request: Fields, keepData: boolean) => dispatch(fetchRoListDetails(request, keepData)),
    [dispatch],
  );
  // Passes back what `setStationRule` returns, since the declared change in `SetFuelStation` needs
  // the outcome of the request.
  const changeFuelStationStatus = useCallback(
    (request: Fields) => setStationRule(dispatch, request),
    [dispatch],
  );

  return (
    <SafeAreaWithStatusBar>
      <Header
        testId="setFuelStationHeader"
        title={tsRetail('SET_FUEL_STATION')}
        arrowPress={goBack}
      />
      <SetFuelStation
        testId="setFuelStation"
        selectedCards={selectedCards}
        accountId={accountId}
        roDetailsResponse={roDetailsResponse}
        filterOptions={filterOptions}
        isFetchingRecords={isFetching}
        fetchFuelStations={fetchFuelStations}
        changeFuelStationStatus={changeFuelStationStatus}
      />
    </SafeAreaWithStatusBar>
  );
}
