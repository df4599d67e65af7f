/*
 * Checks the manual entry fields by running typed text through a field's transform and then its
 * validation, without drawing a form. The cases cover the new coupon's single code, the old
 * coupon's RUN and RSN pair, and the reader's own RSN field. Labels, key order and focus callbacks
 * are tested apart from the entry rules.
 */
import { tsLubes } from '@/shared/i18n';
import { validate } from '@/ui/form/validate';

import { couponField, rsnField } from './couponFields';

const noFocus = () => undefined;

/**
 * Validation sees the transformed value, not the typed one, so a character cut off by the
 * transform cannot make the entry invalid.
 */
function entry(field: ReturnType<typeof couponField>[string] | undefined, typed: string) {
  const value = field?.transformValueFn?.(typed);
  return { value, valid: !validate(field?.validation ?? {}, value).error };
}

describe('the coupon entry fields', () => {
  const { qrCode } = couponField(true, noFocus);
  const { runNumber, rsnNumber } = couponField(false, noFocus);
  const rsn = rsnField().rsnNumber;

  it.each([
    ['16 letters and digits', qrCode, 'AbCd1234EfGh5678', 'AbCd1234EfGh5678', true],
    [
      'a pasted code in groups stays as typed',
      qrCode,
      'ABCD-1234-EFGH-5678',
      'ABCD-1234-EFGH-5',
      false,
    ],
    [
      'a special character is kept, for the message to name',
      qrCode,
      'ABCD1234EFGH567#',
      'ABCD1234EFGH567#',
      false,
    ],
    ['a 17th character cut', qrCode, 'ABCD1234EFGH56789', 'ABCD1234EFGH5678', true],
    ['a RUN with a letter', runNumber, '12345a6789', '123456789', false],
    ['an 11th RUN digit cut', runNumber, '12345678901', '1234567890', true],
    ['a 9th RSN digit cut', rsnNumber, '123456789', '12345678', true],
    ['the reader: nine with letters third and ninth', rsn, '12a45678b', '1245678', false],
    ['the reader: eight digits', rsn, '87654321', '87654321', true],
  ])('%s', (_name, field, typed, value, valid) => {
    // Cutting comes before stripping: '12a45678b' is cut to '12a45678' and then loses its letter,
    // leaving 7 digits where 8 are needed. '12345678901' is merely cut to 10 digits and passes.
    expect(entry(field, typed)).toEqual({ value, valid });
  });

  it.each([
    ['letters and too short', 'ABCD12'],
    ['a special character', 'ABCD1234EFGH567#'],
  ])(
    'a new coupon code with %s is told it needs 16 letters or digits, not a number',
    (_case, typed) => {
      const value = qrCode?.transformValueFn?.(typed);
      const result = validate(qrCode?.validation ?? {}, value);
      // Length and character faults share one message, so the text is the same whichever rule
      // fails first.
      expect(result.message).toBe(tsLubes('COUPON_CODE_INVALID'));
    },
  );

  it('labels the 10-digit field as the RUN and the 8-digit one as the RSN', () => {
    expect(runNumber?.label).toBe('RUN (10 digits)');
    expect(rsnNumber?.label).toBe('RSN (8 digits)');
    // Object.keys follows insertion order, so this also fixes the RUN as the first field.
    expect(Object.keys(couponField(false, noFocus))).toEqual(['runNumber', 'rsnNumber']);
  });

  it('tells the focus of each old-coupon field by its own key', () => {
    const onFocus = jest.fn();
    const fields = couponField(false, onFocus);
    // The handlers are called in the reverse of field order, so the recorded keys show that each
    // handler is bound to its own field.
    (fields.rsnNumber?.extraProps?.fieldFocusHandler as () => void)();
    (fields.runNumber?.extraProps?.fieldFocusHandler as () => void)();
    expect(onFocus.mock.calls).toEqual([['rsnNumber'], ['runNumber']]);
  });
});
