/*
 * Covers the rules that turn the list's filter record into a request body, choose the button for a
 * row or for the sheet, and read a list answer. Most cases are tables that start from a fresh
 * filter and change one or two fields, so the expected value shows the effect of those fields
 * alone. The list answers go through the shape check first, because the outcome rule works on a
 * checked answer. One case switches the app language and has to put it back.
 */
import { withShape } from '@/services/api/answerShape';
import { changeLanguage } from '@/shared/i18n';

import { AUTO_DC_LIST } from '../api/incShapes';

import {
  appliedDcFilter,
  autoDcButton,
  dcInvoiceDay,
  dcListOutcome,
  dcRowAction,
  dcSearchRequests,
  deliveryConfirmationRequest,
  freshDcFilter,
  searchedDcFilter,
} from './deliveryConfirmationRules';

describe('deliveryConfirmationRequest', () => {
  it('a fresh record asks for the pending and submitted rows and nothing else', () => {
    expect(deliveryConfirmationRequest(freshDcFilter())).toEqual({
      channel: 'MOBILE',
      accountId: '',
      deliveryConfirmationStatus: 'PENDING,SUBMITTED',
    });
  });

  // The default statuses come from a constant and not from a translated text, so the body must
  // stay the same in every language.
  it('sends the same default in Hindi, whose text of it has a blank', async () => {
    await changeLanguage('hi');
    try {
      expect(deliveryConfirmationRequest(freshDcFilter()).deliveryConfirmationStatus).toBe(
        'PENDING,SUBMITTED',
      );
    } finally {
      // The language is shared beyond this case, so it is restored even when the expectation
      // throws; otherwise the cases after it would run in Hindi.
      await changeLanguage('en');
    }
  });

  // Ticked statuses keep their order and are joined by a comma without a blank; an empty list
  // falls back to the default pair instead of sending an empty string.
  it.each([
    [['REVIEW'], 'REVIEW'],
    [['REVIEW', 'PENDING', 'COMPLETED'], 'REVIEW,PENDING,COMPLETED'],
    [[], 'PENDING,SUBMITTED'],
  ])('ticked statuses %j are sent as %s', (ticked, sent) => {
    const filter = { ...freshDcFilter(), deliveryConfirmOrderStatus: ticked };
    expect(deliveryConfirmationRequest(filter).deliveryConfirmationStatus).toBe(sent);
  });

  // Both '-1' and 'All' stand for no chosen party, so the key is left out of the body; a real code
  // is sent as a list of one.
  it.each([
    ['-1', undefined],
    ['All', undefined],
    ['P7', ['P7']],
  ])('the picker party %s sends %j', (party, sent) => {
    const filter = { ...freshDcFilter(), searchShipToParty: party };
    expect(deliveryConfirmationRequest(filter).shipToParty).toEqual(sent);
  });

  it('the sheet parties win over the picker; dates, order code and supply locations follow', () => {
    const filter = {
      ...freshDcFilter(),
      searchShipToParty: 'P7',
      deliveryConfirmDeliveryLocations: ['P1', 'P2'],
      deliveryConfirmSupplyLocations: ['S1'],
      fromDate: '01-03-2024',
      toDate: '05-03-2024',
      searchOrderText: 'PO123456789',
    };
    // P7 is absent because ticked sheet parties replace the picker's party and are not merged with
    // it. Dates go out only as a pair, so both are set here.
    expect(deliveryConfirmationRequest(filter)).toEqual({
      channel: 'MOBILE',
      accountId: '',
      deliveryConfirmationStatus: 'PENDING,SUBMITTED',
      fromFilterDate: '01-03-2024',
      toFilterDate: '05-03-2024',
      shipToParty: ['P1', 'P2'],
      orderCode: 'PO123456789',
      supplyLocationAndName: ['S1'],
    });
  });
});

