import { asSlice, type StorePart } from '@/app/kernel';

import { reportsReducer } from './reducer';
import { watchRVReports } from './sagas';

export {
  actions as reportsActions,
  getReportDetailRequest,
  emailReportRequest,
  downloadReportRequest,
  downloadDealerCreditReportRequest,
} from './actions';
export {
  getAllReportDataRequest,
  setAllReportDataResponse,
  getFleetCardsRequest,
  setFleetCardsResponse,
  reportsReducer,
  reportsInitialState,
  type ReportsState,
} from './reducer';
export * from './selectors';
export { watchRVReports } from './sagas';

export const reportsFamily: StorePart = {
  slices: { reports: asSlice(reportsReducer) },
  watchers: [watchRVReports],
};
