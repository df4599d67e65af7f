import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { deleteApplication, type ApplicationDeleted } from '../cardManagement/actions';

import { leavesOut, listedApplication, type ApplicationListRead } from './applicationRows';

/** An open application's delete as the tracking list sends it. */
export interface ApplicationDelete {
  /** The fleet-card store whose saga deletes it. */
  dispatch: RequestDispatch;
  accountId: string;
  applicationId: string;
}

const CHANGE = 'fleet.applicationDelete';

export const applicationDeleteKeyOf = (accountId: string, applicationId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: applicationId,
});

/** A delete nobody could confirm holds the application's delete until the list tells it. */
export const applicationDeleteChange = declareChange<ApplicationDelete, ApplicationDeleted, never>({
  change: CHANGE,
  about: ({ accountId, applicationId }) => ({ account: accountId, record: applicationId }),
  sendOutcome: ({ dispatch, accountId, applicationId }) =>
    deleteApplication(dispatch, { applicationId, accountId }),
  words: {
    done: '',
    found: tsRetail('APPLICATION_FOUND_DELETED'),
    notFound: tsRetail('APPLICATION_NOT_DELETED'),
    cannotTell: tsRetail('APPLICATION_DELETE_NOT_CONFIRMED'),
  },
});

/** A list read still listing the application: it was not deleted; one leaving it out: it was. */
export const showsApplicationDelete = applicationDeleteChange.shownBy(
  (read: ApplicationListRead, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    if (listedApplication(read, entry.key.record)) return 'notDone';
    return leavesOut(read, entry.key.record) ? 'done' : undefined;
  },
);
