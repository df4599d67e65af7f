/*
 * Checks the rules behind the report screens: the two e-mail bodies, the invoice request with its
 * seven-day check, the names inside the invoice archive, and the Select All box. Each case passes
 * plain data to a function and compares the value it returns. Where the order of a body's fields
 * matters, the tests compare Object.keys or Object.entries, because toEqual on two objects ignores
 * key order.
 */
import { optionsStartingWith } from '../indents/filter/filterRules';
import { invoiceArchiveEntries, invoiceArchiveName } from './invoiceArchive';
import { appendAllIfNeeded, invoiceRequestBody, isWithin7Days } from './invoiceRequest';
import { dcReportBody, misReportBody } from './reportBodies';
import { isAllSelected, pressSelectAll } from './selectAll';

describe('report e-mail bodies', () => {
  // Every field is filled, the two date ranges differ so that a mixed-up pair shows, and the lists
  // are out of alphabetical order so that sorting them would fail.
  const full = {
    fromDate: '05-01-2024',
    toDate: '12-01-2024',
    formIndentDate: '01-01-2024',
    toIndentDate: '03-01-2024',
    deliveryLocations: ['ST2', 'ST1'],
    orderProducts: ['P9', 'P1'],
    requester: ['AM', 'Customer'],
  };

  it('writes billing MIS fields in order, the invoice pair first, dates as YYYY-MM-DD', () => {
    // The key order comes from the order of assignment in misReportBody: invoice range, indent
    // range, then the ticked lists.
    const body = misReportBody(full);
    expect(Object.keys(body)).toEqual([
      'invoiceFromDate',
      'invoiceToDate',
      'fromDate',
      'toDate',
      'shipToParty',
      'product',
    ]);
    // The record's fromDate becomes invoiceFromDate, while the body's own fromDate holds the
    // indent range: formIndentDate 01-01-2024 arrives as 2024-01-01.
    expect(body).toEqual({
      invoiceFromDate: '2024-01-05',
      invoiceToDate: '2024-01-12',
      fromDate: '2024-01-01',
      toDate: '2024-01-03',
      shipToParty: ['ST2', 'ST1'],
      product: ['P9', 'P1'],
    });
  });

  it('writes the delivery-confirmation fields with the earlier requester only', () => {
    // The indent range is absent because dcReportBody does not read it, and of ['AM', 'Customer']
    // the first code goes out as a plain string, not a list.
    expect(Object.entries(dcReportBody(full))).toEqual([
      ['invoiceFromDate', '2024-01-05'],
      ['invoiceToDate', '2024-01-12'],
      ['shipToParty', ['ST2', 'ST1']],
      ['product', ['P9', 'P1']],
      ['requestLastSubmittedBy', 'AM'],
    ]);
  });

  // Each row gives a record, its MIS body and its delivery-confirmation body. A range needs both
  // ends, so fromDate alone sends nothing.
  it.each([
    ['nothing chosen', {}, {}, {}],
    ['half an invoice range', { fromDate: '05-01-2024' }, {}, {}],
    [
      'an indent range only',
      { formIndentDate: '01-01-2024', toIndentDate: '02-01-2024' },
      { fromDate: '2024-01-01', toDate: '2024-01-02' },
      {},
    ],
    ['a requester only', { requester: ['Customer'] }, {}, { requestLastSubmittedBy: 'Customer' }],
    ['empty lists', { deliveryLocations: [], orderProducts: [], requester: [] }, {}, {}],
    ['products only', { orderProducts: ['P1'] }, { product: ['P1'] }, { product: ['P1'] }],
  ])('keeps out what was not chosen: %s', (_case, record, mis, dc) => {
    expect(misReportBody(record)).toEqual(mis);
    expect(dcReportBody(record)).toEqual(dc);
  });
});

