/*
 * Checks the list, paging, error text, notification and form helpers against small literal inputs.
 * Tables cover the limits, such as pages outside the range and text that does not parse, while
 * single tests cover order, ties and absent lists. Several inputs are frozen, so a helper that
 * wrote to them would throw instead of passing unnoticed. The notification test sets the clock,
 * because the grouping depends on the current day.
 */
import {
  convertIntoObject,
  entries,
  formatErrMessage,
  formatErrorMessage,
  formatErrorObject,
  formateNotification,
  formatHistoryErrorMessage,
  getCurrentPageData,
  getLoadMoreData,
  getNumberOfPages,
  getOrderedArray,
  isHaveDuplicateEntry,
  isPresent,
  moveItemToLast,
  parseToJSON,
  setAddressErrors,
  type FormErrors,
  type ServerErrorBody,
} from './list';

describe('error messages', () => {
  const failure = (subjectType: string, extra: Partial<ServerErrorBody> = {}): ServerErrorBody => ({
    errors: [{ subjectType, message: 'first error' }, { message: 'second error' }],
    message: 'top message',
    ...extra,
  });

  it.each([
    ['a plain failure', failure('parameter'), 'first error', 'top message'],
    ['no data in mixed case', failure('NoDataFound'), '', ''],
    ['an already routed failure', failure('parameter', { isNavigated: true }), '', ''],
    ['a body without errors', { message: 'top message' }, undefined, 'top message'],
    ['an absent body', undefined, undefined, undefined],
  ])('%s', (_, body, errorMessage, errMessage) => {
    // The same body gives the first entry's message through one reader and the top message through
    // the other. A no-data or already routed failure gives an empty text, while a missing part
    // gives undefined.
    expect(formatErrorMessage(body)).toBe(errorMessage);
    expect(formatErrMessage(body)).toBe(errMessage);
  });

  it('formatHistoryErrorMessage does no test', () => {
    // Both conditions that empty the text in the table above are set here, and the first message
    // still comes through.
    expect(formatHistoryErrorMessage(failure('nodatafound', { isNavigated: true }))).toBe(
      'first error',
    );
  });

  it('formatErrorObject keeps entries with subject and type, later ones winning', () => {
    // Only the two pan entries carry both parts; they share a key, so the later message replaces
    // the earlier one.
    expect(
      formatErrorObject([
        { subject: 'pan', type: 'Error', message: 'old' },
        { subject: 'gst', message: 'no type' },
        { type: 'Error', message: 'no subject' },
        { subject: 'pan', type: 'Error', message: 'new' },
      ]),
    ).toEqual({ pan: 'new' });
    expect(formatErrorObject(undefined)).toEqual({});
  });

  it.each([
    ['{"a":[1]}', { a: [1] }],
    ['null', null],
    ['', {}],
    ['{broken', {}],
    [undefined, {}],
  ])('parseToJSON(%p) → %p', (text, value) => {
    // The text null is valid JSON and stays null, so a caller can get null as well as a record.
    // Empty and undefined text both fail to parse and end as an empty record.
    expect(parseToJSON(text)).toEqual(value);
  });
});

describe('pagination', () => {
  // Holds the numbers 1 to 25, so a value is its index plus one and the third page of ten is half
  // full.
  const items = Array.from({ length: 25 }, (_, i) => i + 1);

  it.each([
    [0, undefined, 1],
    [10, undefined, 1],
    [11, undefined, 2],
    [25, 4, 7],
    [Number.NaN, undefined, 1],
    [5, 0, 1],
  ])('getNumberOfPages(%p, %p) → %p', (total, size, pages) => {
    // 25 items at 4 a page make 6.25, rounded up to 7. Zero items, a NaN total and a page size of
    // 0 fall back to one page.
    expect(getNumberOfPages(total, size)).toBe(pages);
  });

  it.each([
    [1, items.slice(0, 10)],
    [3, [21, 22, 23, 24, 25]],
    [4, []],
    [0, []],
  ])('getCurrentPageData page %p', (page, data) => {
    // Page 3 starts at index 20 and slices up to 30, which leaves the last five items; page 4
    // starts past the end.
    expect(getCurrentPageData(items, page)).toEqual(data);
  });

  it('getLoadMoreData answers the first pages, or the list itself when short', () => {
    expect(getLoadMoreData(items, 2)).toEqual(items.slice(0, 20));
    // Three pages ask for 30 items and only 25 exist, so the same array comes back, not a copy;
    // toBe checks that identity.
    expect(getLoadMoreData(items, 3)).toBe(items);
    expect(getLoadMoreData(undefined)).toEqual([]);
  });
});

