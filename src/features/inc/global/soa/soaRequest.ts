import { bodyOf } from '@/services/api/answerShape';

import type { LedgerAnswer, SoaDocumentBody } from '../../api/incShapes';

export type { SoaDocumentBody } from '../../api/incShapes';

export const SOA_PERIODS = ['All Items', 'Past Items', 'Current Items'] as const;
export type SoaPeriod = (typeof SOA_PERIODS)[number];
export const SOA_FORMATS = ['Excel', 'PDF'] as const;
export type SoaFormat = (typeof SOA_FORMATS)[number];

export interface SoaChoices {
  payerCode: string;
  period: SoaPeriod;
  dateFrom: string;
  dateTo: string;
  pastDate: string;
  /** today, "DD-MM-YYYY" */
  today: string;
}

const REPORT_TYPE: Readonly<Record<SoaPeriod, string>> = {
  'All Items': 'All Items',
  'Past Items': 'Past Open Items',
  'Current Items': 'Current Open Items',
};

const envelope = (input: Record<string, string>) => ({ input, channel: 'MOBILE', accountId: '' });

const ledgerInput = (c: SoaChoices): Record<string, string> => {
  if (c.period === 'All Items') {
    return { payerCode: c.payerCode, dataType: 'A', dateFrom: c.dateFrom, dateTo: c.dateTo };
  }
  const keyDate = c.period === 'Past Items' ? c.pastDate : c.today;
  return { payerCode: c.payerCode, dataType: 'O', keyDate };
};

/** The ledger check for the chosen period. */
export const soaLedgerRequest = (c: SoaChoices) => envelope(ledgerInput(c));

/** The document (or e-mail) record: the ledger input with the format and the report's name. */
export const soaDocumentRequest = (c: SoaChoices, fileType: SoaFormat) =>
  envelope({ ...ledgerInput(c), fileType, reportType: REPORT_TYPE[c.period] });

/** What the ledger check found: data, none, or something else (a failure included). */
export function soaLedgerOutcome(answer: LedgerAnswer): 'data' | 'none' {
  const remarks = bodyOf(answer)?.results?.ledgers?.output?.remarks;
  return remarks === 'Data fetched successfully' ? 'data' : 'none';
}

export interface SoaFile {
  document: string;
  extension: string;
  fileName?: string;
}

/** The file of a document answer; none when it carries no document to write. */
export function soaFileOf(
  { document, fileName }: SoaDocumentBody,
  format: SoaFormat,
): SoaFile | undefined {
  if (typeof document !== 'string' || document === '') return undefined;
  return {
    document,
    extension: format === 'PDF' ? 'pdf' : 'xls',
    fileName: typeof fileName === 'string' && fileName !== '' ? fileName : undefined,
  };
}
