import { number, object, string } from 'yup';

import { __getRecordedErrors } from '@/platform/analytics/fake';

import {
  amountShape,
  bodyOf,
  idShape,
  isCheckedSuccess,
  isMalformedAnswer,
  MALFORMED_STATUS,
  replyShape,
  shapedOrRaised,
  withShape,
  type Shaped,
  type ShapedBody,
} from './answerShape';

/**
 * name must be present, but amount may be left out, because amountShape accepts undefined. That is
 * why later tests can use a body of { name: 'Asha' } as a valid one.
 */
const SHAPE = object({ name: string().required(), amount: amountShape() }).required();

describe('withShape', () => {
  it('hands a success with the shape on as it came, extra fields and all', () => {
    const answer = { status: 200, data: { name: 'Asha', amount: '12.50', extra: [1] } };
    // toBe asks for the same object, not an equal copy. Validation runs in strict mode and its
    // result is not used, so '12.50' stays a text and the extra field survives.
    expect(withShape(answer, SHAPE, 'test.answer')).toBe(answer);
    expect(__getRecordedErrors()).toEqual([]);
  });

  it.each([
    ['a field missing', { amount: 1 }],
    ['a field of another type', { name: 7 }],
    ['an amount that is no number', { name: 'Asha', amount: 'twelve' }],
    ['an amount that is a record', { name: 'Asha', amount: { value: 1 } }],
    ['a text body (not JSON)', '<html>Bad gateway</html>'],
    ['an empty body', ''],
    ['no body', undefined],
    ['a list', [{ name: 'Asha' }]],
  ])('turns a success with %s into a failure with a message', (_case, data) => {
    // Strict mode matters for these bodies: yup does not try to parse a text as JSON or fill in a
    // default for undefined, so both fail as they arrived.
    const result = withShape({ status: 200, data }, SHAPE, 'test.answer');
    expect(isMalformedAnswer(result)).toBe(true);
    expect(result).toEqual({
      status: MALFORMED_STATUS,
      malformed: true,
      data: { errors: [{ message: 'Something went wrong, please try again.' }] },
    });
    expect(__getRecordedErrors()).toEqual([
      { error: expect.any(Error), context: expect.stringContaining('"at":"test.answer"') },
    ]);
  });

  it.each([201, 202, 203, 204, 206, 299])('checks a %i like a 200', (status) => {
    // The body lacks the required name, so a malformed result proves that the status led to a
    // check. A status left out of the success range would return the answer untouched.
    const result = withShape({ status, data: { amount: 1 } }, SHAPE, 'test.answer');
    expect(isMalformedAnswer(result)).toBe(true);
  });

  it('reports where the shape broke, never the values', () => {
    // The amount fails because Number('OTP 123456') is NaN. The reported message is built from the
    // path of the failed field, "amount", and not from yup's own message, which can quote the
    // value.
    withShape({ status: 200, data: { name: 'Asha', amount: 'OTP 123456' } }, SHAPE, 'test.answer');
    const [report] = __getRecordedErrors() as { error: Error }[];
    expect(report?.error.message).toContain('amount');
    expect(report?.error.message).not.toContain('123456');
  });

  it.each([
    ['a failed status', { status: 500, data: 'Internal error' }],
    ['a redirect', { status: 302, data: '' }],
    ['an informational status', { status: 199, data: '' }],
    ['a failure value without status', { error: true, message: 'Network Error' }],
    ['no answer', undefined],
  ])('leaves %s as it is: the failure path reads it already', (_case, answer) => {
    // 199 and 302 fall outside the range from 200 up to but not including 300, and the last two
    // cases have no numeric status. None reaches the schema, so nothing is reported.
    expect(withShape(answer, SHAPE, 'test.answer')).toBe(answer);
    expect(__getRecordedErrors()).toEqual([]);
  });

  it('lets a fault in a schema of ours surface, not pass as a bad answer', () => {
    // The TypeError is not a ValidationError, so withShape throws it again. Swallowing it would
    // show a programming mistake to the user as a server fault.
    const broken = number().test('broken', 'broken', () => {
      throw new TypeError('schema fault');
    });
    expect(() => withShape({ status: 200, data: 1 }, broken, 'test.answer')).toThrow(TypeError);
  });
});

