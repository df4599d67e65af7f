/*
 * Checks the add-vehicle rules as plain functions, without rendering the modal. The groups follow
 * the modal's course: a typed text sets an error flag, the entries, flags and quantity bound
 * decide whether submit is held back, and the date helpers bound the picker, read held dates and
 * shape the vehicle handed back.
 */
import { dayjs } from '@/shared/utils/dayjs';

import {
  calendarDayOf,
  exceedsBound,
  fieldError,
  handedBack,
  startingEntries,
  vehicleDateBounds,
  vehicleSubmitDisabled,
} from './vehicleModalRules';

/**
 * The base entry that passes every submit check; each refused case below changes one thing in it,
 * so a failure points to one rule.
 */
const COMPLETE = {
  code: 'AB12CD3456',
  isoTankerNumber: '',
  allocateQty: '12',
  driverName: 'Ravi Kumar',
  driverNumber: '9876543210',
  preferredDeliveryDate: '12-03-2025',
};
const CLEAR = {
  code: false,
  isoTankerNumber: false,
  driverName: false,
  driverNumber: false,
  allocateQty: false,
};

describe('the add-vehicle fields', () => {
  // An empty vehicle number sets no error flag, since an untouched field should not show as wrong;
  // the submit check is what stops it. The ISO tanker number is the reverse: only its empty text
  // is flagged.
  it.each([
    ['code', 'AB12CD3456', false],
    ['code', 'AB123456', false],
    ['code', 'AB12C1234', false],
    ['code', 'AB1C2345', true],
    ['code', 'AB-12-CD-3456', true],
    ['code', '', false],
    ['driverName', 'R', true],
    ['driverName', 'Ravi Kumar', false],
    ['driverNumber', '5876543210', true],
    ['driverNumber', '9876543210', false],
    ['isoTankerNumber', '', true],
    ['isoTankerNumber', 'ISO1', false],
  ] as const)('%s "%s" refused: %s', (field, text, refused) => {
    expect(fieldError(field, text)).toBe(refused);
  });
});

describe('the add-vehicle submit', () => {
  // The ISO tanker flag is left out of the submit check, so a vehicle with that field empty and
  // flagged can still be sent.
  it('goes with a complete vehicle, whatever the ISO tanker mark', () => {
    expect(vehicleSubmitDisabled(COMPLETE, { ...CLEAR, isoTankerNumber: true }, 20)).toBe(false);
  });

  it.each([
    ['a quantity over the bound', { allocateQty: '25' }, {}, 20],
    ['no vehicle number', { code: '' }, {}, 20],
    ['no date', { preferredDeliveryDate: '' }, {}, 20],
    ['a refused mobile number', {}, { driverNumber: true }, 20],
    ['a refused quantity', {}, { allocateQty: true }, 20],
  ])('is held back by %s', (_name, entries, errors, bound) => {
    expect(vehicleSubmitDisabled({ ...COMPLETE, ...entries }, { ...CLEAR, ...errors }, bound)).toBe(
      true,
    );
  });

  it('knows no upper bound at 0', () => {
    // A bound of 0 would refuse every quantity if compared directly, so it counts as no bound. The
    // bound may be a number or a text, and an empty quantity never exceeds it.
    expect(exceedsBound(0, '25')).toBe(false);
    expect(exceedsBound('20', '25')).toBe(true);
    expect(exceedsBound(20, '')).toBe(false);
  });
});

describe('the preferred delivery date', () => {
  const window = { fromDate: '10-03-2025', toDate: '15-03-2025' };
  const day = (date: Date) => dayjs(date).format('DD-MM-YYYY');

  it.each([
    ['before the window', '2025-03-05', '10-03-2025'],
    ['inside the window', '2025-03-12', '12-03-2025'],
  ])("opened %s may be picked from %s to the window's end", (_name, today, first) => {
    // With the window 10 to 15 March, opening on 5 March gives the 10th as first day because the
    // window starts later than today; opening on 12 March gives the 12th.
    const bounds = vehicleDateBounds(window, dayjs(today));
    expect(day(bounds.minDate)).toBe(first);
    expect(day(bounds.maxDate)).toBe('15-03-2025');
  });

  it('runs 15 years ahead without a window', () => {
    const bounds = vehicleDateBounds(undefined, dayjs('2025-03-05'));
    expect(day(bounds.maxDate)).toBe('05-03-2040');
  });

  // The first four are the accepted spellings of one day; a text in none of them gives an empty
  // string, not an invalid date.
  it.each([
    ['2025-03-04', '2025-03-04'],
    ['04-03-2025', '2025-03-04'],
    ['04 Mar 2025', '2025-03-04'],
    ['Tue Mar 04 00:00:00 GMT 2025', '2025-03-04'],
    ['soon', ''],
  ])('reads %s', (held, calendar) => {
    expect(calendarDayOf(held)).toBe(calendar);
  });

  it('hands a new vehicle back with today as "DD MMM YYYY" until a day is picked', () => {
    const entries = startingEntries(undefined);
    expect(handedBack(entries).preferredDeliveryDate).toBe(dayjs().format('DD MMM YYYY'));
    // `COMPLETE` lists `code` first, so this order can only come from `handedBack` itself.
    // Comparing arrays makes the order of the keys count, which comparing the objects would not.
    expect(Object.keys(handedBack(COMPLETE))).toEqual([
      'driverName',
      'allocateQty',
      'code',
      'isoTankerNumber',
      'driverNumber',
      'preferredDeliveryDate',
    ]);
  });
});
