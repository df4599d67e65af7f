/*
 * Runs the profile actions through a started store against faked HTTP and upload layers, and
 * checks what is sent, which outcome the caller gets and what ends up in the profile slice. A read
 * is a plain dispatch, so those tests wait for the state or an error to appear. A change returns a
 * promise that settles only after the worker's own re-read, so state and request history can be
 * checked straight after the await. The kit is started before each test and closed after it, and
 * also records loader calls and messages.
 */
import { waitFor } from '@testing-library/react-native';

import { __setUploadResponse } from '@/platform/files/fake';
import { encryptWithAES } from '@/services/crypto';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { translate } from '@/shared/i18n';

import {
  LOGIN_IV,
  LOGIN_KEY,
  pathOf,
  refusal,
  sentBody,
  sentQuery,
  startAccountKit,
  type AccountKit,
} from '../../accountTestKit';

import {
  requestProfileMilvo,
  saveProfileMilvo,
  sendAvatarRemoval,
  sendAvatarUpload,
  sendProfileUpdate,
} from './index';

const { MILVO } = RETAIL_API;
const PROFILE = MILVO.GET_UPDATE_PROFILE;
const AVATAR = MILVO.UPLOAD_REMOVE_AVATAR;

/**
 * Encrypts under the login key unless a test passes another one, which is how an answer the app
 * cannot open is made.
 */
const sealed = (document: unknown, key = LOGIN_KEY) => ({
  response: encryptWithAES(JSON.stringify(document), key, LOGIN_IV),
});
const answerOf = (profile: Record<string, unknown>) =>
  sealed({ milvoCustomerProfileData: profile });

let kit: AccountKit;
beforeEach(() => {
  kit = startAccountKit();
});
afterEach(() => kit.done());

/**
 * A function rather than a value: each call reads the current state, which `waitFor` needs when it
 * tries again.
 */
const myProfile = () => kit.store.getState().milvoProfile.myProfile;

