import type { ReportRequest } from '@/features/cards-common';
import { USER_TYPE } from '@/shared/constants/app';

/** A report the server offers the account. */
export interface ReportSummary {
  reportId?: string;
  displayName?: string;
  description?: string;
  /** The sub-user permission that allows it. */
  permissionId?: string;
}

// The permissions under which a retail sub-user may request a report.
export const REPORT_PERMISSION_KEYS: readonly string[] = [
  'CARD_LIMIT_REPORT',
  'CARD_TREE_REPORT',
  'CONSOLIDATED_TRANSACTIONS_HISTORY_REPORT',
  'SALE_TRANSACTION_HISTORY_REPORT',
  'STATEMENT_OF_ACCOUNTS_REPORT',
  'ZENTOS_REPORT',
  'CARD_LEVEL_SALE_SUMMARY_REPORT',
  'CLOSING_BALANCE_DIGITAL_CERTIFICATE_REPORT',
  'CMS_RECHARGE_REPORT',
];

/**
 * Whether the report's button is disabled: never for a customer or a dealer; for a retail
 * sub-user unless the report's permission is one of the report keys and allowed to them.
 */
export function isDisableReport(
  report: ReportSummary,
  userType: string,
  whitelistedRoutes: Readonly<Record<string, unknown>> | undefined,
): boolean {
  if (userType !== USER_TYPE.RETAIL_SUBUSER) return false;
  const { permissionId } = report;
  if (!permissionId || !REPORT_PERMISSION_KEYS.includes(permissionId)) return true;
  return whitelistedRoutes?.[permissionId] !== true;
}

/** The analytics event logged when a report's sheet opens; none for other reports. */
export const REPORT_DOWNLOAD_EVENTS: Readonly<Record<string, string>> = {
  CARD_TREE: 'RV_click_B_Report_CardTree_Download',
  FLEET_CARD_LIMIT: 'RV_click_B_Report_CardLimit_Download',
  ZENTOS: 'RV_click_B_Report_Zentos_Download',
  ACCOUNT_STATEMENT: 'RV_click_B_Report_Account_Download',
  CONSOLIDATED: 'RV_click_B_Report_Consolidated_Download',
  CARD_LEVEL_SALES: 'RV_click_B_Report_CardLevel_Download',
  DIGITAL_CERTIFICATE: 'RV_click_B_Report_CBCertificate_Download',
  SALES_TRANSACTION: 'RV_click_B_Report_Sales_Download',
  CMS_RECHARGE: 'RV_click_B_Report_CMS_Download',
};

/** With no card chosen the request leaves `cardIds` out, so it covers every card. */
export function withoutEmptyCardIds(request: ReportRequest): ReportRequest {
  if (request.cardIds) return request;
  const { cardIds: _none, ...rest } = request;
  return rest;
}

/** Keeps a file name to letters, digits and hyphens, words joined by "_". */
const fileWord = (text: string): string =>
  text
    .trim()
    .replace(/[^A-Za-z0-9-]+/g, '_')
    .replace(/^_+|_+$/g, '');

/** A downloaded report's file name: the report, then its period ("Sales_01-02-2024_to_..."). */
export function reportFileName(
  definition: { displayName?: string; reportId?: string } | null,
  request: { reportType?: string; startDate?: string; endDate?: string },
): string {
  const report = fileWord(definition?.displayName ?? '') || fileWord(request.reportType ?? '');
  const period = [request.startDate, request.endDate].filter(
    (date): date is string => typeof date === 'string' && date !== '',
  );
  const name = [report, period.map(fileWord).join('_to_')].filter((part) => part !== '');
  return name.length > 0 ? name.join('_') : 'Report';
}