describe('list operations leave the given list alone', () => {
  // Sorting a frozen array in place throws, so a helper that skipped its copy would fail here.
  const frozenCopy = <T>(list: T[]) => Object.freeze(list.map((item) => Object.freeze(item)));

  it.each([
    ['asc', [1, 2, 2, 3], ['b', 'c', 'd', 'a']],
    ['desc', [3, 2, 2, 1], ['a', 'c', 'd', 'b']],
    ['anything else', [3, 2, 2, 1], ['a', 'c', 'd', 'b']],
  ])('getOrderedArray %s sorts a copy, stable for equal values', (order, slNos, ids) => {
    const list = frozenCopy([
      { id: 'a', slNo: 3 },
      { id: 'b', slNo: 1 },
      { id: 'c', slNo: 2 },
      { id: 'd', slNo: 2 },
    ]);
    const before = list.map((item) => item.id);
    const sorted = getOrderedArray(list, order, 'slNo');
    expect(sorted?.map((item) => item.slNo)).toEqual(slNos);
    // Items c and d both have slNo 2 and keep their order in both directions, because descending
    // flips the comparison and does not reverse an ascending result.
    expect(sorted?.map((item) => item.id)).toEqual(ids);
    expect(list.map((item) => item.id)).toEqual(before);
  });

  it('getOrderedArray puts true first when descending and compares texts by code', () => {
    const cards = [
      { no: 'b', isPrimary: false },
      { no: 'a', isPrimary: true },
    ];
    expect(getOrderedArray(cards, 'desc', 'isPrimary')?.map((c) => c.no)).toEqual(['a', 'b']);
    // Code order puts capitals first: B is 66, a is 97 and b is 98.
    expect(getOrderedArray([{ k: 'b' }, { k: 'B' }, { k: 'a' }], 'asc', 'k')).toEqual([
      { k: 'B' },
      { k: 'a' },
      { k: 'b' },
    ]);
    expect(getOrderedArray(undefined, 'asc', 'k' as never)).toBeUndefined();
  });

  it('moveItemToLast moves on a copy', () => {
    const list = Object.freeze(['x', 'other', 'y']);
    expect(moveItemToLast(list, 1)).toEqual(['x', 'y', 'other']);
    expect(list).toEqual(['x', 'other', 'y']);
  });

  // Without the range check, splice would count -1 from the end, cut 1.5 down to 1, and for 3
  // remove nothing, so that undefined was appended.
  it.each([-1, 3, 1.5])(
    'moveItemToLast with index %p outside the list changes nothing',
    (index) => {
      expect(moveItemToLast(['x', 'y', 'z'], index)).toEqual(['x', 'y', 'z']);
    },
  );

  it('isPresent compares type and value exactly', () => {
    const list = [{ id: 1 }, { id: '1' }, { id: 1 }];
    expect(isPresent(list, '1', 'id')).toBe(1);
    // The number 1 stands at positions 0 and 2; the first one is answered.
    expect(isPresent(list, 1, 'id')).toBe(0);
    expect(isPresent(list, 2, 'id')).toBe(-1);
    expect(isPresent(undefined, 1, 'id' as never)).toBe(-1);
  });

  it('convertIntoObject keys by field, later items winning', () => {
    const a = { code: 'X', n: 1 };
    const b = { code: 'Y', n: 2 };
    const c = { code: 'X', n: 3 };
    expect(convertIntoObject([a, b, c], 'code')).toEqual({ X: c, Y: b });
    expect(convertIntoObject(undefined, 'code' as never)).toEqual({});
  });

  it('isHaveDuplicateEntry lists the positions of repeated values only', () => {
    const rows = ['a', 'b', 'a', 'c', 'b'].map((mobileNumber) => ({ mobileNumber }));
    expect(isHaveDuplicateEntry(rows, 'mobileNumber')).toEqual({ a: [0, 2], b: [1, 4] });
    expect(isHaveDuplicateEntry([], 'mobileNumber' as never)).toEqual({});
  });

  it('entries keeps the record order', () => {
    expect(entries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });
});

describe('formateNotification', () => {
  // Runs after a failing test too, so the set clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Wednesday 31 January 2024: the week runs Sunday 28 January to Saturday 3 February.
  const at = (notificationDate: string) => ({ notificationDate });

  it('groups into Today, This Week (Sunday start) and Older across a month end', () => {
    // Months count from 0 in this constructor, so this is 31 January at noon, local time.
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 12, 0) });
    const list = [
      at('01/31/2024 00:05'),
      at('01/30/2024 23:59'), // yesterday, same week
      at('01/28/2024 00:00'), // Sunday: first day of the week
      at('01/27/2024 23:59'), // Saturday: last day of the previous week
      at('02/02/2024 09:00'), // later this week, in the next month
      at('02/04/2024 09:00'), // next week
      at('31/01/2024 10:00'), // does not read
      { notificationDate: null },
    ];
    const [today, thisWeek, older] = formateNotification(list);
    expect(today).toEqual({ title: 'Today', data: [list[0]] });
    expect(thisWeek).toEqual({ title: 'This Week', data: [list[1], list[2], list[4]] });
    // Older is the fall-through: next week's date and the two that cannot be read land here beside
    // the past one, in list order.
    expect(older).toEqual({ title: 'Older', data: [list[3], list[5], list[6], list[7]] });
  });

  it('gives three empty sections for an absent list', () => {
    expect(formateNotification(undefined).map((section) => section.data)).toEqual([[], [], []]);
  });
});

