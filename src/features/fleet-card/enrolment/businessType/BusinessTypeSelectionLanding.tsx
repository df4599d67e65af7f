import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { HeldNote, useDeclaredChange } from '@/app/kernel/kit';
import { navigate, SCREENS } from '@/app/navigation';
import { useGlobalSelector } from '@/app/store';
import { useRovantaDispatch } from '@/features/cards-common';
import { logEvent } from '@/platform/analytics';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { sayBesideNote } from '../../frame/sayOutcome';
import { setCurrentAccountId } from '../../store/appData';
import { keepBusinessType } from '../../store/selfEnrolment';
import {
  businessTypeChange,
  businessTypeKeyOf,
} from '../../store/selfEnrolment/businessTypeChange';

import { BusinessTypeSelection } from './BusinessTypeSelection';
import { isBusinessTypeEditable } from './businessTypeRules';
import {
  NEW_APPLICATION,
  enteredApplicationOf,
  type EnteredApplication,
} from './enteredApplication';

const sameApplication = (a: EnteredApplication, b: EnteredApplication) =>
  a.accountId === b.accountId &&
  a.businessType === b.businessType &&
  a.kycStatus === b.kycStatus &&
  a.accountStatus === b.accountStatus;

/** The first step of an enrolment: which kind of business applies. */
export function BusinessTypeSelectionLanding() {
  // Always the user signed in, and the application the home's list entered: an address or a
  // caller never says whose application this is, which one, or what state it is in.
  const customerId = useGlobalSelector((state) => state.auth.customerId) ?? '';
  const fresh = (useRoute().params as { newApplication?: unknown } | undefined)?.newApplication;
  const listed = useGlobalSelector(enteredApplicationOf, sameApplication);
  // a caller may only ask for no account: a new application
  const entered = fresh === true ? NEW_APPLICATION : listed;
  const { accountId } = entered;
  const editable = isBusinessTypeEditable(entered.kycStatus, entered.accountStatus);
  const dispatch = useRovantaDispatch();
  const heldKey = useMemo(() => businessTypeKeyOf(customerId, accountId), [customerId, accountId]);
  const choosing = useDeclaredChange(businessTypeChange, heldKey);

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
    void choosing
      .send({ dispatch, choice: { businessType, customerId, accountId } })
      .then((outcome) => {
        // held: nothing was sent; the note above PROCEED says what to check
        // held: nothing went out, and the kit's note beside the control says why
        if (outcome.kind === 'held') return;
        sayBesideNote(outcome, () =>
          navigate(SCREENS.enrolmentForm, {
            accountId,
            userInfo: { userId: customerId, customerId },
          }),
        );
      });
  };

  return (
    <SafeAreaWithStatusBar>
      <BusinessTypeSelection
        heldNote={<HeldNote heldKey={heldKey} />}
        savedBusinessType={entered.businessType}
        editable={editable}
        onProceed={onProceed}
        proceedOff={choosing.sending || choosing.held}
      />
    </SafeAreaWithStatusBar>
  );
}
