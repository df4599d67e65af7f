/*
 * Fixes the behaviour of the report rules: how far back a from day may lie, which formats it turns
 * off, and what each request contains. Every date rule receives its "today" as an argument, so
 * results do not depend on the clock. Small builders supply a complete definition or set of
 * choices, and each test overrides only what it is about. Most request tests look as much at which
 * fields are left out as at those sent.
 */
import {
  buildDateRangeRequest,
  buildPeriodRequest,
  earliestReportFromDate,
  formatsForFromDay,
  isCardSelectionReport,
  keepSelectedFormat,
  readThreshold,
  reportTimeText,
  validateReport,
  wholeMonthsBack,
  type DateRangeChoices,
} from './reportRules';
import type { ReportDefinition, ReportFileFormat } from './reportTypes';

/**
 * Takes the month as 1 to 12, while `Date` counts from 0, so `day(2026, 12, 17)` is 17 December.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const TODAY = day(2026, 12, 17);

/**
 * One format of each type, because downloads and e-mails are held to separate thresholds.
 */
const FORMATS: ReportFileFormat[] = [
  { key: 'd_excel', displayName: 'Download Excel', type: 'DOWNLOAD', format: 'excel' },
  { key: 'e_pdf', displayName: 'E-mail PDF', type: 'EMAIL', format: 'pdf' },
];
/**
 * Downloads reach their limit at 3 months and e-mails at 12, which the threshold tests below count
 * on.
 */
const definitionOf = (fields: Partial<ReportDefinition> = {}): ReportDefinition => ({
  reportId: 'ACCOUNT_SATEMENT',
  displayName: 'Account Statement',
  fileFormat: FORMATS,
  downloadThresholdTime: 3,
  emailThresholdTime: 12,
  ...fields,
});
const disabledKeys = (formats: ReportFileFormat[]) =>
  formats.filter((format) => format.disabled).map((format) => format.key);

describe('report dates', () => {
  // The limit is a number of years back plus one day: from 17 December 2026, three years gives 18
  // December 2023 and one year gives 18 December 2025.
  it.each([
    ['a statement', 'ACCOUNT_SATEMENT', day(2023, 12, 18)],
    ['settled transactions', 'SETTLED_TRANSACTION', day(2025, 12, 18)],
  ])('the earliest from day of %s', (_case, reportId, expected) => {
    expect(earliestReportFromDate(reportId, TODAY)).toEqual(expected);
  });

  // A month counts only once its day is reached: 17 September to 17 December is 3, while 18
  // September is still 2. The end carries a time of 18:45, which must not alter the count.
  it.each([
    [day(2026, 9, 17), 3],
    [day(2026, 9, 18), 2],
    [day(2026, 9, 19), 2],
    [day(2026, 12, 17), 0],
  ])('%s lies %i whole months back', (from, months) => {
    expect(wholeMonthsBack(from, new Date(2026, 11, 17, 18, 45))).toBe(months);
  });
});

describe('the threshold check', () => {
  // The threshold is inclusive. Three whole months back already turns the download off, one day
  // later counts as 2 and leaves it on, and 17 December 2025 is 12 months back, so both formats
  // go. In these rows the warning appears whenever a format is off.
  it.each([
    ['exactly the download threshold back', day(2026, 9, 17), ['d_excel'], true],
    ['the day after it', day(2026, 9, 18), [], false],
    ['beyond both thresholds', day(2025, 12, 17), ['d_excel', 'e_pdf'], true],
  ])('a from day %s', (_case, fromDay, off, warning) => {
    const check = formatsForFromDay(definitionOf(), fromDay, TODAY);
    expect(disabledKeys(check.formats)).toEqual(off);
    expect(check.warning).toBe(warning);
  });

  // A download threshold of 0 and a from day almost three years back would turn formats off for
  // another report, so this shows the exemption by report id.
  it('never disables a receivables format nor warns', () => {
    const check = formatsForFromDay(
      definitionOf({ reportId: 'RECEIVABLES_TRANSACTION', downloadThresholdTime: 0 }),
      day(2024, 1, 1),
      TODAY,
    );
    expect([disabledKeys(check.formats), check.warning]).toEqual([[], false]);
  });

  // Null and empty text read as 0, a threshold any from day reaches at once. A missing or
  // unreadable value reads as infinity, which no from day can reach.
  it.each<[unknown, number]>([
    [3, 3],
    ['6', 6],
    [null, 0],
    ['', 0],
    [undefined, Number.POSITIVE_INFINITY],
    ['soon', Number.POSITIVE_INFINITY],
  ])('reads the threshold %j as %s', (value, months) => {
    expect(readThreshold(value)).toBe(months);
  });

  // 1 January to 17 December is 11 whole months: past the download limit of 3 but short of the
  // e-mail limit of 12.
  it('clears a chosen format that the threshold turns off, and keeps one it does not', () => {
    const { formats } = formatsForFromDay(definitionOf(), day(2026, 1, 1), TODAY);
    expect(keepSelectedFormat(formats, 'd_excel')).toBe('');
    expect(keepSelectedFormat(formats, 'e_pdf')).toBe('e_pdf');
  });
});