describe('shapedOrRaised', () => {
  it('resolves to a success with the shape as it came', async () => {
    const answer = { status: 200, data: { name: 'Asha' } };
    await expect(shapedOrRaised(Promise.resolve(answer), SHAPE, 'test.answer')).resolves.toBe(
      answer,
    );
  });

  it('rejects a success without the shape as the garbled answer', async () => {
    const garbled = shapedOrRaised(
      Promise.resolve({ status: 200, data: '' }),
      SHAPE,
      'test.answer',
    );
    await expect(garbled).rejects.toMatchObject({ status: MALFORMED_STATUS, malformed: true });
  });

  it('rejects a failure status as it came, unchecked, and a rejection as it came', async () => {
    // withShape lets the 500 through unchecked; it is then no checked success, so the same object
    // is thrown. With the rejected promise below, the await throws before withShape is even
    // called.
    const failure = { status: 500, data: 'down' };
    await expect(shapedOrRaised(Promise.resolve(failure), SHAPE, 'test.answer')).rejects.toBe(
      failure,
    );
    const thrown = new Error('offline');
    await expect(shapedOrRaised(Promise.reject(thrown), SHAPE, 'test.answer')).rejects.toBe(thrown);
  });
});

describe('the type of a checked answer', () => {
  // Compiled, not run for its assertions: the type check fails when a reader's type drifts from
  // the schema that checked the body.
  const OTHER = object({ code: number().required() }).required();

  it("is the schema's, whatever the request promised", async () => {
    // nickname is in the promised type and in the data, but not in SHAPE. It is therefore still
    // there at run time while the checked type no longer offers it.
    const promised = { status: 200, data: { name: 'Asha', nickname: 'A' } };
    const answer = withShape(promised, SHAPE, 'test.answer');
    if (isCheckedSuccess(answer)) {
      const name: string = answer.data.name;
      expect(name).toBe('Asha');
      // @ts-expect-error a field the schema does not name is not typed, though it passed
      expect(answer.data.nickname).toBe('A');
    }
    // @ts-expect-error a failure's body is the server's, not the schema's
    expect(answer?.data.name).toBe('Asha');

    const body: ShapedBody<typeof SHAPE> | undefined = bodyOf(answer);
    expect(body?.name).toBe('Asha');

    const checked = await shapedOrRaised(Promise.resolve(promised), SHAPE, 'test.answer');
    expect(checked.data.name).toBe('Asha');
  });

  it("cannot be held under another schema's name", () => {
    // @ts-expect-error checked against one schema, annotated as another
    const mislabelled: Shaped<typeof OTHER> = withShape({ status: 200 }, SHAPE, 'test.answer');
    // The answer has no data, which the required schema refuses, so the value is malformed at run
    // time. The point of the case is the type error expected above.
    expect(isMalformedAnswer(mislabelled)).toBe(true);
    const labelled: Shaped<typeof OTHER> = withShape(
      { status: 200, data: { code: 7 } },
      OTHER,
      'test.answer',
    );
    expect(bodyOf(labelled)?.code).toBe(7);
    // @ts-expect-error an unchecked answer is no checked success
    const unchecked: Shaped<typeof SHAPE> = { status: 200, data: { name: 'Asha' } } as const;
    expect(unchecked).toBeDefined();
  });
});

describe('replyShape', () => {
  it("types the caller's fields beside the reply's own", () => {
    const REPLY = replyShape({ orderId: string().required() });
    const answer = withShape(
      { status: 200, data: { statusCode: 200, message: 'saved', orderId: 'O-9' } },
      REPLY,
      'test.reply',
    );
    const body = bodyOf(answer);
    const orderId: string | undefined = body?.orderId;
    expect([orderId, body?.message]).toEqual(['O-9', 'saved']);
    // @ts-expect-error a field neither the reply nor the caller names
    expect(body?.cardNumber).toBeUndefined();
    // The reply's own statusCode, message and errors may all be missing; the empty body fails
    // because of the caller's required orderId alone.
    expect(isMalformedAnswer(withShape({ status: 200, data: {} }, REPLY, 'test.reply'))).toBe(true);
  });
});

describe('amountShape', () => {
  // Number(' 12.5 ') is 12.5, so padding is harmless, and a blank text counts as a figure left
  // out. NaN is of type number but not finite. [12] is refused by its type, although Number([12])
  // would give 12.
  it.each([
    [1520.5, true],
    [0, true],
    ['2000', true],
    [' 12.5 ', true],
    ['', true],
    [null, true],
    [undefined, true],
    [Number.NaN, false],
    ['12 rupees', false],
    [true, false],
    [[12], false],
  ])('%p reads as an amount: %p', (value, valid) => {
    expect(amountShape().isValidSync(value, { strict: true })).toBe(valid);
  });
});

describe('idShape', () => {
  // Unlike an amount, an id needs no numeric content: 'MV1001' passes because the type alone
  // decides.
  it.each([
    ['MV1001', true],
    [7001, true],
    [null, true],
    [undefined, true],
    [{ id: 1 }, false],
    [['MV1001'], false],
    [true, false],
  ])('%p reads as an id: %p', (value, valid) => {
    expect(idShape().isValidSync(value, { strict: true })).toBe(valid);
  });
});
