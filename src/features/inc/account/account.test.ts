/*
 * Checks the pure helpers behind the account pages: the builders of asset, phone and mail
 * addresses, and the functions that list, compare and update ship-to alias rows. No component is
 * rendered.
 */
import { applyAliasEdits, getUpdatedAliasList, shipToRows } from './aliasList';
import { dialUrl, incAssetUrl, supportMailUrl } from './incLinks';

// Jest hoists this call above the imports, so the fixed base is in place when the link helpers
// load and the expected addresses can be written out in full.
jest.mock('@/services/config', () => ({ BASE_URL: 'https://api.example' }));

describe('I&C addresses', () => {
  it.each([
    ['/media/logo.png', 'https://api.example/media/logo.png'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    // a path never leaves the API's origin
    ['@evil.example/x', ''],
    [':pass@evil.example/x', ''],
    ['x@api.example/manual.pdf', ''],
    ['.evil.example/x', ''],
    ['media/logo.png', ''],
    [':8443/manual.pdf', ''],
  ])('the asset %j is %j', (path, url) => expect(incAssetUrl(path)).toBe(url));

  it('dials exactly the text shown', () =>
    expect(dialUrl('+91 9876543210')).toBe('tel:+91 9876543210'));

  it.each([
    ['9876543210', 'mailto:am@kavo.example?subject=Support%20Required%20for%209876543210'],
    // an id that tries to add a header stays inside the subject
    [
      '1&bcc=x@evil.example',
      'mailto:am@kavo.example?subject=Support%20Required%20for%201%26bcc%3Dx%40evil.example',
    ],
  ])('the mail for %j', (customerId, url) =>
    expect(supportMailUrl('am@kavo.example', customerId)).toBe(url),
  );
});

/**
 * S2 has no alias on purpose: a missing alias has to compare equal to an empty one.
 */
const SAVED = [
  { code: 'S1', aliasName: 'North' },
  { code: 'S2' },
  { code: 'S3', aliasName: 'Dock' },
];

describe('shipToRows', () => {
  it('leaves the sold-to party out, in list order', () =>
    expect(shipToRows([{ code: 'S0' }, ...SAVED], 'S0')).toEqual(SAVED));

  // Null means "keep the rows already shown", which differs from an empty array, a real list with
  // nothing left in it.
  it.each([
    [undefined, 'S0'],
    [SAVED, ''],
    [SAVED, undefined],
  ])('keeps the rows for the list %j and sold-to %j', (list, soldTo) =>
    expect(shipToRows(list, soldTo)).toBeNull(),
  );
});

describe('getUpdatedAliasList', () => {
  it.each<[string, Record<string, string>, { shipToPartyCode: string; aliasName: string }[]]>([
    ['no edits', {}, []],
    ['an alias typed back to its saved value', { S1: 'North' }, []],
    [
      'an alias given to a row without one',
      { S2: 'Yard' },
      [{ shipToPartyCode: 'S2', aliasName: 'Yard' }],
    ],
    ['a cleared alias', { S3: '' }, [{ shipToPartyCode: 'S3', aliasName: '' }]],
    ['an empty edit on a row without alias', { S2: '' }, []],
    [
      'two changes, in row order',
      { S3: 'Quay', S1: 'N1' },
      [
        { shipToPartyCode: 'S1', aliasName: 'N1' },
        { shipToPartyCode: 'S3', aliasName: 'Quay' },
      ],
    ],
  ])('%s', (_case, edits, changes) => expect(getUpdatedAliasList(SAVED, edits)).toEqual(changes));

  // After the edits are applied S2 holds "Yard" and S3 holds an empty string, so the same edits
  // now match the rows and a second save would send nothing.
  it('sees no change once the saved rows took the edits', () => {
    const edits = { S2: 'Yard', S3: '' };
    expect(getUpdatedAliasList(applyAliasEdits(SAVED, edits), edits)).toEqual([]);
  });
});