describe('search and apply', () => {
  it('a search clears the sheet choices but keeps the dates and the picker party', () => {
    const filter = {
      ...freshDcFilter(),
      fromDate: '01-03-2024',
      toDate: '02-03-2024',
      searchShipToParty: 'P7',
      deliveryConfirmOrderStatus: ['PENDING'],
      deliveryConfirmSearchSupplyLocation: 'an',
    };
    expect(searchedDcFilter(filter, 'PO1')).toMatchObject({
      searchOrderText: 'PO1',
      fromDate: '01-03-2024',
      searchShipToParty: 'P7',
      deliveryConfirmOrderStatus: [],
      deliveryConfirmSearchSupplyLocation: '',
    });
  });

  // With P1 ticked the picker moves from P7 to All, so the two never name different parties; with
  // nothing ticked P7 stays. The search text is cleared in both cases.
  it.each([
    [['P1'], 'All'],
    [[], 'P7'],
  ])('Apply with parties %j sets the picker to %s and clears the search', (parties, picker) => {
    const record = {
      ...freshDcFilter(),
      searchShipToParty: 'P7',
      searchOrderText: 'PO1',
      deliveryConfirmDeliveryLocations: parties,
    };
    expect(appliedDcFilter(record)).toMatchObject({
      searchShipToParty: picker,
      searchOrderText: '',
      deliveryConfirmDeliveryLocations: parties,
    });
  });

  // The limit is a length above 8: eight characters do not reload the list, the ninth does. Empty
  // text does not reload by itself either.
  it.each([
    ['', false],
    ['12345678', false],
    ['123456789', true],
  ])('typing %j reloads: %s', (typed, reloads) => {
    expect(dcSearchRequests(typed)).toBe(reloads);
  });
});

describe('row and sheet actions', () => {
  const both = { create: true, edit: true };
  // Edit is tried first, so an editable row whose action is Proceed still offers Edit to an
  // editor. Without the edit right the same row falls back to Proceed, and without either right to
  // nothing.
  it.each([
    [{ isEditable: true, action: 'Proceed' }, both, 'EDIT'],
    [{ isEditable: true, action: 'Proceed' }, { create: true, edit: false }, 'PROCEED'],
    [{ isEditable: true, action: 'Proceed' }, { create: false, edit: false }, null],
    [{ action: 'Proceed' }, both, 'PROCEED'],
    [{ action: 'Done' }, both, null],
  ])('row %j with rights %j offers %s', (row, rights, shown) => {
    expect(dcRowAction(row, rights)).toBe(shown);
  });

  // The sheet ranks the two the other way round from a row: an action of Proceed beats editable,
  // and a missing create right removes the button even for an editor.
  it.each([
    [{ isEditable: true, action: 'Proceed' }, both, 'PROCEED'],
    [{ isEditable: true }, both, 'EDIT'],
    [{ isEditable: true }, { create: true, edit: false }, 'PROCEED'],
    [{ isEditable: true }, { create: false, edit: true }, null],
  ])('the sheet button for %j with %j is %s', (row, rights, shown) => {
    expect(autoDcButton(row, rights)).toBe(shown);
  });
});

describe('dcInvoiceDay', () => {
  it.each([
    ['2024-03-05T10:00:00', '05 Mar 24'],
    [undefined, '-'],
    ['', '-'],
  ])('%j shows as %s', (date, shown) => {
    expect(dcInvoiceDay(date)).toBe(shown);
  });
});

describe('dcListOutcome', () => {
  // The answer counts pages from 0 and the list from 1, so currentPage 0 is expected as
  // activePageNumber 1.
  const pagination = { totalPages: 2, currentPage: 0 };
  it.each([
    [
      'rows and pages',
      { status: 200, data: { deliveryConfirResponseList: [{ a: 1 }], pagination } },
      { kind: 'list', rows: [{ a: 1 }], pages: { totalPageCount: 2, activePageNumber: 1 } },
    ],
    [
      'rows without pages',
      { status: 200, data: { deliveryConfirResponseList: [{}] } },
      { kind: 'keep' },
    ],
    [
      'no row list',
      { status: 200, data: { pagination } },
      { kind: 'list', rows: [], pages: { totalPageCount: 2, activePageNumber: 1 } },
    ],
    // the check turns a success without a body into the garbled answer
    ['no data', { status: 200 }, { kind: 'error', message: 'Failed to fetch api' }],
    [
      'a failure',
      { status: 500, data: { errors: [{ message: 'No' }] } },
      { kind: 'error', message: 'No' },
    ],
  ])('%s', (_name, answer, outcome) => {
    const checked = withShape(answer, AUTO_DC_LIST, 'test.dcList');
    expect(dcListOutcome(checked, 'Failed to fetch api')).toEqual(outcome);
  });
});