describe('invoice requests', () => {
  // Columns are the selection, the list offered and the codes sent. Only counts matter: 2 of 2
  // gains 'All' although 'A' and 'a' differ, while 2 of 3 does not, as an entry without a code
  // still counts.
  it.each([
    [
      ['A', 'B'],
      ['a', 'b'],
      ['A', 'B', 'All'],
    ],
    [['A'], ['a', 'b'], ['A']],
    [
      ['A', 'B'],
      ['a', 'b', { formattedValue: 'no code' }],
      ['A', 'B'],
    ],
  ])('appends All to %p of a list of %p by count', (selected, list, sent) => {
    expect(appendAllIfNeeded(selected, list)).toEqual(sent);
  });

  // Seven days apart still passes, in either direction: 01-03 to 08-03 is 7, 09-03 makes 8. From
  // 28-02 to 06-03 is also 7, because 2024 has a 29 February.
  it.each([
    ['01-03-2024', '08-03-2024', true],
    ['08-03-2024', '01-03-2024', true],
    ['01-03-2024', '09-03-2024', false],
    ['28-02-2024', '06-03-2024', true],
    ['', '', false],
  ])('%s to %s lies within seven days: %p', (from, to, within) => {
    expect(isWithin7Days(from, to)).toBe(within);
  });

  it('leaves out an empty dimension and writes the dates as YYYY-MM-DD', () => {
    // One of two ship-to parties goes alone, both supply locations gain 'All', and the empty
    // product list drops out.
    const body = invoiceRequestBody(
      {
        fromDate: '01-03-2024',
        toDate: '07-03-2024',
        deliveryLocations: ['S1'],
        orderProducts: [],
        deliveryConfirmSupplyLocations: ['L1', 'L2'],
      },
      { shipToParties: [{}, {}], products: [{}], supplyLocations: [{}, {}] },
    );
    expect(Object.entries(body)).toEqual([
      ['shipToParties', ['S1']],
      ['supplyLocations', ['L1', 'L2', 'All']],
      ['fromDate', '2024-03-01'],
      ['toDate', '2024-03-07'],
    ]);
  });
});

describe('invoice archive', () => {
  it('lists one PDF per invoice in answer order and the summary last, a repeated key kept twice', () => {
    // INV9 comes twice with different contents, so the second needs its own name or one PDF would
    // be lost.
    const answer = {
      invoicePdfMap: {
        entry: [
          { key: 'INV9', value: 'OQ==' },
          { key: 'INV1', value: 'MQ==' },
          { key: 'INV9', value: 'Mg==' },
        ],
      },
      invoicesWithoutPdfFile: 'eGw=',
    };
    expect(invoiceArchiveEntries(answer)).toEqual([
      { name: 'INV9.pdf', base64: 'OQ==' },
      { name: 'INV1.pdf', base64: 'MQ==' },
      { name: 'INV9_2.pdf', base64: 'Mg==' },
      { name: 'InvoiceSummary.xlsx', base64: 'eGw=' },
    ]);
  });

  it.each([
    ['only a summary', { invoicesWithoutPdfFile: 'eGw=' }, ['InvoiceSummary.xlsx']],
    ['neither', { invoicePdfMap: { entry: [] } }, []],
    [
      'a key with folders',
      { invoicePdfMap: { entry: [{ key: '../../etc/INV2', value: 'MQ==' }] } },
      ['INV2.pdf'],
    ],
  ])('names the entries of an answer with %s', (_case, answer, names) => {
    expect(invoiceArchiveEntries(answer).map((entry) => entry.name)).toEqual(names);
  });

  // The clock is an argument, so the fallback name can be compared exactly; it gets no extension.
  it.each([
    ['Invoices_March.zip', 'Invoices_March.zip'],
    ['reports/Invoices.zip', 'Invoices.zip'],
    [undefined, 'INVOICES_1709251200000'],
    ['', 'INVOICES_1709251200000'],
  ])('saves the archive %p as %s', (fileName, saved) => {
    expect(invoiceArchiveName(fileName, 1_709_251_200_000)).toBe(saved);
  });
});

describe('Select All', () => {
  const options = [
    { id: 'P1', label: 'Diesel' },
    { id: 'P2', label: 'Diesel Plus' },
    { id: 'P3', label: 'Furnace Oil' },
  ];

  // Columns are the search, the selection before and after. With 'die', P3 is hidden and the box
  // unticked, so the press replaces [P3] with [P1, P2]. With 'xyz' nothing is visible, every() on
  // an empty list is true, and the press clears even hidden ticks.
  it.each([
    ['a ticked box empties the card', '', ['P1', 'P2', 'P3'], []],
    ['an unticked box chooses all', '', ['P2'], ['P1', 'P2', 'P3']],
    ['a search narrows it and drops hidden ticks', 'die', ['P3'], ['P1', 'P2']],
    ['a search matching nothing shows it ticked and empties all', 'xyz', ['P1', 'P3'], []],
  ])('%s', (_case, search, selection, after) => {
    const visible = optionsStartingWith(options, search);
    expect(pressSelectAll(visible, selection)).toEqual(after);
  });

  it('shows Select All ticked only when every visible option is chosen', () => {
    // The same two ticks fall short of three options but cover both that 'die' leaves.
    expect(isAllSelected(options, ['P1', 'P2'])).toBe(false);
    expect(isAllSelected(optionsStartingWith(options, 'die'), ['P1', 'P2'])).toBe(true);
  });
});
