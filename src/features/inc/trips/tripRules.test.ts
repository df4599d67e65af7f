/*
 * Checks the rules behind the trip requests and the editable trip rows on plain values. A group
 * built by the store's own grouping function is turned into rows, a change to a row gives a new
 * list, and the checks then follow that row through its dirty mark, its fault message, the save
 * decision and the payload sent. Most cases start from the first loaded row, TP1 with 4 trips, so
 * 4 is the count a row must differ from to be dirty.
 */
import { TRANSPORTER_INITIAL_INDENT_FILTER_DATA } from '@/shared/constants/incFilters';

import type { IndentFilter } from '../indents/filter/filterRules';
import { groupTrips, type TripPlanGroup } from '../store/tripManagement';

import {
  canSaveRow,
  tripsLimitFault,
  tripTitle,
  changeRow,
  formatTripDay,
  groupOfIndent,
  indentValidEnd,
  isTripTransporter,
  newTripRow,
  provisionalCode,
  rowsOfGroup,
  savedRow,
  transporterDetailRows,
  tripListPayload,
  tripReportPayload,
  tripSavePayload,
  rowTripsFault,
  tripsShown,
  type TripRow,
} from './tripRules';

/**
 * The shared constant is cloned, so a case that changes nested filter values cannot leak into
 * another.
 */
const filter = (changes: Partial<IndentFilter> = {}): IndentFilter => ({
  ...(structuredClone(TRANSPORTER_INITIAL_INDENT_FILTER_DATA) as unknown as IndentFilter),
  ...changes,
});

// Three trips of one indent as the service sends them, grouped as the store holds them.
const [GROUP] = groupTrips([
  {
    indentId: 'IND1',
    supplyLocation: 'PL9',
    indentValidTo: 'Sat Jan 31 00:00:00 GMT 2026',
    tripPlanCode: 'TP1',
    tripPlanDate: '05-01-2026',
    numberOfTrips: '4',
    transporter: 'T7',
    transporterName: 'Swift Haul',
    subIndentCreationAllowed: true,
    openSubIndents: 2,
    completedSubIndents: 1,
  },
  { indentId: 'IND1', tripPlanCode: 'TP2', tripPlanDate: '06-01-2026', numberOfTrips: 2 },
  { indentId: 'IND1', tripPlanCode: 'TP3', tripPlanDate: '07-01-2026', numberOfTrips: 1 },
]) as [TripPlanGroup];

const loaded = (): TripRow[] => rowsOfGroup(GROUP);
const first = (rows: TripRow[]): TripRow => rows[0] as TripRow;

describe('trip requests', () => {
  it.each([
    ['a customer', false, {}],
    ['a transporter', true, { transporterIdList: ['C42'] }],
  ])('the list payload of %s', (_name, isTransporter, extra) => {
    const payload = tripListPayload({
      isLoadMore: true,
      currentPage: 2,
      filter: filter({ fromDate: '01-01-2026', toDate: '31-01-2026', products: ['P1'] }),
      searchKey: 'IND',
      ownId: 'C42',
      isTransporter,
    });
    // Both personas carry transporterUID, isLoadMore and isTransporter here, yet the body checked
    // in the customer's screen test has none of them: they steer the request and are dropped
    // before it is posted.
    expect(payload).toEqual({
      currentPage: 2,
      pageSize: 10,
      tripPlanFromDate: '01-01-2026',
      tripPlanToDate: '31-01-2026',
      status: [],
      productCodeList: ['P1'],
      plantIdList: [],
      searchKey: 'IND',
      transporterUID: 'C42',
      indentId: '',
      isLoadMore: true,
      isTransporter,
      ...extra,
    });
  });

  it('the report asks for one page of 100 and names the transporter only for a transporter', () => {
    const dates = { fromDate: '01-01-2026', toDate: '02-01-2026' };
    expect(tripReportPayload(dates, 'C42', false)).not.toHaveProperty('transporterIdList');
    expect(tripReportPayload(dates, 'C42', true)).toMatchObject({
      currentPage: 0,
      pageSize: 100,
      tripPlanFromDate: '01-01-2026',
      transporterIdList: ['C42'],
    });
  });

  it.each([
    [undefined, false],
    ['', false],
    ['Transporter', true],
    ['TRANSPORTER', true],
  ])('the persona of %p is a transporter: %p', (value, expected) => {
    // Letter case does not matter, and a missing persona counts as a customer.
    expect(isTripTransporter(value)).toBe(expected);
  });
});

