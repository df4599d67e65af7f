/*
 * Runs the profile slice end to end: a store is started with the slice's reducer and sagas, HTTP
 * answers are mocked, and actions are sent as a screen would send them. The checks then look at
 * the outcome handed back, the stored state, the errors told, the loader calls and the requests
 * that went out. Plain request actions return no promise, so those tests wait for the state or
 * error to appear, while the sending helpers are awaited directly.
 */
import { waitFor } from '@testing-library/react-native';

import { encryptWithAES } from '@/services/crypto';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import { refusal, sentQuery, startFamilyStore } from '../familyTestKit';

import {
  avatarPart,
  deleteSubUserByID,
  deleteSubUserResponse,
  disableSubUser,
  enableSubUser,
  getAllSubUsers,
  groupPermissionsByCategory,
  removeProfilePicture,
  requestRovantaProfile,
  rovantaProfileFamily,
  saveAddresses,
  saveMyProfile,
  setSubUserPermissions,
  upsertSubUser,
} from './index';
import { sentUrl } from '@/test/sentUrl';

const { ROVANTA } = RETAIL_API;
/**
 * The same key and IV go into the store below and into encryptWithAES in the profile test, so the
 * code under test can decipher what the test enciphered. Changing one side alone breaks that round
 * trip.
 */
const KEY = Buffer.alloc(32, 7).toString('base64');
const IV = Buffer.alloc(16, 3).toString('base64');

