import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigate, SCREENS } from '@/app/navigation';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { asRecord } from '@/shared/utils/records';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../../store/appData';
import {
  getSelectedCardsDetails,
  getSelectedCardsDetailsRequest,
  getSelectedCardsIds,
  resetToInitialCardManagementBulkActions,
  setBulkLimitRequest,
  type CardManagementSlices,
} from '../../../store/cardManagement';

import { SetLimitView } from './SetLimitView';

const NO_IDS: readonly string[] = [];
const NO_DETAILS: Record<string, unknown> = {};
const idsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];

/** The same new limits for every selected card, in one request. */
export function SetLimit() {
  const route = useRoute();
  const selectedData = idsOf(asRecord(route.params).selectedData);
  const selectedKey = selectedData.join(',');
  const dispatch = useRovantaDispatch();
  const selectedCardsIds =
    useRovantaSelector((state) => getSelectedCardsIds(state as CardManagementSlices)) ?? NO_IDS;
  const selectedCardsDetails =
    useRovantaSelector((state) => getSelectedCardsDetails(state as CardManagementSlices)) ??
    NO_DETAILS;
  const accountId = useRovantaSelector(getAccountId);

  useEffect(() => {
    const cards = selectedKey === '' ? [] : selectedKey.split(',');
    dispatch(getSelectedCardsDetailsRequest({ cards, purpose: 'setlimit' }));
  }, [dispatch, selectedKey]);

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
        handleSave={(values, successCb) => dispatch(setBulkLimitRequest({ ...values }, successCb))}
        handleSetBulkLimitAction={() =>
          navigate(SCREENS.rovantaApp, { screen: SCREENS.setBulkLimitWithFile })
        }
      />
    </SafeAreaWithStatusBar>
  );
}
