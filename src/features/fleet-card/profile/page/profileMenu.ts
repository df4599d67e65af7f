/*
 * Describes the profile menu as plain data: a row names its two texts, its icon, the screen it
 * opens and a function that builds that screen's parameters. Account data comes in only as the
 * argument of that function, so the table itself holds no state. Five rows pass nothing on; the
 * sub-users, terms and officer rows each take one field of the input.
 */
import { SCREENS } from '@/app/navigation';
import type { NavigationParams } from '@/app/navigation';

import type { MenuIconName } from './ProfileMenuOption';
import type { ProfileCardDetails, ReducedProfile } from './profilePageRules';

/** What the rows hand on to the screens they open. */
export interface ProfileMenuInput {
  cardDetails: ProfileCardDetails;
  /**
   * Not checked here: the officer row only casts it, so its shape is left for the officer screen
   * to test.
   */
  kavoOfficer: unknown;
  profile: ReducedProfile | undefined;
}

export interface ProfileMenuRow {
  titleKey: string;
  detailsKey: string;
  iconName: MenuIconName;
  route: string;
  /**
   * A function, because the table is built once when the module loads, before there is any account
   * data to pass.
   */
  params: (input: ProfileMenuInput) => NavigationParams | undefined;
}

const none = () => undefined;

/** The eight sections of a fleet profile, the same for every account. */
export const PROFILE_MENU: readonly ProfileMenuRow[] = [
  {
    titleKey: 'MY_PROFILE',
    detailsKey: 'USER_NAME_MOBILE_NO',
    iconName: 'account-circle-outline',
    route: SCREENS.rovantaMyProfile,
    params: none,
  },
  {
    titleKey: 'KYC_UPDATE',
    detailsKey: 'KYC_UPDATE_SUBMENU_DETAILS',
    iconName: 'card-account-details-outline',
    route: SCREENS.enrolmentForm,
    params: none,
  },
  {
    titleKey: 'AUTHORISED_SIGNATORY',
    detailsKey: 'USER_NAME_MOBILE_NO',
    iconName: 'draw-pen',
    route: SCREENS.rovantaProfileAuthSignatory,
    params: none,
  },
  {
    titleKey: 'ADDRESS',
    detailsKey: 'REGISTERED_CORRESONDING',
    iconName: 'map-marker-outline',
    route: SCREENS.rovantaProfileAddresses,
    params: none,
  },
  {
    titleKey: 'BUSINESS_INFORMATION',
    detailsKey: 'BUSINESSTYPE_OPERATION',
    iconName: 'briefcase-outline',
    route: SCREENS.rovantaProfileBusiInfo,
    params: none,
  },
  {
    titleKey: 'SUB_USERS',
    detailsKey: 'NAME_DESIGNATION_MOBILE',
    iconName: 'account-group-outline',
    route: SCREENS.rovantaProfileSubUsers,
    // The profile's fields become the parameters themselves, with no wrapping key; an absent
    // profile gives undefined. The cast changes the type alone.
    params: ({ profile }) => profile as NavigationParams | undefined,
  },
  {
    titleKey: 'ROVANTA_TERMS_AND_CONDITIONS',
    detailsKey: 'TERMS_AND_CONDITIONS',
    iconName: 'file-document-outline',
    route: SCREENS.rovantaTermsAndConditions,
    // Wrapped under a cardDetails key, unlike the sub-users and officer rows, which hand their
    // value over bare.
    params: ({ cardDetails }) => ({ cardDetails }),
  },
  {
    titleKey: 'KAVO_OFFICER',
    detailsKey: 'NAME_DESIGNATION_EMAIL',
    iconName: 'account-tie-outline',
    route: SCREENS.rovantaProfileKAVOOfficer,
    // the stored answer as it is: the officer screen reads the first entry of the list
    params: ({ kavoOfficer }) => kavoOfficer as NavigationParams,
  },
];