describe('trip rows', () => {
  it('takes the first group of the indent by strict id, and none without trips', () => {
    expect(groupOfIndent([GROUP], 'IND1')).toBe(GROUP);
    // A numeric 1 does not match the text '1': ids are compared without conversion.
    expect(groupOfIndent([{ ...GROUP, indentId: 1 }], '1')).toBeUndefined();
    expect(groupOfIndent([{ ...GROUP, tripsData: [] }], 'IND1')).toBeUndefined();
    expect(groupOfIndent(undefined, 'IND1')).toBeUndefined();
  });

  it('a loaded day shows as 05/01/2026 and 05 Jan 2026 and is sent as 05-01-2026', () => {
    const row = first(loaded());
    expect(formatTripDay(row.tripPlanDate, 'DD/MM/YYYY')).toBe('05/01/2026');
    expect(formatTripDay(row.tripPlanDate, 'DD MMM YYYY')).toBe('05 Jan 2026');
    // The supply location comes from the group, the transporter from the row. The count was loaded
    // as the text '4' and leaves as a number.
    expect(tripSavePayload('edit', row, 'IND1', GROUP)).toEqual({
      indentId: 'IND1',
      transporter: 'T7',
      supplyLocation: 'PL9',
      tripPlanDate: '05-01-2026',
      numberOfTrips: 4,
      type: 'edit',
      tripPlanCode: 'TP1',
    });
  });

  it('a picked calendar day is read as that local day', () => {
    // Plain Date parsing would take this text as midnight UTC, which is still 8 January in zones
    // behind UTC; the rule must keep the day as written.
    expect(formatTripDay('2026-01-09', 'DD-MM-YYYY')).toBe('09-01-2026');
  });

  it('reads the validity end of "ddd MMM DD HH:mm:ss GMT YYYY" for the calendar', () => {
    expect(indentValidEnd(GROUP.indentValidTo)).toBe('2026-01-31');
    // Text in another form gives an empty string, not an error.
    expect(indentValidEnd('31-01-2026')).toBe('');
  });

  it('is dirty only while it differs from what it was loaded as', () => {
    let rows = loaded();
    expect(canSaveRow(first(rows))).toBe(false);
    rows = changeRow(rows, 'TP1', 'numberOfTrips', 5);
    expect(canSaveRow(first(rows))).toBe(true);
    rows = changeRow(rows, 'TP1', 'numberOfTrips', 4);
    // Going back from 5 to the loaded 4 clears the dirty mark, since each change is compared with
    // the loaded values and not with the previous ones.
    expect(canSaveRow(first(rows))).toBe(false);
    // the loaded day picked again still differs, as text
    rows = changeRow(rows, 'TP1', 'tripPlanDate', '2026-01-05');
    expect(first(rows).isDirty).toBe(true);
    expect(rows.slice(1).every((row) => !row.isDirty)).toBe(true);
  });

  it.each([
    [999, true, ''],
    [1000, false, 'The most you can enter is 999 trips.'],
    [99999999999, false, 'The most you can enter is 999 trips.'],
  ])('%p trips: save enabled %p, message %p', (count, enabled, message) => {
    const row = first(changeRow(loaded(), 'TP1', 'numberOfTrips', count));
    expect(canSaveRow(row)).toBe(enabled);
    expect(rowTripsFault(row)).toBe(message);
  });

  it('a count loaded past the limit is said so and not saved', () => {
    // The count is set on the row directly, as a load would do, and the row is marked dirty so
    // that only the limit can refuse the save. The message differs from the one for a typed count.
    const row = { ...first(loaded()), numberOfTrips: 1200, isDirty: true };
    expect(tripsLimitFault(row.numberOfTrips)).toBe('Number of trips can be at most 999');
    expect(rowTripsFault(row)).toBe('Number of trips can be at most 999');
    expect(canSaveRow(row)).toBe(false);
  });

  it('a new row is headed in words; a loaded one by its plan code', () => {
    const rows = loaded();
    expect(tripTitle(newTripRow(rows, provisionalCode(rows, new Set()), new Date()))).toBe(
      'New trip',
    );
    expect(tripTitle(first(rows))).toBe('TP1');
  });

  it('an emptied number enables the save, which sends 0', () => {
    const rows = changeRow(loaded(), 'TP1', 'numberOfTrips', '');
    expect(canSaveRow(first(rows))).toBe(true);
    // Zero differs from the loaded 4, so the row is dirty and may be saved. This holds for a
    // loaded row only; a new row needs a count above 0.
    expect(tripSavePayload('edit', first(rows), 'IND1', GROUP).numberOfTrips).toBe(0);
  });

  // a refused count stays as typed with its words; the count held before it is what SAVE sends
  it.each([
    ['5', 5, '5', ''],
    ['007', 7, '7', ''],
    ['', 0, '', ''],
    ['5a', 4, '5a', 'Enter digits only.'],
    ['-3', 4, '-3', 'Enter digits only.'],
    ['1.5', 4, '1.5', 'Enter a whole number, without a decimal point.'],
  ])('the number of trips typed as %p holds %p, shows %p, says %p', (typed, count, shown, said) => {
    // The typed text and the count are held apart: '007' counts as 7 but stays on screen as typed,
    // and an emptied box counts as 0 without a message.
    const row = first(changeRow(loaded(), 'TP1', 'numberOfTrips', typed));
    expect(row.numberOfTrips).toBe(count);
    expect(tripsShown(row)).toBe(shown);
    expect(rowTripsFault(row)).toBe(said);
  });

  it('a new row: first free code, the first trip transporter, dirty, saved only above 0', () => {
    const rows = loaded();
    const code = provisionalCode(rows, new Set());
    // Numbering starts one above the number of rows, so three rows give 4.
    expect(code).toBe('NEW_TRIP4');
    const row = newTripRow(rows, code, new Date('2026-01-10T08:00:00.000Z'));
    expect(row).toMatchObject({
      tripPlanCode: 'NEW_TRIP4',
      numberOfTrips: null,
      tripPlanDate: '2026-01-10T08:00:00.000Z',
      transporterName: 'Swift Haul',
      isNew: true,
      isDirty: true,
    });
    expect(canSaveRow(row)).toBe(false);
    // A new row is dirty from the start, so the dirty mark alone must not enable the save; a null
    // or zero count still blocks it.
    expect(canSaveRow(first(changeRow([row], code, 'numberOfTrips', 0)))).toBe(false);
    const five = first(changeRow([row], code, 'numberOfTrips', 5));
    expect(canSaveRow(five)).toBe(true);
    const payload = tripSavePayload('create', five, 'IND1', GROUP);
    // The provisional code serves only the screen, so a create request leaves it out.
    expect(payload).not.toHaveProperty('tripPlanCode');
    expect(payload).toMatchObject({ type: 'create', numberOfTrips: 5 });
  });

  it('an empty list gives a new row an empty transporter and no supply location', () => {
    const row = newTripRow([], 'NEW_TRIP1', new Date());
    expect(row.transporter).toBe('');
    // With neither a row to copy from nor a group, both fields are sent as empty text rather than
    // left undefined.
    expect(tripSavePayload('create', row, 'IND1', undefined)).toMatchObject({
      transporter: '',
      supplyLocation: '',
    });
  });

  it('a provisional code never repeats one on screen or handed out before', () => {
    const rows = loaded();
    // a row deleted after NEW_TRIP4 was handed out leaves three rows again
    expect(provisionalCode(rows, new Set(['NEW_TRIP4']))).toBe('NEW_TRIP5');
    const withNew = [newTripRow(rows, 'NEW_TRIP3', new Date()), ...rows.slice(1)];
    // The new row replaces TP1, so there are still three rows and the count leads to 4, past the
    // NEW_TRIP3 on screen.
    expect(provisionalCode(withNew, new Set())).toBe('NEW_TRIP4');
  });

  it('a saving row cannot be saved again; once saved it is clean and no longer new', () => {
    const row = { ...first(changeRow(loaded(), 'TP1', 'numberOfTrips', 9)), isSaving: true };
    // The row is dirty with a valid count of 9; the running save alone blocks it.
    expect(canSaveRow(row)).toBe(false);
    const saved = savedRow(row);
    expect(saved).toMatchObject({ isNew: false, isDirty: false, numberOfTrips: 9 });
    expect(saved.original).toMatchObject({ numberOfTrips: 9, tripPlanCode: 'TP1' });
    // Saving makes 9 the value to compare with, so typing 9 again is no change, although the row
    // was first loaded with 4.
    expect(canSaveRow(first(changeRow([saved], 'TP1', 'numberOfTrips', 9)))).toBe(false);
  });

  it('the transporter table reads yes-or-no figures as Yes and No', () => {
    // The figures come from TP1: 4 trips, its transporter's name, 2 open and 1 completed
    // sub-indents, and the creation flag, true, shown as Yes.
    expect(transporterDetailRows(first(loaded())).map((line) => line.value)).toEqual([
      '4',
      'Swift Haul',
      '2',
      '1',
      'Yes',
    ]);
  });
});