describe('the profile fetch', () => {
  it('opens the sealed answer and lays it over the stored profile', async () => {
    // Seeds two fields so that the merge can be seen: the answer replaces `name`, adds `userId`
    // and leaves `emailId` as it was.
    kit.store.dispatch(
      saveProfileMilvo({ milvoCustomerProfileData: { name: 'Old', emailId: 'a@b.in' } }),
    );
    kit.http.onGet(pathOf(PROFILE)).reply(200, answerOf({ name: 'Asha Rao', userId: 'U1' }));
    kit.store.dispatch(requestProfileMilvo({ accountId: 'CU 1&2' }));
    await waitFor(() => expect(myProfile()).toMatchObject({ name: 'Asha Rao' }));
    expect(myProfile()).toEqual({ name: 'Asha Rao', userId: 'U1', emailId: 'a@b.in' });
    // The space and the ampersand must be encoded on the way out; a bare `&` would end the account
    // after `CU 1` and start another parameter.
    expect(sentQuery(kit.http, 'get')).toEqual({ accountId: 'CU 1&2' });
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  // Status 200 alone does not count as success: the two unreadable answers fail the worker's check
  // and take the same branch as the 400, with empty text because they hold no server error.
  it.each([
    ['a refusal shows the server message', 400, refusal('Profile locked'), 'Profile locked'],
    [
      'an answer sealed under another key',
      200,
      sealed({ milvoCustomerProfileData: { name: 'X' } }, Buffer.alloc(32, 1).toString('base64')),
      '',
    ],
    ['an accepted answer without cipher', 200, { milvoCustomerProfileData: { name: 'X' } }, ''],
  ])('%s and stores nothing', async (_, status, body, text) => {
    kit.http.onGet(pathOf(PROFILE)).reply(status, body);
    kit.store.dispatch(requestProfileMilvo({ accountId: 'CU1' }));
    // An error without words is still one entry, an empty string. Waiting for it marks the moment
    // when the slice can be checked as untouched.
    await waitFor(() => expect(kit.errors()).toEqual([text]));
    expect(myProfile()).toEqual({});
    expect(kit.loader.calls()).toEqual([true, false]);
  });
});

describe('the profile update', () => {
  const HOME = {
    addressType: 'HOME',
    line1: '12 Park Road',
    line2: '',
    pincode: '400001',
    city: 'Mumbai',
    district: 'Mumbai',
    state: 'MH',
  };
  // Has no `line2`: the body builder sets it to undefined and JSON drops it, so the sent entry
  // still equals this object.
  const WORK = {
    addressType: 'WORK',
    line1: '1 Office Lane',
    pincode: '110001',
    city: 'Delhi',
    district: 'Delhi',
    state: 'DL',
  };
  // The programme id and the page account differ, so the tests can tell that `MV77` goes into the
  // update body and `CU1` into the re-read.
  const request = { name: 'Asha', milvoId: 'MV77', accountId: 'CU1', userId: 'U1', HOME, WORK };

  it('sends the programme id as account, then re-reads the profile of the page account', async () => {
    kit.http.onPost(PROFILE).reply(200, { message: 'Profile updated' });
    kit.http.onGet(pathOf(PROFILE)).reply(200, answerOf({ name: 'Asha' }));
    await expect(
      sendProfileUpdate(kit.store.dispatch, { ...request, workAddressSameAsHome: true }),
    ).resolves.toEqual({ kind: 'done', record: { message: 'Profile updated' } });
    const body = sentBody(kit.http, 'post') as {
      accountId: string;
      milvoCustomerData: { addresses: unknown[] };
    };
    expect(body.accountId).toBe('MV77');
    // With the same-as-home flag only the type of the work entry is its own; `1 Office Lane` is
    // not sent.
    expect(body.milvoCustomerData.addresses).toEqual([HOME, { ...HOME, addressType: 'WORK' }]);
    expect(sentQuery(kit.http, 'get')).toEqual({ accountId: 'CU1' });
    expect(myProfile()).toEqual({ name: 'Asha' });
    // the page tells the user
    expect(kit.successes()).toEqual([]);
  });

  it('a garbled answer re-reads the profile and cannot be told', async () => {
    // The status says success but the body cannot be read, so the change may or may not have been
    // made. The worker reads the profile again and answers `unknown` instead of guessing.
    kit.http.onPost(PROFILE).reply(200, '<html>Bad gateway</html>');
    kit.http.onGet(pathOf(PROFILE)).reply(200, answerOf({ name: 'Asha' }));
    await expect(sendProfileUpdate(kit.store.dispatch, request)).resolves.toEqual({
      kind: 'unknown',
      finding: 'unknown',
    });
    expect(myProfile()).toEqual({ name: 'Asha' });
    expect(kit.loader.calls()).toEqual([true, false]);
    expect(kit.successes()).toEqual([]);
    expect(kit.errors()).toEqual([]);
  });

  // The home entry is built in any case: without `HOME` its seven fields are undefined and the
  // JSON shrinks to `{}`. The work entry depends on its type, so `{ line1: 'x' }` is dropped
  // although it has a value.
  it.each([
    ['a work address without type is left out', { ...request, WORK: { line1: 'x' } }, [HOME]],
    [
      'a separate work address goes as typed',
      { ...request, workAddressSameAsHome: false },
      [HOME, WORK],
    ],
    [
      'no home address sends an empty first entry',
      { ...request, HOME: undefined, WORK: undefined },
      [{}],
    ],
  ])('%s', async (_, update, addresses) => {
    kit.http.onPost(PROFILE).reply(200, { message: 'ok' });
    // The re-read fails here and the outcome is still `done`: the worker ignores a failed re-read,
    // because the change itself went through.
    kit.http.onGet(pathOf(PROFILE)).reply(500, {});
    await expect(sendProfileUpdate(kit.store.dispatch, update)).resolves.toMatchObject({
      kind: 'done',
    });
    expect(sentBody(kit.http, 'post')).toMatchObject({ milvoCustomerData: { addresses } });
  });

  // The words are used only when the error map has exactly one key and that key is `genericError`.
  // `{ emailId: 'Taken' }` fails on the name and goes to the form; `{}` fails on the count and
  // goes there too, as an empty map.
  it.each([
    [
      'a field error goes to the form',
      [{ subject: 'emailId', message: 'Taken' }],
      { kind: 'refused', words: '', detail: { emailId: 'Taken' } },
    ],
    [
      "a lone general error is the refusal's words",
      [{ message: 'Try later' }],
      { kind: 'refused', words: 'Try later' },
    ],
    // the HTTP layer has its own word on a bare 400; only the form is this worker's
    ['no errors hand the form an empty map', [], { kind: 'refused', words: '', detail: {} }],
  ])('%s', async (_, errors, outcome) => {
    kit.http
      .onPost(PROFILE)
      .reply(400, { errors: errors.map((e) => ({ subjectType: 'parameter', ...e })) });
    await expect(sendProfileUpdate(kit.store.dispatch, request)).resolves.toEqual(outcome);
    expect(kit.loader.calls()).toEqual([true, false]);
    // A refused change is not followed by a re-read; only a success or a lost answer is.
    expect(kit.http.history.get).toHaveLength(0);
  });
});

describe('the profile picture', () => {
  it('uploads one part named after the picture, with the query encoded, then re-reads', async () => {
    const uploads: { url: string; parts: unknown }[] = [];
    // Uploads go through the file platform's fake and not through `kit.http`, so the URL and the
    // parts are collected here.
    __setUploadResponse((url, parts) => {
      uploads.push({ url, parts });
      return { status: 200, data: JSON.stringify({ message: 'Picture saved' }) };
    });
    kit.http.onGet(pathOf(PROFILE)).reply(200, answerOf({ thumbnailUrl: '/pics/u1.png' }));
    await expect(
      sendAvatarUpload(kit.store.dispatch, {
        avatar: { uri: 'file:///cache/me.final.png', type: 'image/png' },
        userId: 'U 1',
        params: { accountId: 'CU&1' },
      }),
    ).resolves.toEqual({ kind: 'done', record: { message: 'Picture saved' } });
    expect(myProfile()).toEqual({ thumbnailUrl: '/pics/u1.png' });
    expect(uploads).toHaveLength(1);
    // `U 1` must arrive as `U%201` and `CU&1` as `CU%261`; the closing `$` checks that nothing
    // follows the account.
    expect(uploads[0]?.url).toMatch(new RegExp(`${AVATAR}\\?id=U%201&accountId=CU%261$`));
    // The file name ends at the first dot, so `me.final.png` gives `me`, and the type is the bare
    // `png` instead of the full MIME type.
    expect(uploads[0]?.parts).toEqual([
      { name: 'file', filename: 'me', type: 'png', fileUri: 'file:///cache/me.final.png' },
    ]);
  });

  // The last column is the number of profile reads expected afterwards: none for a refusal, one
  // when the answer cannot be read.
  it.each([
    [
      'a refused upload: its first server error',
      { status: 422, data: JSON.stringify(refusal('Too large')) },
      { kind: 'refused', words: 'Too large' },
      0,
    ],
    [
      'a garbled upload answer: cannot be told, the profile read again',
      { status: 200, data: '<html>' },
      { kind: 'unknown', finding: 'unknown' },
      1,
    ],
  ])('%s', async (_case, answer, outcome, reads) => {
    __setUploadResponse(answer);
    kit.http.onGet(pathOf(PROFILE)).reply(200, answerOf({ thumbnailUrl: '/pics/u1.png' }));
    await expect(
      sendAvatarUpload(kit.store.dispatch, {
        avatar: { uri: 'file:///me.jpg' },
        userId: 'U1',
        params: { accountId: 'CU1' },
      }),
    ).resolves.toEqual(outcome);
    expect(kit.http.history.get).toHaveLength(reads);
    expect(kit.errors()).toEqual([]);
  });

  it('removes with the user in the query and the account in the body', async () => {
    kit.http.onDelete(pathOf(AVATAR)).reply(200, { message: 'Picture removed' });
    // The null has to be in the answer to clear the picture: the reducer merges field by field, so
    // a missing `thumbnailUrl` would leave the old one in place.
    kit.http.onGet(pathOf(PROFILE)).reply(200, answerOf({ thumbnailUrl: null }));
    await expect(
      sendAvatarRemoval(kit.store.dispatch, { userId: 'U 1', params: { accountId: 'CU1' } }),
    ).resolves.toEqual({ kind: 'done', record: { message: 'Picture removed' } });
    // Unlike the upload, which puts both ids into the query, the removal has only the user there.
    expect(kit.http.history.delete?.[0]?.url).toBe(`${AVATAR}?id=U%201`);
    expect(sentBody(kit.http, 'delete')).toEqual({ accountId: 'CU1', channel: 'MOBILE' });
  });

  // The server's text is never handed on here. The error map only decides between the app's own
  // translated words and none, and there is no field detail as there is for an update.
  it.each([
    [
      'a general error has our own words',
      [{ message: 'server text' }],
      translate('PROFILE_REMOVE_FAIL'),
    ],
    ['a field error has none', [{ subject: 'id', message: 'bad id' }], ''],
  ])('a refused removal: %s', async (_, errors, words) => {
    kit.http
      .onDelete(pathOf(AVATAR))
      .reply(400, { errors: errors.map((e) => ({ subjectType: 'parameter', ...e })) });
    // With neither user nor params the worker falls back to empty strings, so the request still
    // goes out, with a blank `id`.
    await expect(sendAvatarRemoval(kit.store.dispatch, {})).resolves.toEqual({
      kind: 'refused',
      words,
    });
    expect(kit.loader.calls()).toEqual([true, false]);
    expect(kit.errors()).toEqual([]);
    expect(kit.http.history.delete?.[0]?.url).toBe(`${AVATAR}?id=`);
  });
});
