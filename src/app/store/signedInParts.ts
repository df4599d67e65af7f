// The slices and watchers only the signed-in stack uses. This module comes with that stack's
// chunk, which hands them to the global store (`addSignedInParts`).
import { heldChangesReducer } from '@/app/kernel/kit/held/heldChanges';
import { watchPaymentGatewaySaga } from '@/features/cards-common/storeParts';
import {
  kavoProgramsReducer,
  notificationsReducer,
  watchCrm,
  watchDashboard,
  watchKavoPrograms,
  watchNotification,
} from '@/features/home/storeParts';
import { incReducer, watchIncSaga } from '@/features/inc/storeParts';
import { lpgReducer, watchLpgSaga } from '@/features/lpg/storeParts';
import { lubesReducer, watchLubesSaga } from '@/features/lubricants/storeParts';
import { retailerReducer } from '@/features/retailer/storeParts';
import {
  serviceManagementReducer,
  trackServiceRequestsReducer,
  watchServiceManagement,
  watchServiceRequest,
} from '@/features/support/storeParts';

import type { SIGNED_IN_SLICE_KEYS } from './firstSlices';
import { startHeldRegister } from './heldStart';

export const SIGNED_IN_REDUCERS = {
  kavoPrograms: kavoProgramsReducer,
  notifications: notificationsReducer,
  trackServiceRequests: trackServiceRequestsReducer,
  serviceManagement: serviceManagementReducer,
  lpg: lpgReducer,
  lubes: lubesReducer,
  retailer: retailerReducer,
  inc: incReducer,
  heldChanges: heldChangesReducer,
} satisfies Record<(typeof SIGNED_IN_SLICE_KEYS)[number], unknown>;

/** Started once, when the signed-in stack arrives; the order is the order they begin listening. */
export const SIGNED_IN_WATCHERS = [
  watchKavoPrograms,
  watchNotification,
  watchServiceRequest,
  watchServiceManagement,
  watchPaymentGatewaySaga,
  watchCrm,
  watchDashboard,
  watchLpgSaga,
  watchIncSaga,
  watchLubesSaga,
] as const;

export const SIGNED_IN_PARTS = {
  reducers: SIGNED_IN_REDUCERS,
  watchers: SIGNED_IN_WATCHERS,
  startHeld: startHeldRegister,
};
