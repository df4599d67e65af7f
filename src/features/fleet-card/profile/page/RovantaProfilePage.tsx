/*
 * Connects the fleet store to the profile view: it asks for the profile and the officer of the
 * current account, and passes on whatever the store holds. Rendering does not wait for the
 * answers.
 */
import { useEffect, useMemo } from 'react';

import { useRovantaDispatch } from '@/features/cards-common';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../store/appData';
import { requestKAVOOfficerDetails, requestRovantaProfile } from '../../store/rovantaProfile';
import { useFleetSelector } from '../fleetState';

import { cardDetailsOf, getUserProfile } from './profilePageRules';
import { ProfilePageView } from './ProfilePageView';

/** The hub of a fleet account's profile; the navigator keeps retail sub-users out. */
export function RovantaProfilePage() {
  const dispatch = useRovantaDispatch();
  const accountId = useFleetSelector(getAccountId);
  const profileSlice = useFleetSelector((state) => state.rovantaProfile);
  // The slice may be absent; both values are then undefined and the view still renders.
  const kavoOfficer = profileSlice?.kavoOfficer;
  const myProfile = profileSlice?.myProfile;
  const cardDetails = useMemo(() => cardDetailsOf(myProfile), [myProfile]);
  // getUserProfile expects the state's shape, hence the wrapping. Memoised on the slice, it is
  // worked out again when the slice changes.
  const profile = useMemo(() => getUserProfile({ rovantaProfile: profileSlice }), [profileSlice]);

  // Runs on mount and whenever the account changes, so switching from FA100 to FA200 sends both
  // requests again.
  useEffect(() => {
    dispatch(requestRovantaProfile({ accountId }));
    dispatch(requestKAVOOfficerDetails(accountId));
  }, [accountId, dispatch]);

  return (
    <SafeAreaWithStatusBar>
      <Header title="" testId="rv_profile_page" />
      <ProfilePageView cardDetails={cardDetails} kavoOfficer={kavoOfficer} profile={profile} />
    </SafeAreaWithStatusBar>
  );
}
