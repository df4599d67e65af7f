import { nextVoucherCode, voucherCodeVerdict } from './giftVoucherCode';

/** Feeds the field one keystroke at a time, as the text input reports them. */
function type(keys: string, start = { code: '', previousLength: 0 }) {
  let entry = start;
  for (const key of keys) {
    entry =
      key === '\b'
        ? nextVoucherCode(entry.code.slice(0, -1), entry.previousLength)
        : nextVoucherCode(entry.code + key, entry.previousLength);
  }
  return entry;
}

describe('voucher code entry', () => {
  it('adds a hyphen after each group of four typed', () => {
    expect(type('abcd1234efgh5678').code).toBe('abcd-1234-efgh-5678');
    expect(voucherCodeVerdict('abcd-1234-efgh-5678')).toBe('valid');
  });

  it('does not put back a hyphen deleted after the first group', () => {
    const deleted = type('abcd\b');
    expect(deleted.code).toBe('abcd');
    const typedOn = type('e', deleted);
    expect(typedOn.code).toBe('abcde');
    // typed on to 19 characters, the code fails the check
    const full = type('fghijklmnopq', typedOn);
    expect(full.code).toBe('abcdefghi-jklm-nopq');
    expect(voucherCodeVerdict(full.code)).toBe('invalid');
  });

  it.each([
    ['a pasted code', 'ABCD-EFGH-IJKL-MNOP', 'valid'],
    ['a blank for a hyphen', 'ABCD EFGH-IJKL-MNOP', 'invalid'],
    ['a sign inside a group', 'ABCD-EF#H-IJKL-MNOP', 'invalid'],
    ['18 characters', 'ABCD-EFGH-IJKL-MNO', null],
  ])('judges %s', (_case, text, verdict) => {
    // A paste arrives as one change and is taken unchanged.
    expect(nextVoucherCode(text, 0).code).toBe(text);
    expect(voucherCodeVerdict(text)).toBe(verdict);
  });
});
