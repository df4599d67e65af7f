/*
 * Connects the bulk mobile number form to the stores and the navigation. The card ids come from
 * the route, their details are requested into the store, and the view receives those details with
 * the user's rights and the OTP handlers. Leaving the screen resets the bulk-action state, so the
 * next visit does not start from these cards.
 */
import { useOtpRequestHandlers } from '@/features/cards-common';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { goBack } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch, useRovantaSelector } from '@/features/cards-common';
import { isSubUserFunctionRestricted } from '@/shared/utils/subUserAccess';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../store/appData';
import {
  getSelectedCardsDetails,
  getSelectedCardsDetailsRequest,
  resetToInitialCardManagementBulkActions,
  setMobileNumbers,
} from '../../store/cardManagement';

import { UpdateBulkMobileNumberView } from './UpdateBulkMobileNumberView';

/**
 * One shared object, so the view sees the same reference while no details are there. A new object
 * per render would make it rebuild its rows each time.
 */
const NO_DETAILS: Record<string, unknown> = {};

/** The route `updateBulkMobileNumber`: new mobile numbers for the cards selected in the list. */
export function UpdateBulkMobileNumber() {
  const route = useRoute();
  const selectedData = asRecord(route.params).selectedData;
  const dispatch = useRovantaDispatch();
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const userType = useGlobalSelector((state) => state.auth.userType ?? '');
  const permissions = useGlobalSelector((state) => state.solvo.subUserPermissions);
  const accountId = useRovantaSelector(getAccountId);
  const otpRequests = useOtpRequestHandlers();
  const selectedCardsDetails = useRovantaSelector(getSelectedCardsDetails) ?? NO_DETAILS;

  const ids = Array.isArray(selectedData) ? selectedData.map(String) : [];
  // The array is new on every render, so the effect depends on this string instead: ['12', '15']
  // gives '12,15', which is split back below. An id must therefore contain no comma.
  const idsKey = ids.join(',');
  useEffect(() => {
    // The empty key is tested first because ''.split(',') gives [''], one blank id, and not an
    // empty list.
    dispatch(
      getSelectedCardsDetailsRequest({
        cards: idsKey ? idsKey.split(',') : [],
        purpose: 'setMobileNumber',
      }),
    );
    return () => {
      dispatch(resetToInitialCardManagementBulkActions());
    };
  }, [dispatch, idsKey]);

  return (
    <SafeAreaWithStatusBar>
      <Header
        title={tsRetail('UPDATE_MOBILE_NUMBER')}
        testId="update_mobile_number_header"
        arrowPress={goBack}
      />
      <UpdateBulkMobileNumberView
        testId="update_mobile_number"
        customerId={customerId}
        accountId={accountId}
        selectedCardsDetails={selectedCardsDetails}
        isSubmitRestricted={isSubUserFunctionRestricted(
          permissions,
          'RV_CARD_MANAGEMENT',
          'EDIT_MOBILE_NUMBER',
          userType,
        )}
        {...otpRequests}
        setUpdateMobileNumberHandler={(data) => setMobileNumbers(dispatch, data)}
      />
    </SafeAreaWithStatusBar>
  );
}
