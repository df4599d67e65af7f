import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { isMalformedAnswer } from '@/services/api/answerShape';
import { createTestStore } from '@/test/createTestStore';

import { endPoints } from './endPoints';
import {
  acceptRetailerTermsConditions,
  getLubesRetailerTermsConditions,
  retailerTermsRecordOf,
} from './retailerTermsApi';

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

const TERMS = { id: 'rtnc-2', version: '5', tncMediaUrl: '/media/tnc.pdf', consentFlag: false };

describe('the retailer terms answers', () => {
  it.each([
    ['the terms record', TERMS, false],
    ['a record without its document yet', { consentFlag: true }, false],
    ['a document address that is no text', { ...TERMS, tncMediaUrl: 7 }, true],
    ['a body that is no record', '<html>', true],
    ['a list', [TERMS], true],
  ])('the terms read: %s', async (_case, body, garbled) => {
    http.onGet(endPoints.GET_RETAILER_LOYALTY_TNC).reply(200, body);
    const answer = await getLubesRetailerTermsConditions();
    expect(isMalformedAnswer(answer)).toBe(garbled);
    expect(retailerTermsRecordOf(answer)).toEqual(garbled ? undefined : body);
  });

  it.each([
    ['the word the server sends', 'success', false],
    ['a record', { message: 'noted' }, false],
    ['a list', ['success'], true],
    ['a number', 1, true],
  ])('the consent: %s', async (_case, body, garbled) => {
    http.onPost(endPoints.ACCEPT_RETAILER_LOYALTY_TNC).reply(200, body);
    expect(isMalformedAnswer(await acceptRetailerTermsConditions({ id: 1, version: 2 }))).toBe(
      garbled,
    );
  });
});
