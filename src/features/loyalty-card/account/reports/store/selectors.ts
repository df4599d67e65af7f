import type { ReportDefinition } from '@/features/cards-common';
import { asRecord } from '@/shared/utils/records';

const NO_REPORTS: ReportDefinition[] = [];

/** The report list of the loyalty-card store's state, or an empty list. */
export function getReportsList(state: unknown): ReportDefinition[] {
  const list = asRecord(asRecord(state).reports).allReports;
  return Array.isArray(list) ? (list as ReportDefinition[]) : NO_REPORTS;
}
