import { shownText } from './records';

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
