/*
 * Pairs the reports reducer with its watcher saga under the name 'reports', the key its selectors
 * read, and re-exports the actions, reducer, selectors and types so that callers can import them
 * from one place.
 */
import { reportsReducer } from './reducer';
import { watchRVReports } from './sagas';
import { slicePart } from '../slicePart';

export const reportsFamily = slicePart('reports', reportsReducer, watchRVReports);

export {
  actions as reportsActions,
  readReportDefinitions,
  mailReport,
  downloadReport,
  downloadDealerCreditReport,
  type ReportDownload,
  type ReportMailed,
} from './actions';
export type { ReportDefinitions } from './answerShapes';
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
