/*
 * Exercises the two dashboard calls through the real API client, with axios-mock-adapter answering
 * in place of the network. Each test starts with a fresh signed-in store and a new adapter, so the
 * request history read by requestedUrl holds that test's calls alone.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { createTestStore } from '@/test/createTestStore';

import { sentUrl } from '@/test/sentUrl';

import { getMilvoDashboard, getRechargeProfileAPI } from './milvoDashboardApi';

const { MILVO } = RETAIL_API;
let http: MockAdapter;

/**
 * Date.now() gives milliseconds; dividing by 1000 puts refreshTime in seconds, the same unit as
 * expires_in.
 */
const signedIn = () => ({ access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 });

beforeEach(() => {
  createTestStore({ auth: { authData: signedIn() } });
  http = new MockAdapter(apiClient);
});

// The client is shared, so its own adapter has to be put back before the next test wraps it again.
afterEach(() => http.restore());

const requestedUrl = () => sentUrl(http.history.get?.[0]);

describe('getMilvoDashboard', () => {
  it('asks for the account given and answers the figures', async () => {
    http
      .onGet(MILVO.VIEW_DASHBOARD, { params: { accountId: 'A1' } })
      .reply(200, { cards: [], zentos: 40 });

    const response = await getMilvoDashboard({ accountId: 'A1' });

    expect(requestedUrl()).toBe(`${MILVO.VIEW_DASHBOARD}?accountId=A1`);
    expect(response).toMatchObject({ status: 200, data: { cards: [], zentos: 40 } });
  });

  it('passes a refused answer on unchanged', async () => {
    // This body has no card list, which the dashboard shape requires, so the test also pins that a
    // 500 keeps its status and errors instead of being judged by that shape.
    http.onGet(/viewDashboard/).reply(500, { errors: [{ message: 'down' }] });

    const response = await getMilvoDashboard({ accountId: 'A1' });

    expect(response).toMatchObject({ status: 500, data: { errors: [{ message: 'down' }] } });
  });
});

describe('query values are percent-encoded', () => {
  // Unencoded, the & would start a second channel parameter and the # would cut off the rest of
  // the query.
  const id = 'A 1&channel=WEB#x';

  it.each([
    ['view dashboard', () => getMilvoDashboard({ accountId: id }), MILVO.VIEW_DASHBOARD, ''],
    [
      'recharge profile',
      () => getRechargeProfileAPI(id),
      MILVO.GET_RECHARGE_PROFILE,
      '&channel=MOBILE',
    ],
  ])('%s', async (_name, call, path, rest) => {
    // The empty body is enough here, since only the URL sent is checked.
    http.onAny().reply(200, {});

    await call();

    expect(requestedUrl()).toBe(`${path}?accountId=A%201%26channel%3DWEB%23x${rest}`);
  });
});

describe('getRechargeProfileAPI', () => {
  it('answers whether a gateway recharge is blocked', async () => {
    http
      .onGet(MILVO.GET_RECHARGE_PROFILE, { params: { accountId: 'A1', channel: 'MOBILE' } })
      .reply(200, { isPGRechargeBlocked: true, blockedMsg: 'Not now.' });

    const response = await getRechargeProfileAPI('A1');

    expect(response).toMatchObject({
      status: 200,
      data: { isPGRechargeBlocked: true, blockedMsg: 'Not now.' },
    });
  });
});

describe('a network failure is a value, never an exception', () => {
  it.each([
    ['view dashboard', () => getMilvoDashboard({ accountId: 'A1' })],
    ['recharge profile', () => getRechargeProfileAPI('A1')],
  ])('%s', async (_name, call) => {
    http.onAny().networkError();

    const answer = (await call()) as { status?: number } | undefined;

    // A rejected promise would already have failed at the await above; a missing status is what
    // tells this value from a server's answer.
    expect(answer?.status).toBeUndefined();
  });
});
