import MockAdapter from 'axios-mock-adapter';

import { isMalformedAnswer } from '@/services/api/answerShape';

import lpgApiClient from './lpgApiClient';
import LPG_API from './lpgEndPoints';
import { getPreferencesAPI, setPreferencesAPI } from './preferencesApi';

jest.mock('@/services/config', () => {
  const { testConfig } = require('@/services/api/configTestKit');
  return { ...testConfig, BUILD_SETTINGS: new Proxy({}, { get: () => '' }) };
});

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(lpgApiClient);
});
afterEach(() => mock.restore());

describe('the preferences answers', () => {
  it.each([
    ['a record with its language', { language: 'hi' }, false],
    ['a record without one', { whatsApp: true }, false],
    ['a language that is no text', { language: 7 }, true],
    ['a body that is no record', 'OK', true],
  ])('%s', async (_case, body, malformed) => {
    mock.onGet(LPG_API.GET_PREFERENCES).reply(200, body);
    mock.onPost(LPG_API.SET_PREFERENCES).reply(200, body);
    for (const answer of [await getPreferencesAPI(), await setPreferencesAPI({})]) {
      expect(isMalformedAnswer(answer)).toBe(malformed);
      if (!malformed) expect(answer).toEqual(expect.objectContaining({ status: 200, data: body }));
    }
  });
});
