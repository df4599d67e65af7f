/*
 * Describes the bulk-action screens as data, pairing each navigation key with the component to
 * show and the restriction that guards it.
 */
import type { ComponentType } from 'react';

import type { ScreenKey } from '@/app/navigation';

import {
  ReIssueCardLanding,
  SetBulkCardFuelTypes,
  SetBulkLimitWithFile,
  SetLimit,
  SetPin,
} from './screens';

/** A bulk-action route of the fleet-card stack, with the sub-user restriction that guards it. */
export interface BulkRouteRow {
  key: ScreenKey;
  component: ComponentType;
  /**
   * Null means the route carries no restriction, as for setPin; otherwise it is the restriction's
   * key as a string.
   */
  guard: string | null;
}

export const bulkRoutes: readonly BulkRouteRow[] = [
  { key: 'setPin', component: SetPin, guard: null },
  { key: 'setLimit', component: SetLimit, guard: 'RV_CM__BULK_SET_LIMIT' },
  { key: 'reIssueCardLanding', component: ReIssueCardLanding, guard: 'RV_CM_REISSUE_CARDS' },
  {
    key: 'setBulkCardFuelTypesLanding',
    component: SetBulkCardFuelTypes,
    guard: 'RV_CM_BULK_FUEL_TYPES',
  },
  { key: 'setBulkLimitWithFile', component: SetBulkLimitWithFile, guard: 'RV_CM_BULK_ACTIONS' },
];