describe('the request of the date-range form', () => {
  // An override replaces `values` as a whole, so tests that change one value spread
  // `choices().values` first.
  const choices = (fields: Partial<DateRangeChoices> = {}): DateRangeChoices => ({
    definition: definitionOf(),
    values: {
      fromDate: '20261201',
      toDate: '20261210',
      selectedFormat: 'e_pdf',
      reportDateType: 'TRANSACTION_DATE',
    },
    formats: FORMATS,
    fieldsParam: 'DEFAULT',
    selectedCards: [],
    startTime: null,
    endTime: null,
    now: new Date(2026, 11, 17, 9, 0),
    ...fields,
  });

  // The field parameter and the date type are supplied but must not show up for this report.
  it('sends the dates as MM-DD-YYYY and the chosen format, nothing that does not apply', () => {
    const request = buildDateRangeRequest(choices());
    expect(request).toEqual({
      reportType: 'ACCOUNT_SATEMENT',
      startDate: '12-01-2026',
      endDate: '12-10-2026',
      fileFormat: 'pdf',
      isDownload: false,
    });
  });

  // The form's date is 31 December while `now` is 17 December, so the end is pulled back to the
  // current day.
  it('sends today for a to day after today', () => {
    const request = buildDateRangeRequest(
      choices({ values: { ...choices().values, toDate: '20261231' } }),
    );
    expect(request.endDate).toBe('12-17-2026');
  });

  it('keeps the endpoints’ field order for a consolidated report with a start time only', () => {
    const request = buildDateRangeRequest(
      choices({
        definition: definitionOf({
          reportId: 'CONSOLIDATED',
          reportAttributes: [{ attributeCode: 'TXN_ID', isMandatory: true }],
        }),
        values: { ...choices().values, selectedFormat: 'd_excel' },
        selectedCards: ['F1', 'F2'],
        startTime: '09:30 AM',
      }),
    );
    // Compared as entries because `toEqual` on an object ignores key order. With only a start time
    // chosen, both time fields are sent and the missing one is null.
    expect(Object.entries(request)).toEqual([
      ['reportType', 'CONSOLIDATED'],
      ['startDate', '12-01-2026'],
      ['endDate', '12-10-2026'],
      ['fileFormat', 'excel'],
      ['isDownload', true],
      ['reportColumns', 'DEFAULT'],
      ['cardIds', 'F1,F2'],
      ['dateFilterType', 'TRANSACTION_DATE'],
      ['startTime', '09:30 AM'],
      ['endTime', null],
    ]);
  });

  // Each row lists fields that must be present and fields that must be absent. Without any time,
  // the consolidated report omits both time fields, yet still sends `cardIds` as empty text when
  // no card is chosen.
  it.each([
    [
      'a consolidated report without times',
      'CONSOLIDATED',
      {},
      { cardIds: '' },
      ['startTime', 'endTime'],
    ],
    [
      'sales transactions with times',
      'SALES_TRANSACTION',
      { startTime: '01:00 PM', endTime: '02:00 PM' },
      { startTime: '01:00 PM', endTime: '02:00 PM' },
      ['dateFilterType', 'cardIds'],
    ],
    [
      'a voucher history',
      'TAPZO_VOUCHER_HISTORY',
      { values: { ...choices().values, status: ['Active', 'Void'] } },
      { status: 'Active,Void' },
      ['cardIds', 'reportColumns'],
    ],
  ])('%s', (_case, reportId, extra, present, absent) => {
    const request = buildDateRangeRequest(
      choices({ definition: definitionOf({ reportId }), ...extra }),
    );
    expect(request).toEqual(expect.objectContaining(present));
    // This check is stricter than `toEqual`: a key that exists with the value undefined would fail
    // it.
    for (const field of absent) expect(request).not.toHaveProperty(field);
  });

  // The download flag comes from the matched format, so with no match it must be false and not
  // missing.
  it('sends no format and no download when the chosen key matches none', () => {
    const request = buildDateRangeRequest(
      choices({ values: { ...choices().values, selectedFormat: 'gone' } }),
    );
    expect(request).not.toHaveProperty('fileFormat');
    expect(request.isDownload).toBe(false);
  });

  // The other two fields are filled, so the empty `toDate` is what is put to the test;
  // `isValidSync` answers with a boolean instead of throwing.
  it('requires both dates and a format in its schema', () => {
    expect(
      validateReport.isValidSync({ fromDate: '20261201', toDate: '', selectedFormat: 'x' }),
    ).toBe(false);
  });
});

describe('report odds and ends', () => {
  // The edges of the 12-hour clock: hour 0 and hour 12 are both written as 12, and hour 13 becomes
  // a padded "01".
  it.each([
    [new Date(2026, 0, 1, 0, 5), '12:05 AM'],
    [new Date(2026, 0, 1, 12, 0), '12:00 PM'],
    [new Date(2026, 0, 1, 13, 7), '01:07 PM'],
    [new Date(2026, 0, 1, 23, 59), '11:59 PM'],
  ])('writes %s as %s', (time, text) => {
    expect(reportTimeText(time)).toBe(text);
  });

  // Either the report id alone or the flag on the definition is enough; the last row has neither.
  it.each([
    [{ reportId: 'ZENTOS' }, true],
    [{ reportId: 'ACCOUNT_SATEMENT', isCardFilterRequired: true }, true],
    [{ reportId: 'ACCOUNT_SATEMENT' }, false],
  ])('card selection for %j: %s', (definition, expected) => {
    expect(isCardSelectionReport(definition)).toBe(expected);
  });

  // The dates are already in the request's MM-DD-YYYY form and pass through unchanged. The first
  // format is the Excel download, hence `isDownload` true.
  it('sends a sub-period’s own dates', () => {
    expect(
      buildPeriodRequest(
        definitionOf(),
        { key: 'q1', startDate: '04-01-2026', endDate: '06-30-2026' },
        FORMATS[0],
      ),
    ).toEqual({
      reportType: 'ACCOUNT_SATEMENT',
      startDate: '04-01-2026',
      endDate: '06-30-2026',
      fileFormat: 'excel',
      isDownload: true,
    });
  });
});
