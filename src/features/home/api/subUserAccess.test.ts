/*
 * Runs the sub-user access functions against a mocked HTTP client and a test store, so that
 * request building, answer checks and store writes are exercised together. Each case sets a canned
 * reply, calls a function with the store's dispatch, then reads the `solvo` state, the recorded
 * request or the loader calls. The cases pin one order above all: the old value is cleared before
 * the request goes out, and a new one is written only after the answer passes its checks.
 */
import MockAdapter from 'axios-mock-adapter';

import { apiClient } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { createTestStore } from '@/test/createTestStore';

import { hasSubUserPermission } from '@/shared/utils/subUserAccess';
import { spyOnGlobalLoader } from '@/test/loaderSpy';

import {
  fetchNSaveParentTokens,
  fetchNSaveSubUserAccess,
  fetchNSaveUserPermissions,
} from './subUserAccess';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA } = RETAIL_API;
/**
 * Date.now() counts milliseconds, so 1,700,000,000,000 becomes 1,700,000,000, the same unit as the
 * 3600 in `expires_in`.
 */
const nowInSec = () => Date.now() / 1000;

let http: MockAdapter;
let loader: ReturnType<typeof spyOnGlobalLoader>;

// The adapter hooks into the shared `apiClient`, so it is made afresh for each test and restored
// afterwards; otherwise replies and request history would carry over.
beforeEach(() => {
  http = new MockAdapter(apiClient);
  loader = spyOnGlobalLoader();
});

afterEach(() => {
  http.restore();
  loader.restore();
});

/**
 * A signed-in sub-user with a token refreshed just now; `solvo` seeds what an earlier account left
 * behind.
 */
const subUserStore = (solvo: Record<string, unknown> = {}) =>
  createTestStore({
    auth: {
      userType: 'RETAIL_SUBUSER',
      authData: { access_token: 'own-token', expires_in: 3600, refreshTime: nowInSec() },
    },
    solvo,
  });

const PERMISSIONS = { whitelistedRoutes: { RECHARGE: true, TAPZO: false } };

describe('fetchNSaveParentTokens', () => {
  // Only the first row meets both conditions, HTTP 201 and a body `statusCode` of 200. The last
  // row meets them too, so its refusal can come only from the shape check, which wants
  // `access_token` to be text.
  it.each([
    ['201 with statusCode 200', 201, { statusCode: 200, access_token: 'parent' }, true],
    ['200 with statusCode 200', 200, { statusCode: 200, access_token: 'parent' }, false],
    ['201 with statusCode 400', 201, { statusCode: 400, access_token: 'parent' }, false],
    ['a failure', 500, { errors: [{ message: 'down' }] }, false],
    ['201 whose token is no text', 201, { statusCode: 200, access_token: { value: 'p' } }, false],
  ])(
    'stores the token only for %s, and always hides the loader',
    async (_, status, body, stored) => {
      http.onPost(/subuser\/parenttoken/).reply(status, body);
      // Seeding an old token gives the refused rows their meaning: an empty record at the end
      // proves the clearing, not merely an untouched start.
      const store = subUserStore({ parentToken: { access_token: 'old-parent' } });

      await expect(fetchNSaveParentTokens('FA100', store.dispatch)).resolves.toBe(stored);

      expect(store.getState().solvo.parentToken).toEqual(stored ? body : {});
      // The hiding sits in a `finally`, so the early returns for refused answers reach it as well.
      expect(loader.calls()).toContain(false);
    },
  );

  it('asks with the account id, on the sub-user’s own token', async () => {
    http.onPost(/subuser\/parenttoken/).reply(201, { statusCode: 200, access_token: 'parent' });
    const store = subUserStore({ parentToken: { access_token: 'old-parent' } });

    // The space and the ampersand must arrive escaped, as `FA%201%262`; a bare ampersand would end
    // the account id at "FA 1".
    await fetchNSaveParentTokens('FA 1&2', store.dispatch);

    const [request] = http.history.post;
    expect(sentUrl(request)).toBe(`${ROVANTA.POST_PARENT_TOKEN}?accountId=FA%201%262`);
    expect(request?.headers?.Authorization).toBe('Bearer own-token');
  });
});

describe('fetchNSaveUserPermissions', () => {
  // Only a strict `true` counts as active, so a card without the flag is asked for as BLOCKED.
  it.each([
    [true, 'ACTIVE'],
    [false, 'BLOCKED'],
    [undefined, 'BLOCKED'],
  ])('asks for an account card with active %s as %s', async (active, status) => {
    http.onGet(/subUserPermissions/).reply(200, PERMISSIONS);
    const store = subUserStore();

    await fetchNSaveUserPermissions(
      { accountId: 'FA100', accountName: 'Rovanta', active },
      store.dispatch,
    );

    // The whole URL is compared, so the parameter order in `fetchGetUserPermissions` matters here;
    // the card's `accountName` travels as `businessProgram`.
    expect(sentUrl(http.history.get[0])).toBe(
      `${ROVANTA.GET_USER_PERMISSION}?accountId=FA100&customerType=RETAIL_SUBUSER` +
        `&businessProgram=Rovanta&userAccountStatus=${status}&channel=Mobile`,
    );
    expect(store.getState().solvo.subUserPermissions).toEqual(PERMISSIONS);
  });

  it('drops the previous account’s permissions, so a failed fetch leaves nothing allowed', async () => {
    http.onGet(/subUserPermissions/).reply(500, {});
    const store = subUserStore({ subUserPermissions: { whitelistedRoutes: { RECHARGE: true } } });

    await expect(
      fetchNSaveUserPermissions({ accountId: 'FA200', active: true }, store.dispatch),
    ).resolves.toBe(false);

    const { subUserPermissions } = store.getState().solvo;
    expect(subUserPermissions).toEqual({});
    expect(hasSubUserPermission(subUserPermissions, 'RECHARGE', 'RETAIL_SUBUSER')).toBe(false);
    expect(loader.calls()).toContain(false);
  });

  it('does not store an answer for an account that is no longer wanted', async () => {
    http.onGet(/subUserPermissions/).reply(200, PERMISSIONS);
    http.onPost(/subuser\/parenttoken/).reply(201, { statusCode: 200, access_token: 'parent' });
    const store = subUserStore();

    // Both replies would be stored if the account were still wanted, so the callback alone makes
    // this false. It is asked after the answers arrive, by which time both records have been
    // cleared.
    const stored = await fetchNSaveSubUserAccess(
      { accountId: 'FA100', active: true },
      store.dispatch,
      () => false,
    );

    expect(stored).toBe(false);
    expect(store.getState().solvo.parentToken).toEqual({});
    expect(store.getState().solvo.subUserPermissions).toEqual({});
  });
});