let kit: ReturnType<typeof startFamilyStore>;
beforeEach(() => {
  // A kit is started for each test and ended in afterEach, because the tests count requests and
  // compare whole error lists, which leftovers from another case would upset.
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
/**
 * Anchored at the start but not at the end, so a URL with a query string after the path still
 * matches. A question mark is escaped because it would otherwise act as a quantifier.
 */
const path = (p: string) => new RegExp(`^${p.replace(/[?]/g, '\\?')}`);

describe('permission groups', () => {
  it('groups by category and puts the smaller groups first, ties in order met', () => {
    // The codes are the positions in the list, so the A permissions get 0, 1 and 3, and the B at
    // position 2 leaves the gap checked below.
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
    // With data present but empty, both places the reducer looks for the list give undefined, and
    // a value that is not an array is grouped as an empty list.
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

  // The second row matters because its status is 200: the status alone does not make the answer a
  // profile, so it has to end as an error and leave myProfile empty.
  it.each([
    ['a refusal shows the server message', 400, refusal('Profile locked'), 'Profile locked'],
    [
      'an accepted answer without the profile is said to have failed',
      200,
      {},
      'Something went wrong, please try again.',
    ],
  ])('%s', async (_, status, body, text) => {
    kit.http.onGet(path(ROVANTA.RV_PROFILE_USER)).reply(status, body);
    kit.store.dispatch(requestRovantaProfile({ accountId: 'FA1' }));
    await waitFor(() => expect(kit.errors()).toEqual([text]));
    expect(profile().myProfile).toEqual({});
  });

  it('sends nothing without an account id', async () => {
    kit.store.dispatch(requestRovantaProfile({ accountId: '' }));
    // One error with an empty text is expected here, not an empty list. Waiting for it also shows
    // that the worker has got through before the absence of a request is checked.
    await waitFor(() => expect(kit.errors()).toEqual(['']));
    expect(kit.http.history.get).toHaveLength(0);
  });
});

it('an accepted address update is saved although its re-read fails', async () => {
  kit.http.onPost(ROVANTA.UPDATE_RV_PROFILE_ADDRESS).reply(200, { message: 'Address saved' });
  kit.http.onGet(path(ROVANTA.RV_PROFILE_ADDRESS)).reply(500, refusal('Read failed'));
  const outcome = await saveAddresses(kit.store.dispatch, { addresses: [], accountId: 'FA1' });
  // The outcome is settled by the accepted post, so the failing read cannot turn it into a
  // refusal. That read is told on its own, and the addresses stay at their initial empty object.
  expect(outcome).toEqual({ kind: 'done', record: { message: 'Address saved' } });
  expect(kit.errors()).toEqual(['Read failed']);
  expect(profile().addresses).toEqual({});
});

describe('a section save', () => {
  const save = () =>
    saveMyProfile(kit.store.dispatch, { rovantaCustomerData: { name: 'A' }, accountId: 'FA1' });

  it.each([
    [
      'a refusal naming fields hands them back',
      400,
      refusal('Too long', { subject: 'name' }),
      { kind: 'refused', words: '', fieldErrors: { name: 'Too long' } },
    ],
    [
      'a lone general refusal is said in its words',
      400,
      { errors: [{ message: 'Service down', subjectType: 'parameter' }] },
      { kind: 'refused', words: 'Service down' },
    ],
    [
      // the request layer said it in its bar: the screen says nothing more
      'a refusal the request layer told is told once',
      400,
      { errors: [{ message: 'Service down', subjectType: 'server' }] },
      { kind: 'refused', words: '', alreadyTold: true },
    ],
    [
      'a page in place of the answer cannot be told',
      200,
      '<html>Bad gateway</html>',
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('%s, and nothing is read again', async (_case, status, body, expected) => {
    // The reply is given once, so a repeated post would not meet the same answer, and the count of
    // one below would catch it.
    kit.http.onPost(ROVANTA.RV_PROFILE_USER).replyOnce(status, body);
    await expect(save()).resolves.toEqual(expected);
    expect(kit.http.history.get).toHaveLength(0);
    expect(kit.http.history.post).toHaveLength(1);
  });

  it('a lost answer cannot be told', async () => {
    // A network error carries no response, so it is not known whether the server applied the
    // change; calling it refused would invite the user to repeat a save that may have worked.
    kit.http.onPost(ROVANTA.RV_PROFILE_USER).networkErrorOnce();
    await expect(save()).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
  });
});

describe('sub-users', () => {
  it.each([
    // "userId:A sub-user with this mobile number exists already" showed the field's name
    ['userId', { kind: 'refused', words: 'Already used' }],
    ['name', { kind: 'refused', words: 'Already used', fieldErrors: { name: 'Already used' } }],
  ])('an upsert refused on %s', async (subject, expected) => {
    kit.http.onPost(ROVANTA.RV_SUB_USER).reply(400, refusal('Already used', { subject }));
    await expect(
      upsertSubUser(kit.store.dispatch, { userId: '9', accountId: 'FA1' }),
    ).resolves.toEqual(expected);
    // One true and one false: the loader is shown once and taken down once, on a refusal too.
    expect(kit.loader.calls()).toEqual([true, false]);
    // the screen says it: the worker tells nothing of a refusal
    expect(kit.errors()).toEqual([]);
  });

  it('an upsert refused on userId keeps the quotes as the server wrote them', async () => {
    kit.http
      .onPost(ROVANTA.RV_SUB_USER)
      .reply(400, refusal('Mobile "98765" is taken', { subject: 'userId' }));
    await expect(
      upsertSubUser(kit.store.dispatch, { userId: '9', accountId: 'FA1' }),
    ).resolves.toEqual({ kind: 'refused', words: 'Mobile "98765" is taken' });
  });

  it('a delete sends its fields encoded in the query, then stores the refreshed list', async () => {
    kit.http.onDelete(path(ROVANTA.RV_SUB_USERS)).reply(200, { message: 'Removed' });
    kit.http.onGet(path(ROVANTA.RV_SUB_USER)).reply(200, { kavoSubUserList: [], subUsersCount: 0 });
    // The space and the ampersand are there on purpose: unencoded, the ampersand would end the id
    // at "98 76" and start a new parameter. The expected URL has %20 and %26 in their place.
    const outcome = await deleteSubUserByID(kit.store.dispatch, {
      id: '98 76&5',
      accountId: 'FA1',
    });
    expect(outcome).toEqual({
      kind: 'done',
      record: { message: 'Removed', list: { kavoSubUserList: [], subUsersCount: 0 } },
    });
    expect(sentUrl(kit.http.history.delete?.[0])).toBe(
      `${ROVANTA.RV_SUB_USERS}?id=98%2076%265&accountId=FA1`,
    );
    // The refreshed list is asked for with the account id of the deletion, and the sub-user's own
    // id is not passed on.
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${ROVANTA.RV_SUB_USER}?Roles=sub_user&accountId=FA1`,
    );
    expect(profile().subUsers).toMatchObject({ subUsersCount: 0 });
    // a list that could not be read again after the change: none is held
    kit.store.dispatch(deleteSubUserResponse(undefined));
    expect(profile().subUsers).toEqual({});
  });

  // a second press while the first is out is not a new change: the first is never cancelled
  it.each([
    ['enable', ROVANTA.ENABLE_SUB_USERS, () => enableSubUser(kit.store.dispatch, { id: 'S1' })],
    ['disable', ROVANTA.DISABLE_SUB_USERS, () => disableSubUser(kit.store.dispatch, { id: 'S1' })],
  ])('a double press to %s a sub-user sends once and both hear it done', async (_c, url, send) => {
    // The real resolver is assigned when the mocked post is reached. Calling answer before that
    // would run this empty function and leave both promises pending, which is why the test first
    // waits for the post to appear in the history.
    let answer: (value: [number, unknown]) => void = () => undefined;
    kit.http.onPost(url).replyOnce(() => new Promise((resolve) => (answer = resolve)));
    kit.http.onGet(path(ROVANTA.RV_SUB_USER)).reply(200, { kavoSubUserList: [], subUsersCount: 0 });
    const first = send();
    await waitFor(() => expect(kit.http.history.post).toHaveLength(1));
    // Sent while the first post is still unanswered; after the answer it would count as a new
    // change and go out by itself.
    const second = send();
    answer([200, { message: 'Changed' }]);
    const done = {
      kind: 'done',
      record: expect.objectContaining({ message: 'Changed' }) as unknown,
    };
    await expect(first).resolves.toEqual(done);
    await expect(second).resolves.toEqual(done);
    expect(kit.http.history.post).toHaveLength(1);
  });

  it('a double press to remove the picture sends one removal, and both hear it', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    kit.http
      .onDelete(path(ROVANTA.RV_USER_AVATAR))
      .replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const owner = { userId: 'U1', accountId: 'FA1' };
    const first = removeProfilePicture(kit.store.dispatch, owner);
    await waitFor(() => expect(kit.http.history.delete).toHaveLength(1));
    const second = removeProfilePicture(kit.store.dispatch, owner);
    // A refusal is used here, so the shared answer is shown to reach both callers for a failed
    // change as well as for a successful one.
    answer([400, refusal('Not now')]);
    await expect(first).resolves.toEqual({ kind: 'refused', words: 'Not now' });
    await expect(second).resolves.toEqual({ kind: 'refused', words: 'Not now' });
    expect(kit.http.history.delete).toHaveLength(1);
  });

  it.each([
    ['lost', () => kit.http.onDelete(path(ROVANTA.RV_SUB_USERS)).networkErrorOnce()],
    [
      'answered with a page',
      () => kit.http.onDelete(path(ROVANTA.RV_SUB_USERS)).replyOnce(200, '<html>Bad gateway'),
    ],
  ])('a delete whose answer was %s cannot be told, and reads nothing again', async (_c, cut) => {
    cut();
    await expect(
      deleteSubUserByID(kit.store.dispatch, { id: '9', accountId: 'FA1' }),
    ).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    // The list is read again as part of the delete call, so no GET at all shows that this call
    // stops when the deletion is not confirmed.
    expect(kit.http.history.get).toHaveLength(0);
  });

  it('a lazy list load shows no loader and hands the list back once stored', async () => {
    kit.http.onGet(path(ROVANTA.RV_SUB_USER)).reply(200, { subUsersCount: 2 });
    const outcome = await getAllSubUsers(kit.store.dispatch, {
      query: { accountId: 'FA1' },
      isLazy: true,
    });
    expect(outcome).toEqual({ kind: 'done', record: { subUsersCount: 2 } });
    expect(profile().subUsers).toEqual({ subUsersCount: 2 });
    // A silent load skips the showing call but still makes the hiding one, hence a lone false.
    expect(kit.loader.calls()).toEqual([false]);
  });
});

// In the first row the name is cut at its first dot and the given image/png is shortened to png,
// whatever the jpg extension says. The second row has a backslash path and no type, so image/jpeg
// has to come from the extension.
it.each([
  [{ uri: 'file:///a/b/photo.final.jpg', type: 'image/png' }, 'photo', 'png'],
  [{ path: 'C:\\pics\\me.jpeg' }, 'me', 'image/jpeg'],
])('the avatar part of %j', (avatar, filename, type) => {
  expect(avatarPart(avatar)).toMatchObject({ name: 'file', filename, type });
});
