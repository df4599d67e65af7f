import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { isMalformedAnswer } from '@/services/api/answerShape';
import { createTestStore } from '@/test/createTestStore';

import { dmsApi } from './dmsApi';
import { dmsEndPoints as E } from './dmsEndPoints';

let http: MockAdapter;
beforeEach(() => {
  createTestStore({
    auth: {
      authData: { access_token: 'user-token', expires_in: 3600, refreshTime: Date.now() / 1000 },
    },
  });
  http = new MockAdapter(apiClient);
});
afterEach(() => http.restore());

describe('the voucher token answer', () => {
  it.each([
    ['the partner token record', 201, { token: 'vt-1', expiresIn: 900 }, false],
    ['an empty record: nothing to post to the partner', 201, {}, true],
    ['a text', 201, 'vt-1', true],
    ['a refusal, handed on as it came', 400, { errors: [{ message: 'Unknown programme' }] }, false],
  ])('%s', async (_case, status, body, garbled) => {
    http.onGet(`${E.CREATE_VOUCHGRAM_TOKEN}QEL`).reply(status, body);
    const answer = await dmsApi.CalltoVouchgramTokenApi('QEL');
    expect(isMalformedAnswer(answer)).toBe(garbled);
    if (!garbled) expect(answer).toMatchObject({ status, data: body });
  });
});