describe('setAddressErrors', () => {
  it('records a message in a new record without touching the old one', () => {
    const setErrors = jest.fn<void, [FormErrors]>();
    const errors: FormErrors = Object.freeze({ name: 'x' });
    setAddressErrors(setErrors, errors, 'REGISTERED_ADDRESS')('city', 'Required');
    expect(setErrors).toHaveBeenCalledWith({
      name: 'x',
      REGISTERED_ADDRESS: { city: 'Required' },
    });
  });

  it('clears a field with "" and hands over a new record so the form redraws', () => {
    const group = Object.freeze({ city: 'Required', pincode: 'Invalid' });
    const errors: FormErrors = Object.freeze({ REGISTERED_ADDRESS: group });
    const setErrors = jest.fn<void, [FormErrors]>();
    setAddressErrors(setErrors, errors, 'REGISTERED_ADDRESS')('city', '');
    const next = setErrors.mock.calls[0]?.[0];
    expect(next).toEqual({ REGISTERED_ADDRESS: { pincode: 'Invalid' } });
    expect(next).not.toBe(errors);
    // The group is copied before the key is deleted, so the original still holds both messages.
    expect(group).toEqual({ city: 'Required', pincode: 'Invalid' });
  });

  it('keeps the other fields of the group when recording', () => {
    const setErrors = jest.fn<void, [FormErrors]>();
    const errors: FormErrors = { COMMUNICATION_ADDRESS: { city: 'Required' } };
    setAddressErrors(setErrors, errors, 'COMMUNICATION_ADDRESS')('state', 'Pick one');
    expect(setErrors).toHaveBeenCalledWith({
      COMMUNICATION_ADDRESS: { city: 'Required', state: 'Pick one' },
    });
  });
});
