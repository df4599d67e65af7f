import type { Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';

/** An answer's name, its schema, the sample back end's answer, and bodies that must fail. */
export type ShapeCase = [string, Schema, unknown, [string, unknown][]];

/** Bodies no answer's schema takes. */
export const NOT_JSON: [string, unknown][] = [
  ['a text body (not JSON)', '<html>Bad gateway</html>'],
  ['an empty body', ''],
  ['a list', []],
];

/** Each sample answer passes as it came; each malformed body, and one not JSON, is a failure. */
export function describeAnswerShapes(
  answers: ShapeCase[],
  failing: [string, unknown][] = NOT_JSON,
) {
  describe.each(answers)('%s', (_answer, schema, valid, malformed) => {
    it('passes the sample answer as it came', () => {
      const answer = { status: 200, data: valid };
      expect(withShape(answer, schema, 'test.answer')).toBe(answer);
    });

    it.each([...malformed, ...failing])('is a failure with %s', (_case, data) => {
      expect(withShape({ status: 200, data }, schema, 'test.answer')).toMatchObject({
        status: 0,
        malformed: true,
      });
    });
  });
}
