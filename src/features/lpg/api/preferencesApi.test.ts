/*
 * Feeds the same body to the reading and the saving of preferences and expects both to judge it
 * alike. A language may be absent, but a number in its place, or a body that is plain text, makes
 * the answer malformed.
 */
import { isMalformedAnswer } from '@/services/api/answerShape';

import { standInLpgBackEnd } from './lpgClientTestKit';
import LPG_API from './lpgEndPoints';
import { getPreferencesAPI, setPreferencesAPI } from './preferencesApi';

jest.mock('@/services/config', () => require('./lpgConfigTestKit').lpgTestConfig);

const backEnd = standInLpgBackEnd();

describe('the preferences answers', () => {
  it.each([
    ['a record with its language', { language: 'hi' }, false],
    ['a record without one', { whatsApp: true }, false],
    ['a language that is no text', { language: 7 }, true],
    ['a body that is no record', 'OK', true],
  ])('%s', async (_case, body, malformed) => {
    backEnd.mock.onGet(LPG_API.GET_PREFERENCES).reply(200, body);
    backEnd.mock.onPost(LPG_API.SET_PREFERENCES).reply(200, body);
    for (const answer of [await getPreferencesAPI(), await setPreferencesAPI({})]) {
      expect(isMalformedAnswer(answer)).toBe(malformed);
      // Only a well-formed body is compared, to show that fields the shape does not name, such as
      // whatsApp, come through unchanged.
      if (!malformed) expect(answer).toEqual(expect.objectContaining({ status: 200, data: body }));
    }
  });
});
