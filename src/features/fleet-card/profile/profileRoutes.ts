import type { ScreenComponent, ScreenKey } from '@/app/navigation';

import {
  AddressSection,
  AuthorisedSignatory,
  KAVORelationshipOfficerDetails,
  MyProfileRV,
  ProfileBusinessInformation,
  RovantaProfilePage,
  RovantaTermsAnsConditions,
  SavedPaymentDetails,
} from './screens';

/** How a profile route is kept from a retail sub-user; null for a route open to all. */
export type ProfileRouteGuard = { kind: 'everySubUser' } | null;

export interface ProfileRouteRow {
  key: ScreenKey;
  component: ScreenComponent;
  guard: ProfileRouteGuard;
}

/**
 * The profile's rows of the fleet-card stack (the sub-user screens come with their own). No row
 * has initial parameters: the officer screen takes the officer list itself as its parameters.
 */
export const PROFILE_ROUTE_ROWS: readonly ProfileRouteRow[] = [
  { key: 'profilePage', component: RovantaProfilePage, guard: { kind: 'everySubUser' } },
  { key: 'rovantaMyProfile', component: MyProfileRV, guard: null },
  { key: 'rovantaProfileAddresses', component: AddressSection, guard: null },
  { key: 'rovantaProfileAuthSignatory', component: AuthorisedSignatory, guard: null },
  {
    key: 'rovantaProfileKAVOOfficer',
    component: KAVORelationshipOfficerDetails,
    guard: null,
  },
  { key: 'rovantaProfileBusiInfo', component: ProfileBusinessInformation, guard: null },
  { key: 'rovantaProfilePayment', component: SavedPaymentDetails, guard: null },
  { key: 'rovantaTermsAndConditions', component: RovantaTermsAnsConditions, guard: null },
];
