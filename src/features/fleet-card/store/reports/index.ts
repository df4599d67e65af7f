import { reportsReducer } from './reducer';
import { watchRVReports } from './sagas';
import { slicePart } from '../slicePart';

export const reportsFamily = slicePart('reports', reportsReducer, watchRVReports);

export {
  actions as reportsActions,
  getReportDetailRequest,
  mailReport,
  downloadReport,
  type ReportDownload,
  type ReportMailed,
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
