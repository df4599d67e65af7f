import { asRecord } from '@/shared/utils/records';

import { isAppInMaintinace } from '../utils/isAppInMaintinace';

import { maintenanceMsg } from './maintenanceMsg';

/**
 * A failure that the maintenance notice already answers: the 503 with `isMaintenance` itself,
 * or the cancellation the LPG client makes of it. Workers stay quiet on either.
 */
export const isMaintenanceFailure = (failure: unknown): boolean =>
  isAppInMaintinace(failure) || asRecord(failure).message === maintenanceMsg;
