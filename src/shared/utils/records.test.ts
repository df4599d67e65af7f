/*
 * Tables of input and expected output for the readers of outside data, showing where they differ:
 * shownText writes a boolean out, fieldText drops it, and recordOfText answers null, not an empty
 * record, for what it cannot read.
 */
import { fieldText, recordOfText, shownText } from './records';

describe('shownText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    ['A1', 'A1'],
    [12.5, '12.5'],
  ])('writes %j as %j', (value, written) => {
    expect(shownText(value)).toBe(written);
  });
});

describe('fieldText', () => {
  // an id or amount read from outside: a number is written out, nothing else passes as text
  it.each([
    ['A1', 'A1'],
    [880000101, '880000101'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ id: 'A1' }, ''],
  ])('reads %j as %j', (value, read) => {
    expect(fieldText(value)).toBe(read);
  });
});

describe('recordOfText', () => {
  it.each([
    ['a record', { a: 1 }, { a: 1 }],
    ['the JSON text of one', '{"a":1}', { a: 1 }],
    ['a JSON list', '[1]', null],
    ['a page', '<html>', null],
    ['the empty text', '', null],
    ['no body', undefined, null],
  ])('reads %s', (_case, data, record) => {
    // toEqual compares by content, as the JSON row yields a newly parsed object.
    expect(recordOfText(data)).toEqual(record);
  });
});
