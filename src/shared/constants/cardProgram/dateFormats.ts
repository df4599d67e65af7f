// ---------------------------------------------------------------------------
// 12. Date formats of the card screens

export const DATE_CALENDER_FORMAT = 'YYYY-MM-DD';
export const MV_PROFILE_DOB_FORMAT = 'DD-MM-YYYY';
/** From-date of transaction-history requests; the to-date goes as "YYYY-MM-DD" + "T23:59:59Z". */
export const ISO_DATE_FORMATE = 'YYYY-MM-DD';
export const TRANSACTION_DATE_FORMAT = 'DD MMM YYYY, hh:mm A';
export const SETTLEMENT_DATE_TIME_FORMAT = 'DD-MM-YYYY HH:mm:ss';
/** How the back end writes a fuel station's last-fetched time. */
export const DATETIME = 'ddd MMM DD HH:mm:ss z YYYY';
// twelve-hour clock with its AM/PM, never "14:05 pm"
export const DATETIMEFORMAT = 'DD/MM/YYYY, hh:mm A';
export const MV_DASHBOARD_DATE_FORMAT = 'DD MMM YYYY';
export const RV_BULK_LIMIT_DATE_FORMAT = 'Do MMM YYYY';
export const RV_CM_TRANSACTION_HISTORY_DATE_FORMAT = 'DD MMM YYYY';
export const RV_CM_TRANSACTION_HISTORY_DETAIL_DATE_FORMAT = 'DD MMMM YYYY, hh:mm A';
export const RV_CM_TRANSACTION_SUCCESS_DATE_FORMAT = 'DD MMMM YYYY, hh:mm A';
