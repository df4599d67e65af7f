import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useOutcomeSend, type OutcomeWords } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { sayOutcome } from '../../frame/sayOutcome';
import { setCurrentAccountId } from '../../store/appData';
import {
  keepBusinessType,
  setBusinessType,
  type BusinessTypeChoice,
} from '../../store/selfEnrolment';

import { BusinessTypeSelection } from './BusinessTypeSelection';
import { isBusinessTypeEditable } from './businessTypeRules';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A refusal is said in the server's words; no look-up: a lost answer leaves the type unconfirmed.
const businessTypeWords = (): OutcomeWords => ({
  done: '',
  refused: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('BUSINESS_TYPE_NOT_CONFIRMED'),
});

/** The first step of an enrolment: which kind of business applies. */
export function BusinessTypeSelectionLanding() {
  const route = useRoute();
  const params = asRecord(route.params);
  const accountId = typeof params.accountId === 'string' ? params.accountId : undefined;
  // Always the user signed in: an address or a caller never says whose application this is.
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const editable = isBusinessTypeEditable(textOf(params.kycStatus), textOf(params.accountStatus));
  const dispatch = useRovantaDispatch();
  const choosing = useOutcomeSend(
    (choice: BusinessTypeChoice) => setBusinessType(dispatch, choice),
    businessTypeWords(),
  );

  useEffect(() => {
    // an absent account id clears the one a previous visit left
    dispatch(setCurrentAccountId(accountId ?? ''));
    logEvent('RV_LP_F_Register_Business_Type');
  }, [accountId, dispatch]);

  const onProceed = (businessType: string) => {
    logEvent('RV_click_B_F_Register_Type_Proceed');
    if (!editable) {
      // the type stays as saved: the form opens on it without asking the server
      dispatch(keepBusinessType(businessType));
      dispatch(setCurrentAccountId(accountId ?? ''));
      navigate(SCREENS.enrolmentForm, { accountId, userInfo: { userId: customerId } });
      return;
    }
    void choosing.send({ businessType, customerId, accountId }).then((outcome) =>
      sayOutcome(outcome, businessTypeWords(), () =>
        navigate(SCREENS.enrolmentForm, {
          accountId,
          userInfo: { userId: customerId, customerId },
        }),
      ),
    );
  };

  return (
    <SafeAreaWithStatusBar>
      <BusinessTypeSelection
        savedBusinessType={textOf(params.businessType)}
        editable={editable}
        onProceed={onProceed}
        proceedOff={choosing.sending || choosing.held}
      />
    </SafeAreaWithStatusBar>
  );
}
