import * as yup from 'yup';

import { REPORT_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { dayjs } from '@/shared/utils/dayjs';

import type {
  ReportDefinition,
  ReportFileFormat,
  ReportRequest,
  ReportSubPeriod,
} from './reportTypes';

export const STORED_DATE_FORMAT = 'YYYYMMDD';
export const REQUEST_DATE_FORMAT = 'MM-DD-YYYY';
export const DOWNLOAD = 'DOWNLOAD';
export const EMAIL = 'EMAIL';
export const TRANSACTION_DATE = 'TRANSACTION_DATE';

const CARD_SELECTION_REPORTS: ReadonlySet<string> = new Set([
  REPORT_TYPES.CONSOLIDATED,
  REPORT_TYPES.ZENTOS,
  REPORT_TYPES.CARD_TREE,
]);
const TIMED_REPORTS: ReadonlySet<string> = new Set([
  REPORT_TYPES.CONSOLIDATED,
  REPORT_TYPES.SALES_TRANSACTION,
]);

/** Reports whose request names the cards it covers. */
export function isSelectCardReportTypes(reportId: unknown): boolean {
  return typeof reportId === 'string' && CARD_SELECTION_REPORTS.has(reportId);
}

/** A report that offers the card picker; callers fetch the cards first for these. */
export function isCardSelectionReport(definition: ReportDefinition | null | undefined): boolean {
  return isSelectCardReportTypes(definition?.reportId) || definition?.isCardFilterRequired === true;
}

export function isTimedReport(reportId: string | undefined): boolean {
  return reportId !== undefined && TIMED_REPORTS.has(reportId);
}

export function hasReportFields(definition: ReportDefinition | null | undefined): boolean {
  return (definition?.reportAttributes?.length ?? 0) > 0;
}

/**
 * The earliest from day: three years back (one for settled transactions), one day later,
 * at 00:00 (on 17 December 2026: 18 December 2023).
 */
export function earliestReportFromDate(reportId: string | undefined, today = new Date()): Date {
  const years = reportId === REPORT_TYPES.SETTLED_TRANSACTION ? 1 : 3;
  return new Date(today.getFullYear() - years, today.getMonth(), today.getDate() + 1);
}

/** Whole months from the day to today, counted down (2 months and 29 days are 2). */
export function wholeMonthsBack(fromDay: Date | string, today: Date = new Date()): number {
  return dayjs(today).startOf('day').diff(dayjs(fromDay).startOf('day'), 'month');
}

/**
 * A threshold read as a number of months: absent or not a number turns nothing off, null or
 * empty counts as 0 and so turns its type off for any day.
 */
export function readThreshold(value: unknown): number {
  if (value === null || value === '') return 0;
  if (typeof value !== 'number' && typeof value !== 'string') return Number.POSITIVE_INFINITY;
  const months = Number(value);
  return Number.isNaN(months) ? Number.POSITIVE_INFINITY : months;
}

export interface FormatCheck {
  formats: ReportFileFormat[];
  warning: boolean;
}

const copyOf = (formats: readonly ReportFileFormat[] = []) =>
  formats.map((format) => ({ ...format }));

/** The formats on offer once a from day is picked, and whether the warning strip shows. */
export function formatsForFromDay(
  definition: ReportDefinition,
  fromDay: Date | string,
  today: Date = new Date(),
): FormatCheck {
  if (definition.reportId === REPORT_TYPES.RECEIVABLES_TRANSACTION) {
    return { formats: copyOf(definition.fileFormat), warning: false };
  }
  const months = wholeMonthsBack(fromDay, today);
  const downloadOff = months >= readThreshold(definition.downloadThresholdTime);
  const emailOff = months >= readThreshold(definition.emailThresholdTime);
  if (!downloadOff && !emailOff) return { formats: copyOf(definition.fileFormat), warning: false };
  return {
    formats: (definition.fileFormat ?? []).map((format) => ({
      ...format,
      disabled: (format.type === DOWNLOAD && downloadOff) || (format.type === EMAIL && emailOff),
    })),
    warning: true,
  };
}

/** The chosen format key, or "" once that format may no longer be chosen. */
export function keepSelectedFormat(formats: readonly ReportFileFormat[], selected: string): string {
  const chosen = formats.find((format) => format.key === selected);
  return chosen && !chosen.disabled ? selected : '';
}

/** The note lines of the date-range form, and whether they carry bullets. */
export function reportNoteLines(definition: ReportDefinition | null | undefined): {
  lines: string[];
  bullets: boolean;
} {
  const reportId = definition?.reportId;
  const reportName = definition?.displayName ?? '';
  let lines: string[];
  if (reportId === REPORT_TYPES.SETTLED_TRANSACTION) {
    lines = [tsRetail('REPORTS_SETTLE_TH_NOTE', { reportName: definition?.description ?? '' })];
  } else if (reportId === REPORT_TYPES.RECEIVABLES_TRANSACTION) {
    lines = [tsRetail('REPORTS_OUTSTANDING_TH_NOTE', { reportName })];
  } else if (isTimedReport(reportId)) {
    lines = [tsRetail('REPORTS_TH_NOTE', { reportName }), tsRetail('PERIOD_SELECTION_GREATER')];
  } else {
    lines = [tsRetail('REPORTS_TH_NOTE', { reportName })];
  }
  return { lines, bullets: lines.length > 1 || reportId === REPORT_TYPES.SETTLED_TRANSACTION };
}

/** 00:05 → "12:05 AM", 12:00 → "12:00 PM", 13:07 → "01:07 PM". */
export function reportTimeText(time: Date): string {
  const hours = time.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(twelve)}:${pad(time.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The date-range form's values. */
export interface DateRangeValues {
  fromDate: string;
  toDate: string;
  selectedFormat: string;
  reportDateType: string;
  status?: string[];
}

export interface DateRangeChoices {
  definition: ReportDefinition | null | undefined;
  values: DateRangeValues;
  formats: readonly ReportFileFormat[];
  fieldsParam: string;
  selectedCards: readonly string[];
  startTime: string | null;
  endTime: string | null;
  now?: Date;
}

const requestDate = (stored: string) =>
  dayjs(stored, STORED_DATE_FORMAT).format(REQUEST_DATE_FORMAT);

/** The request of the date-range form, its fields in the order the report endpoints take them. */
export function buildDateRangeRequest({
  definition,
  values,
  formats,
  fieldsParam,
  selectedCards,
  startTime,
  endTime,
  now = new Date(),
}: DateRangeChoices): ReportRequest {
  const reportId = definition?.reportId;
  const chosen = formats.find((format) => format.key === values.selectedFormat);
  const toDay = dayjs(values.toDate, STORED_DATE_FORMAT).startOf('day');
  // A to day after today (a quick choice may end there) is sent as today.
  const endDate = dayjs(now).isBefore(toDay)
    ? dayjs(now).format(REQUEST_DATE_FORMAT)
    : requestDate(values.toDate);
  const request: ReportRequest = {
    reportType: reportId,
    startDate: requestDate(values.fromDate),
    endDate,
    ...(chosen ? { fileFormat: chosen.format } : {}),
    isDownload: chosen?.type === DOWNLOAD,
  };
  if (hasReportFields(definition)) request.reportColumns = fieldsParam;
  if (isCardSelectionReport(definition)) request.cardIds = selectedCards.join(',');
  if (reportId === REPORT_TYPES.CONSOLIDATED) {
    request.dateFilterType = values.reportDateType || TRANSACTION_DATE;
  }
  if (isTimedReport(reportId) && (startTime !== null || endTime !== null)) {
    request.startTime = startTime;
    request.endTime = endTime;
  }
  if (reportId === REPORT_TYPES.TAPZO_VOUCHER_HISTORY) {
    request.status = (values.status ?? []).join(',');
  }
  return request;
}

export function canConfirmDateRange(values: DateRangeValues, reportId?: string): boolean {
  if (!values.fromDate || !values.toDate || !values.selectedFormat) return false;
  return reportId !== REPORT_TYPES.TAPZO_VOUCHER_HISTORY || (values.status?.length ?? 0) > 0;
}

/** The period form's request: the sub-period's own dates. */
export function buildPeriodRequest(
  definition: ReportDefinition | null | undefined,
  subPeriod: ReportSubPeriod,
  format: ReportFileFormat | undefined,
): ReportRequest {
  return {
    reportType: definition?.reportId,
    startDate: subPeriod.startDate,
    endDate: subPeriod.endDate,
    ...(format ? { fileFormat: format.format } : {}),
    isDownload: format?.type === DOWNLOAD,
  };
}

/** The second drop-down's label for a period name. */
export function subPeriodLabelKey(period: string): string {
  if (period === 'Monthly') return 'SELECT_MONTH';
  if (period === 'Quarterly') return 'SELECT_QUARTER';
  return 'SELECT_FINANCIAL_YEAR';
}

/** The date-range form's schema; the form checks its values against it, no field shows it. */
export const validateReport = yup.object({
  fromDate: yup.string().required(),
  toDate: yup.string().required(),
  selectedFormat: yup.string().required(),
});
