/*
 * Checks what the sheet sends for each period, how a ledger remark is read, and when a received
 * statement is written to a file. The requests and the remark reader are pure functions, so plain
 * values suffice; the save runs against a mocked download handler, whose arguments show what would
 * have been written.
 */
import { withShape } from '@/services/api/answerShape';

import { LEDGERS } from '../../api/incShapes';
import { incFileDownloadHandler } from '../../utils/incFileDownloadHandler';

import { saveSoaDocument } from './SoADownloadModal';
import {
  soaDocumentRequest,
  soaLedgerOutcome,
  soaLedgerRequest,
  type SoaChoices,
} from './soaRequest';

jest.mock('../../utils/incFileDownloadHandler', () => ({
  incFileDownloadHandler: jest.fn(async () => undefined),
}));

/**
 * Holds every date at once, although each period uses only its own: "All Items" takes the from and
 * to dates, "Past Items" the past date and "Current Items" today.
 */
const CHOICES: Omit<SoaChoices, 'period'> = {
  payerCode: 'P100',
  dateFrom: '01-11-2026',
  dateTo: '28-12-2026',
  pastDate: '28-11-2026',
  today: '28-12-2026',
};

describe('the statement requests', () => {
  it.each([
    ['All Items', { dataType: 'A', dateFrom: '01-11-2026', dateTo: '28-12-2026' }, 'All Items'],
    ['Past Items', { dataType: 'O', keyDate: '28-11-2026' }, 'Past Open Items'],
    ['Current Items', { dataType: 'O', keyDate: '28-12-2026' }, 'Current Open Items'],
  ] as const)('%s', (period, input, reportType) => {
    const choices = { ...CHOICES, period };
    expect(soaLedgerRequest(choices)).toEqual({
      input: { payerCode: 'P100', ...input },
      channel: 'MOBILE',
      accountId: '',
    });
    // The document request repeats the ledger input and adds the file type and report type, so the
    // check and the download cover the same range.
    expect(soaDocumentRequest(choices, 'PDF')).toEqual({
      input: { payerCode: 'P100', ...input, fileType: 'PDF', reportType },
      channel: 'MOBILE',
      accountId: '',
    });
  });

  // Only the success remark counts as data; an unfamiliar or missing one falls to 'none', so no
  // document is fetched on a guess.
  it.each([
    ['Data fetched successfully', 'data'],
    ['No data found', 'none'],
    ['Payer is not valid', 'none'],
    ['Something new', 'none'],
    [undefined, 'none'],
  ])('the ledger remark %p reads as %p', (remarks, outcome) => {
    const answer = { status: 200, data: { results: { ledgers: { output: { remarks } } } } };
    expect(soaLedgerOutcome(withShape(answer, LEDGERS, 'test'))).toBe(outcome);
  });
});

describe('saveSoaDocument', () => {
  it.each([
    ['PDF', 'pdf'],
    ['Excel', 'xls'],
  ] as const)('writes a %s document under its file name', async (format, extension) => {
    // The file name is passed on untouched, even for Excel: the extension travels as a separate
    // argument, 'xls' beside 'SOA_P100.pdf'.
    const failure = await saveSoaDocument(
      { document: 'JVBERi0=', fileName: 'SOA_P100.pdf' },
      format,
    );

    expect(incFileDownloadHandler).toHaveBeenCalledWith('JVBERi0=', extension, 'SOA_P100.pdf');
    expect(failure).toBe('');
  });

  // Three ways to have no usable document: absent, an empty text, and a value that is not a text.
  // A file name alone is not enough to write a file.
  it.each([
    ['no document', { fileName: 'SOA_P100.pdf' }],
    ['an empty document', { document: '', fileName: 'SOA_P100.pdf' }],
    ['a document that is a figure', { document: 42, fileName: 'SOA_P100.pdf' }],
  ])('%s: says the download failed and writes nothing', async (_case, data) => {
    const failure = await saveSoaDocument(data, 'PDF');

    expect(failure).toBe('Unable to download the file. Please try again.');
    expect(incFileDownloadHandler).not.toHaveBeenCalled();
  });
});
