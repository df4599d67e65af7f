/*
 * These cases pin the exact query text that `serializeQuery` produces and the way `withQuery`
 * joins it to a path. The tables compare literal strings, so a change in escaping, field order or
 * the treatment of absent values shows at once. One case instead decodes the result with
 * URLSearchParams, an independent reader.
 */
import { serializeQuery, withQuery } from './queryString';

describe('serializeQuery', () => {
  it.each([
    ['query syntax inside a value', { id: 'A&B=1#x?' }, 'id=A%26B%3D1%23x%3F'],
    ['blanks, plus and slashes', { q: 'two words+/' }, 'q=two%20words%2B%2F'],
    ['non-ASCII text', { name: 'दीपक ₹' }, 'name=%E0%A4%A6%E0%A5%80%E0%A4%AA%E0%A4%95%20%E2%82%B9'],
    ['a key with syntax', { 'a b&c': '1' }, 'a%20b%26c=1'],
    ['absent values', { a: undefined, b: null, c: 'x' }, 'c=x'],
    ['an empty text', { accountId: '' }, 'accountId='],
    ['zero and false', { page: 0, pinned: false }, 'page=0&pinned=false'],
    ['a list', { code: ['FuelType', 'Wallet Priority'] }, 'code=FuelType&code=Wallet%20Priority'],
    ['absent list elements', { code: ['A', undefined, null, 'B'] }, 'code=A&code=B'],
    ['an empty list', { code: [] }, ''],
    ['the characters axios leaves bare', { at: '1,2:3$' }, 'at=1%2C2%3A3%24'],
    ['nothing', {}, ''],
  ])('encodes %s', (_label, params, expected) => {
    expect(serializeQuery(params)).toBe(expected);
  });

  it('keeps the fields in their order', () => {
    expect(serializeQuery({ z: 1, a: 2, m: 3 })).toBe('z=1&a=2&m=3');
  });

  it('gives back what a reader of the query sees', () => {
    const params = { id: 'A&B=1', note: '50% off; ok?', empty: '' };
    // Only texts under single keys fit this comparison: the reader turns numbers into strings, and
    // `Object.fromEntries` keeps just the last of a repeated key.
    expect(Object.fromEntries(new URLSearchParams(serializeQuery(params)))).toEqual(params);
  });
});

describe('withQuery', () => {
  it.each([
    ['a plain path', '/a/status', { accountId: 'FA1' }, '/a/status?accountId=FA1'],
    ['a path ending in "?"', '/a/tnc?', { codeId: 7 }, '/a/tnc?codeId=7'],
    ['a path ending in "&"', '/a?Roles=sub_user&', { id: 'x' }, '/a?Roles=sub_user&id=x'],
    ['a path with its own query', '/a?channel=MOBILE', { id: 'x' }, '/a?channel=MOBILE&id=x'],
    ['no fields left', '/a', { id: undefined }, '/a'],
  ])('appends to %s', (_label, path, params, expected) => {
    // With `id` undefined the query is empty, so the path returns without a dangling "?".
    expect(withQuery(path, params)).toBe(expected);
  });
});
