import { recordOfText, shownText } from './records';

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

describe('recordOfText', () => {
  it.each([
    ['a record', { a: 1 }, { a: 1 }],
    ['the JSON text of one', '{"a":1}', { a: 1 }],
    ['a JSON list', '[1]', null],
    ['a page', '<html>', null],
    ['the empty text', '', null],
    ['no body', undefined, null],
  ])('reads %s', (_case, data, record) => {
    expect(recordOfText(data)).toEqual(record);
  });
});
