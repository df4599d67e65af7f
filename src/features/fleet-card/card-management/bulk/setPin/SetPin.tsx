/*
 * Connects the bulk PIN form to two stores and to navigation. The selected cards, the account and
 * the texts of the last save are read from the fleet store, while the customer id and the key
 * request go through the global one. SetBulkCardPinView gets them as props; its save is dispatched
 * to the fleet store and the outcome returns through the saveSetPin selector.
 */
import { useOtpRequestHandlers } from '@/features/cards-common';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { replace, SCREENS } from '@/app/navigation';
import { useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { useRovantaDispatch, useRovantaSelector, useRovantaStore } from '@/features/cards-common';
import { fetchRSAToken, type RsaKeyData } from '@/services/retail/rsaKey';
import { asRecord } from '@/shared/utils/records';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../../store/appData';
import {
  getSelectedCardsDetails,
  getSelectedCardsIds,
  saveSetPin,
  saveSetPins,
} from '../../../store/cardManagement';

import { SetBulkCardPinView } from './SetBulkCardPinView';

/**
 * Fallbacks made once, so an absent selection gives the same reference on each render; a literal
 * in the component would look like a change to hooks that depend on it.
 */
const NO_IDS: readonly string[] = [];
const NO_DETAILS: Record<string, unknown> = {};

/** New PINs for the selected physical cards, under one OTP and one request. */
export function SetPin() {
  const route = useRoute();
  // Only a literal true counts, so absent params mean a normal set.
  const isResetPin = asRecord(route.params).isResetPin === true;
  const globalDispatch = useGlobalDispatch();
  const dispatch = useRovantaDispatch();
  // The store itself, for reading state when a button is pressed instead of when the screen was
  // last rendered.
  const fleetStore = useRovantaStore();
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const selectedCardsIds = useRovantaSelector(getSelectedCardsIds) ?? NO_IDS;
  const selectedCardsDetails = useRovantaSelector(getSelectedCardsDetails) ?? NO_DETAILS;
  const result = useRovantaSelector(saveSetPin);
  const accountId = useRovantaSelector(getAccountId);
  const otpRequests = useOtpRequestHandlers();

  // Keeps one identity while globalDispatch does, so effects may depend on it.
  const getRSAToken = useCallback(
    (onKey: (data: RsaKeyData) => void) => {
      globalDispatch(fetchRSAToken(onKey, () => undefined));
    },
    [globalDispatch],
  );

  return (
    <SafeAreaWithStatusBar>
      <SetBulkCardPinView
        testId="Set_PIN"
        selectedCardsIds={selectedCardsIds}
        selectedCardsDetails={selectedCardsDetails}
        saveSetPinRequestHandler={(request) => saveSetPins(dispatch, request)}
        {...otpRequests}
        setPin={result?.successMessage ?? ''}
        errorMessage={result?.errorMessage ?? ''}
        customerId={customerId}
        isResetPin={isResetPin}
        getRSAToken={getRSAToken}
        accountId={accountId}
        onGoToSetLimit={() => {
          // The ids at this moment: the store has already dropped the refused cards.
          const ids = getSelectedCardsIds(fleetStore.getState()) ?? [];
          // Copied, so the route params hold their own array and not the store's.
          replace(SCREENS.setLimit, { selectedData: [...ids] });
        }}
      />
    </SafeAreaWithStatusBar>
  );
}
