import { waitFor } from '@testing-library/react-native';

import { encryptWithAES } from '@/services/crypto';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentQuery, settleAll, startFamilyStore } from '../familyTestKit';

import {
  avatarPart,
  deleteSubUserByID,
  deleteSubUserResponse,
  getAllSubUsers,
  groupPermissionsByCategory,
  requestRovantaProfile,
  requestUpdateRovantaAddresses,
  rovantaProfileFamily,
  setSubUserPermissions,
  upsertSubUser,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA } = RETAIL_API;
const KEY = Buffer.alloc(32, 7).toString('base64');
const IV = Buffer.alloc(16, 3).toString('base64');

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  kit = startFamilyStore([rovantaProfileFamily], {
    auth: {
      isLoggedIn: true,
      customerId: '9876543210',
      authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
      globalKeyData: { keyString: KEY, ivString: IV, uniqueId: 'u' },
    },
  });
});
afterEach(() => kit.done());

const profile = () => kit.state().rovantaProfile ?? {};
const path = (p: string) => new RegExp(`^${p.replace(/[?]/g, '\\?')}`);

describe('permission groups', () => {
  it('groups by category and puts the smaller groups first, ties in order met', () => {
    const list = ['A', 'A', 'B', 'A', 'C', 'C', 'C'].map((category, n) => ({
      category,
      code: `${n}`,
    }));
    const groups = groupPermissionsByCategory(list);
    expect(groups.map((group) => [group.key, group.value.length])).toEqual([
      ['B', 1],
      ['A', 3],
      ['C', 3],
    ]);
    expect(groups[1]?.value.map((permission) => permission.code)).toEqual(['0', '1', '3']);
  });

  it('stores an empty list for a body without permissions', () => {
    kit.store.dispatch(setSubUserPermissions({ data: {} }));
    expect(profile().allSubUserPermissions).toEqual([]);
  });
});

describe('the profile answer', () => {
  it('is deciphered from an accepted answer', async () => {
    const cipher = encryptWithAES(JSON.stringify({ userId: 'U1', name: 'Asha' }), KEY, IV);
    kit.http.onGet(path(ROVANTA.RV_PROFILE_USER)).reply(200, { response: cipher });
    kit.store.dispatch(requestRovantaProfile({ accountId: 'FA 1' }));
    await waitFor(() => expect(profile().myProfile).toEqual({ userId: 'U1', name: 'Asha' }));
    expect(sentQuery(kit.http, 'get')).toEqual({ accountId: 'FA 1' });
  });

  it.each([
    ['a refusal shows the server message', 400, refusal('Profile locked'), 'Profile locked'],
    ['an accepted answer without cipher shows nothing', 200, {}, ''],
  ])('%s', async (_, status, body, text) => {
    kit.http.onGet(path(ROVANTA.RV_PROFILE_USER)).reply(status, body);
    kit.store.dispatch(requestRovantaProfile({ accountId: 'FA1' }));
    await waitFor(() => expect(kit.errors()).toEqual([text]));
    expect(profile().myProfile).toEqual({});
  });

  it('sends nothing without an account id', async () => {
    kit.store.dispatch(requestRovantaProfile({ accountId: '' }));
    await waitFor(() => expect(kit.errors()).toEqual(['']));
    expect(kit.http.history.get).toHaveLength(0);
  });
});

it('an accepted address update is a success although its re-read fails', async () => {
  const success = jest.fn();
  kit.http.onPost(ROVANTA.UPDATE_RV_PROFILE_ADDRESS).reply(200, { message: 'Address saved' });
  kit.http.onGet(path(ROVANTA.RV_PROFILE_ADDRESS)).reply(500, refusal('Read failed'));
  kit.store.dispatch(requestUpdateRovantaAddresses({ addresses: [], accountId: 'FA1' }, success));
  await waitFor(() => expect(success).toHaveBeenCalled());
  expect(kit.snack.showSuccess.mock.calls[0]?.[0]).toBe('Address saved');
  expect(kit.errors()).toEqual(['Read failed']);
  expect(profile().addresses).toEqual({});
});

describe('sub-users', () => {
  it.each([
    ['userId', true],
    ['name', false],
  ])('an upsert refused on %s', async (subject, toSnackbar) => {
    const onError = jest.fn();
    const body = refusal('Already used', { subject });
    kit.http.onPost(ROVANTA.RV_SUB_USER).reply(400, body);
    kit.store.dispatch(upsertSubUser({ userId: '9', accountId: 'FA1' }, jest.fn(), onError));
    await settleAll();
    await waitFor(() => expect(kit.loader.calls()).toEqual([true, false]));
    if (toSnackbar) {
      expect(kit.errors()).toEqual(['userId:Already used']);
      expect(onError).not.toHaveBeenCalled();
    } else {
      expect(onError).toHaveBeenCalledWith(expect.objectContaining(body));
    }
  });

  it('an upsert refused on userId shows a message with quotes as the server wrote it', async () => {
    kit.http
      .onPost(ROVANTA.RV_SUB_USER)
      .reply(400, refusal('Mobile "98765" is taken', { subject: 'userId' }));
    kit.store.dispatch(upsertSubUser({ userId: '9', accountId: 'FA1' }, jest.fn(), jest.fn()));
    await settleAll();
    await waitFor(() => expect(kit.errors()).toEqual(['userId:Mobile "98765" is taken']));
  });

  it('a delete sends its fields encoded in the query, then stores the refreshed list', async () => {
    const success = jest.fn();
    kit.http.onDelete(path(ROVANTA.RV_SUB_USERS)).reply(200, { message: 'Removed' });
    kit.http.onGet(path(ROVANTA.RV_SUB_USER)).reply(200, { kavoSubUserList: [], subUsersCount: 0 });
    kit.store.dispatch(deleteSubUserByID({ id: '98 76&5', accountId: 'FA1' }, success));
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(expect.objectContaining({ subUsersCount: 0 })),
    );
    expect(sentUrl(kit.http.history.delete?.[0])).toBe(
      `${ROVANTA.RV_SUB_USERS}?id=98%2076%265&accountId=FA1`,
    );
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${ROVANTA.RV_SUB_USER}?Roles=sub_user&accountId=FA1`,
    );
    expect(profile().subUsers).toMatchObject({ subUsersCount: 0 });
    kit.store.dispatch(deleteSubUserResponse({ error: true }));
    expect(profile().subUsers).toEqual([]);
  });

  it('a lazy list load shows no loader and answers the screen before the store', async () => {
    let storedWhenCalled: unknown = 'unset';
    kit.http.onGet(path(ROVANTA.RV_SUB_USER)).reply(200, { subUsersCount: 2 });
    kit.store.dispatch(
      getAllSubUsers(() => (storedWhenCalled = profile().subUsers), jest.fn(), true, {
        accountId: 'FA1',
      }),
    );
    await waitFor(() => expect(profile().subUsers).toEqual({ subUsersCount: 2 }));
    expect(storedWhenCalled).toEqual({});
    expect(kit.loader.calls()).toEqual([false]);
  });
});

it.each([
  [{ uri: 'file:///a/b/photo.final.jpg', type: 'image/png' }, 'photo', 'png'],
  [{ path: 'C:\\pics\\me.jpeg' }, 'me', 'image/jpeg'],
])('the avatar part of %j', (avatar, filename, type) => {
  expect(avatarPart(avatar)).toMatchObject({ name: 'file', filename, type });
});
