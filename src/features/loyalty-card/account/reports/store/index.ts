// The loyalty-card report slice, its actions, selector and watcher.

export {
  MV_REPORT_ACTIONS,
  downloadReport,
  getAllMVReportDataRequest,
  mailReport,
  requestReportDetails,
  setAllMVReportDataResponse,
  type ReportDownload,
  type ReportMailed,
  type ReportParams,
} from './actions';
export { reportsReducer, reportsInitialState, type ReportsState } from './reducer';
export { getReportsList } from './selectors';
export {
  downloadMVReportUrl,
  emailMVReportAPI,
  getAllMVReportTypesAPI,
  getMVReportDetailApi,
} from './api';
export {
  downloadReportRequestHandler,
  emailReportRequestHandler,
  getAllReportsHandler,
  getReportDetailRequestHandler,
  reportExtension,
  watchMVReports,
} from './sagas';
