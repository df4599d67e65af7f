import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { asRecord } from '@/shared/utils/records';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { setCurrentAccountId } from '../../store/appData';
import { setBusinessType } from '../../store/selfEnrolment';

import { BusinessTypeSelection } from './BusinessTypeSelection';
import { isBusinessTypeEditable } from './businessTypeRules';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first step of an enrolment: which kind of business applies. */
export function BusinessTypeSelectionLanding() {
  const route = useRoute();
  const params = asRecord(route.params);
  const accountId = typeof params.accountId === 'string' ? params.accountId : undefined;
  // Always the user signed in: an address or a caller never says whose application this is.
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const editable = isBusinessTypeEditable(textOf(params.kycStatus), textOf(params.accountStatus));
  const dispatch = useRovantaDispatch();

  useEffect(() => {
    // an absent account id clears the one a previous visit left
    dispatch(setCurrentAccountId(accountId ?? ''));
    logEvent('RV_LP_F_Register_Business_Type');
  }, [accountId, dispatch]);

  const onProceed = (businessType: string) => {
    logEvent('RV_click_B_F_Register_Type_Proceed');
    dispatch(setBusinessType(businessType, customerId, accountId, editable));
  };

  return (
    <SafeAreaWithStatusBar>
      <BusinessTypeSelection
        savedBusinessType={textOf(params.businessType)}
        editable={editable}
        onProceed={onProceed}
      />
    </SafeAreaWithStatusBar>
  );
}
