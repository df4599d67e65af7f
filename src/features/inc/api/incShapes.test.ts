import { describeAnswerShapes } from '@/test/answerShapeTable';

import { RECORD, RECORD_OR_NONE, SEALED } from './incShapes';

describe('the I&C answer shapes', () => {
  describe('a record answer', () => {
    describeAnswerShapes(
      [['a lookup', RECORD, { products: [{ code: 'P1' }] }, [['no body', undefined]]]],
      [
        ['a text body (not JSON)', '<html>Bad gateway</html>'],
        ['an empty body', ''],
        ['a list', []],
      ],
    );
  });

  describe('a sealed answer', () => {
    describeAnswerShapes(
      [['the sealed profile', SEALED, 'U2FsdGVkX1+cipher', [['an empty text', '']]]],
      [
        ['a record', { profile: {} }],
        ['a list', []],
        ['a number', 12],
      ],
    );
  });

  describe('a download that may have nothing', () => {
    describeAnswerShapes(
      [
        ['the pricing document', RECORD_OR_NONE, { document: 'JVBERi0=', fileName: 'P' }, []],
        ['no content', RECORD_OR_NONE, '', []],
      ],
      [
        ['a text body (not JSON)', '<html>Bad gateway</html>'],
        ['a list', []],
      ],
    );
  });
});
