import { requestStatusOf } from './serviceStatusTable';

const SECOND_CYLINDER = 1;
const MECHANIC = 2;

// What the mechanic request's worker hands the form when the answer was lost.

/** The request list was read and holds no such open request: nothing was sent. */
export const NOT_REQUESTED = { unconfirmed: 'notRequested' } as const;
/** The request list could not be read either. */
export const UNCONFIRMED_REQUEST = { unconfirmed: 'unknown' } as const;

/** An open mechanic visit of this type in the request list. */
export const isOpenMechanicRequest = (
  entry: Record<string, unknown>,
  mechanicServiceType: unknown,
): boolean =>
  Number(entry.serviceRequestType) === MECHANIC &&
  Number(entry.addl1) === Number(mechanicServiceType) &&
  requestStatusOf(MECHANIC, entry.statusCode).dot === 'pending';

/** An open second-cylinder request in the request list. */
export const isOpenSecondCylinderRequest = (entry: Record<string, unknown>): boolean =>
  Number(entry.serviceRequestType) === SECOND_CYLINDER &&
  requestStatusOf(SECOND_CYLINDER, entry.statusCode).dot === 'pending';
