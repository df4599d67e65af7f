/*
 * Checks the shipment list's date chips, its search body, and what search and vehicle-tracking
 * answers lead to. The clock is frozen for each test because the chip ranges are worked out from
 * the current day; the expected dates all follow from that one day. Filters start from a fresh
 * record and override only the fields a case is about, while answers pass through `withShape`
 * before the outcome functions read them.
 */
import { withShape } from '@/services/api/answerShape';

import { SHIPMENTS, VTS } from '../api/incShapes';
import {
  consignmentDay,
  consignmentRequest,
  freshShipmentFilter,
  lastSevenDaysPreset,
  presetForRange,
  shipmentListOutcome,
  todayPreset,
  vtsOutcome,
  type DatePreset,
} from './shipmentRules';

// Tuesday 12 March 2024, midday
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 12, 12, 0, 0) }));
// Real timers come back after each test, so the frozen day does not leak into code that runs
// later.
afterEach(() => jest.useRealTimers());

const preset = (fromDate: string, toDate: string, type = 'Custom Date'): DatePreset => ({
  type,
  fromDate,
  toDate,
});

const vtsAnswer = (answer: unknown) => withShape(answer, VTS, 'test');

describe('consignmentRequest', () => {
  it('sends the chip range as YYYY-MM-DD, page 0-based, seven a page, and nothing unticked', () => {
    const body = consignmentRequest(todayPreset(), freshShipmentFilter(), '', 2);
    expect(body).toEqual({
      currentPage: 2,
      pageSize: 7,
      fromDate: '2024-03-12',
      toDate: '2024-03-12',
      invoiceNumber: '',
      channel: 'MOBILE',
    });
    // `toEqual` ignores key order and keys holding undefined, so the key list is compared
    // separately: it proves both the order and that unticked filters add no key.
    expect(Object.keys(body)).toEqual([
      'currentPage',
      'pageSize',
      'fromDate',
      'toDate',
      'invoiceNumber',
      'channel',
    ]);
  });

  // The week counts today as its last day: 6 to 12 March is seven days inclusive.
  it.each([
    ['Today', todayPreset, '2024-03-12', '2024-03-12'],
    ['Last 7 Days', lastSevenDaysPreset, '2024-03-06', '2024-03-12'],
  ])('the %s chip sends its own range', (_name, chip, from, to) => {
    const body = consignmentRequest(chip(), freshShipmentFilter(), 'INV', 0);
    expect([body.fromDate, body.toDate, body.invoiceNumber]).toEqual([from, to, 'INV']);
  });

  // Held days are day-first, so 01-02-2024 must go out as 1 February, not 2 January.
  it('sends status, ship-to party and product only when ticked, and the sheet range first', () => {
    const filter = {
      ...freshShipmentFilter(),
      shipmentStatus: ['INV', 'TRN'],
      deliveryLocations: ['P1'],
      orderProducts: ['HSD'],
      fromDate: '01-02-2024',
      toDate: '05-02-2024',
    };
    const body = consignmentRequest(todayPreset(), filter, '', 0);
    expect(body).toMatchObject({
      fromDate: '2024-02-01',
      toDate: '2024-02-05',
      status: ['INV', 'TRN'],
      shipToParty: ['P1'],
      product: ['HSD'],
    });
  });

  // A half-filled sheet range is ignored as a whole; mixing its start with the chip's end could
  // send a range nobody chose.
  it('keeps the chip range when the sheet has only one end', () => {
    const filter = { ...freshShipmentFilter(), fromDate: '01-02-2024' };
    const body = consignmentRequest(preset('01-03-2024', '04-03-2024'), filter, '', 0);
    expect([body.fromDate, body.toDate]).toEqual(['2024-03-01', '2024-03-04']);
    expect(body).not.toHaveProperty('product');
  });
});

describe('presetForRange', () => {
  // A range inside the week takes the whole week's dates, not its own: 8 to 11 March becomes a
  // chip starting on 6 March. A range starting on 1 March lies before the week, so it keeps its
  // own days.
  it.each([
    ['today to today', 'Today', '12-03-2024', '12-03-2024', '12-03-2024'],
    ['inside the week', 'Last 7 Days', '08-03-2024', '11-03-2024', '06-03-2024'],
    ['reaching further back', 'Custom Date', '01-03-2024', '11-03-2024', '01-03-2024'],
  ])('%s makes the chip %s', (_name, type, from, to, shownFrom) => {
    expect(presetForRange(from, to)).toMatchObject({ type, fromDate: shownFrom });
  });

  it('keeps the chip for a range without both ends', () => {
    expect(presetForRange('', '')).toBeNull();
    expect(presetForRange('01-03-2024', '')).toBeNull();
  });
});

describe('consignmentDay', () => {
  it.each([
    ['Mon Dec 18 10:20:30 GMT 2023', '18 Dec 2023'],
    [undefined, '-'],
    ['', '-'],
    ['not a date', '-'],
  ])('%s shows as %s', (date, shown) => {
    expect(consignmentDay(date)).toBe(shown);
  });
});

describe('shipmentListOutcome', () => {
  // The answer counts pages from 0 and the list from 1, so current page 1 is shown as active page
  // 2.
  it('takes the shipments and pages of a 200 answer, an empty list when absent', () => {
    expect(
      shipmentListOutcome(
        withShape(
          { status: 200, data: { pagination: { currentPage: 1, totalPages: 3 } } },
          SHIPMENTS,
          'test.shipments',
        ),
        'x',
      ),
    ).toEqual({ kind: 'list', shipments: [], pages: { totalPageCount: 3, activePageNumber: 2 } });
  });

  // The second answer has no body at all, which must lead to the fallback words rather than a
  // throw.
  it.each([
    [{ status: 500, data: { errors: [{ message: 'Down' }] } }, 'Down'],
    [{ status: 400 }, 'Failed to fetch api'],
  ])('a failed answer gives its first error, else the fallback', (answer, message) => {
    const checked = withShape(answer, SHIPMENTS, 'test.shipments');
    expect(shipmentListOutcome(checked, 'Failed to fetch api')).toEqual({ kind: 'error', message });
  });
});

describe('vtsOutcome', () => {
  const done =
    'Trip has already been completed. Please contact Area Manager in case you have any other query.';
  const invalid = 'Currently details aren’t available. Please contact Area Manager.';
  // A finished trip is recognised in a refusal's body as well as in a 200. LOADED under a 500 does
  // not open the vehicle, and as it is no completed state it gets the invalid message.
  it.each([
    [200, 'UNLOADED', done],
    [500, 'CLOSED', done],
    [200, 'RETURN', done],
    [200, 'INVALID', invalid],
    [500, undefined, invalid],
    [500, 'LOADED', invalid],
  ])('status %s with %s toasts', (status, tripStatus, message) => {
    expect(vtsOutcome(vtsAnswer({ status, data: { tripStatus } }))).toEqual({
      kind: 'toast',
      message,
    });
  });

  // The body is handed on whole, position included, not just the trip state that was checked.
  it('a loaded trip opens the vehicle with the answer', () => {
    const data = { tripStatus: 'LOADED', lat: '1', lon: '2' };
    expect(vtsOutcome(vtsAnswer({ status: 200, data }))).toEqual({
      kind: 'track',
      vtsResponse: data,
    });
  });
});
