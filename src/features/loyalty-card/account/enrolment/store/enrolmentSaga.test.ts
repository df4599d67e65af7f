/*
 * Runs the enrolment's three senders through the kit's store and its mocked HTTP layer, so action,
 * saga, API call and answer reading are tested together. Each test sets a reply, awaits the
 * outcome the sender resolves to, and may then inspect the request sent, the loader's on and off
 * calls and the errors raised. The kit is started afresh for each test and must be closed after
 * it. The overtaking tests hold a first reply open while a second request finishes.
 */
import { waitFor } from '@testing-library/react-native';

import { replace } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { refusal, sentBody, startAccountKit, type AccountKit } from '../../accountTestKit';
import type { MilvoEnrolmentPayload } from '../types';

import { checkMobileNumber, lookUpPincode, sendEnrolment } from './index';
import { sentUrl } from '@/test/sentUrl';

// A mocked `replace` lets the submission test prove that opening the success page is left to the
// form.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  replace: jest.fn(),
}));

const { MILVO, COMMON } = RETAIL_API;

const payload: MilvoEnrolmentPayload = {
  name: 'Asha Rao',
  mobilenumber: '9876543210',
  pincode: '400001',
  city: 'Mumbai',
  district: 'Mumbai',
  state: 'Maharashtra',
  gender: 'female',
  isAcceptTermAndCondition: true,
  sbiCard: false,
  customerId: '9876543210',
};

let kit: AccountKit;
beforeEach(() => {
  kit = startAccountKit();
});
afterEach(() => kit.done());

describe('the enrolment submission', () => {
  const send = () => sendEnrolment(kit.store.dispatch, payload);

  it('hands back the new account, and opens no screen itself', async () => {
    kit.http.onPost(MILVO.MILVO_ENROLLMENT).reply(200, { accountId: 'CU5501' });
    await expect(send()).resolves.toEqual({ kind: 'done', record: { accountId: 'CU5501' } });
    // The body equals the payload as it stands, with `sbiCard` as a boolean and `customerId`
    // included.
    expect(sentBody(kit.http, 'post')).toEqual(payload);
    // One raise and one lowering, in that order; a missing `false` would mean the loader stayed
    // over the form.
    expect(kit.loader.calls()).toEqual([true, false]);
    expect(replace).not.toHaveBeenCalled();
    expect(kit.errors()).toEqual([]);
  });

  // The table covers both ways an error can go. A subject among the form's own fields, with a
  // type, lands in `detail` under that field. Otherwise its message becomes `words`: 'city' has a
  // subject and a type but is not a field the user can edit, so 'Not served yet' is said in words
  // and `detail` stays empty.
  it.each([
    [
      'errors naming fields are the detail',
      [
        { subject: 'mobilenumber', type: 'invalid', message: 'Already enrolled' },
        { subject: 'pincode', type: 'invalid', message: 'Not served' },
      ],
      { mobilenumber: 'Already enrolled', pincode: 'Not served' },
      '',
    ],
    [
      'an error naming no field of the form is the words',
      [{ subject: 'customerId', type: 'invalid', message: 'Customer blocked' }],
      {},
      'Customer blocked',
    ],
    [
      'an error on a field only the lookup fills is the words',
      [{ subject: 'city', type: 'invalid', message: 'Not served yet' }],
      {},
      'Not served yet',
    ],
    [
      'a field error and an unnamed one go each their way',
      [{ subject: 'name', type: 'invalid', message: 'Bad name' }, { message: 'Try again later' }],
      { name: 'Bad name' },
      'Try again later',
    ],
  ])('a refusal: %s', async (_, errors, detail, words) => {
    // `subjectType` is an extra key the error schema does not list; the list must still be
    // accepted with it. The entry holding just a message gets no subject here, so it counts as
    // unnamed.
    kit.http
      .onPost(MILVO.MILVO_ENROLLMENT)
      .reply(422, { errors: errors.map((e) => ({ subjectType: 'parameter', ...e })) });
    await expect(send()).resolves.toEqual({ kind: 'refused', words, detail });
    expect(kit.loader.calls()).toEqual([true, false]);
    // the form tells; the worker does not
    expect(kit.errors()).toEqual([]);
  });

  // The body has a message but no `errors` list, so the list reads as empty and the general text
  // is used; the server's 'slow down' is not passed on.
  it('a refusal without errors says the general text', async () => {
    kit.http.onPost(MILVO.MILVO_ENROLLMENT).reply(429, { message: 'slow down' });
    await expect(send()).resolves.toEqual({
      kind: 'refused',
      words: tsRetail('SOMETHING_WENT_WRONG'),
      detail: {},
    });
  });

  // Each case cuts the answer in its own way through the `http` it is given. The blank account ' '
  // trims to nothing, so it counts as unnamed just like the empty body.
  it.each([
    [
      'a success naming no account',
      (http: AccountKit['http']) => http.onPost(MILVO.MILVO_ENROLLMENT).reply(200, {}),
    ],
    [
      'a success with a blank account',
      (http: AccountKit['http']) =>
        http.onPost(MILVO.MILVO_ENROLLMENT).reply(200, { accountId: ' ' }),
    ],
    [
      'a success that is a web page',
      (http: AccountKit['http']) =>
        http.onPost(MILVO.MILVO_ENROLLMENT).reply(200, '<html>ok</html>'),
    ],
    [
      'a dropped connection',
      (http: AccountKit['http']) => http.onPost(MILVO.MILVO_ENROLLMENT).networkError(),
    ],
    ['a time-out', (http: AccountKit['http']) => http.onPost(MILVO.MILVO_ENROLLMENT).timeout()],
  ])('after %s the outcome is unknown, never a success or a refusal', async (_, cut) => {
    cut(kit.http);
    await expect(send()).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    // Exactly one request: a lost answer must not trigger a resend, since the first may already
    // have created the account.
    expect(kit.http.history.post).toHaveLength(1);
    expect(kit.loader.calls()).toEqual([true, false]);
    expect(kit.errors()).toEqual([]);
  });
});

describe('the checks', () => {
  // Anchored at both ends, so a URL with a query appended to it would not match; the number sent
  // is checked apart, through `sentUrl`.
  const MOBILE = new RegExp(`^${MILVO.VALIDATE_MOBILE_NUMBER}$`);
  const check = (number = '9876543210') => checkMobileNumber(kit.store.dispatch, number);

  // A 200 that carries errors is still 'done' here, with the first error's message as the verdict.
  // Only a failing status gives 'refused', and an unreadable page gives no verdict at all.
  it.each([
    [
      'a refusal: its first message',
      400,
      refusal('Number barred'),
      { kind: 'refused', words: 'Number barred' },
    ],
    [
      "a member's number: its message",
      200,
      { exist: true, message: 'Already a member' },
      { kind: 'done', record: { message: 'Already a member' } },
    ],
    [
      'a free number: nothing',
      200,
      { exist: false },
      { kind: 'done', record: { message: undefined } },
    ],
    [
      'a success with errors: the first',
      200,
      { errors: [{ message: 'Check the number' }] },
      { kind: 'done', record: { message: 'Check the number' } },
    ],
    [
      'a garbled success: no verdict',
      200,
      '<html></html>',
      { kind: 'unknown', finding: 'unknown' },
    ],
  ])('hands back the mobile-number check, %s', async (_, status, body, outcome) => {
    kit.http.onGet(MOBILE).reply(status, body);
    await expect(check()).resolves.toEqual(outcome);
    expect(sentUrl(kit.http.history.get?.[0])).toBe(
      `${MILVO.VALIDATE_MOBILE_NUMBER}?mobileNumber=9876543210`,
    );
    expect(kit.loader.calls()).toEqual([true, false]);
  });

  it('a newer mobile-number check leaves the older one without a verdict', async () => {
    let release: (() => void) | undefined;
    // The first reply stays pending until `release` is called, which lets the test decide that the
    // older answer arrives last.
    kit.http.onGet(MOBILE).replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { exist: true, message: 'Old' }]);
        }),
    );
    kit.http.onGet(MOBILE).replyOnce(200, { exist: true, message: 'New' });
    const first = check('9876543210');
    // The first request must have reached its handler before the second starts; otherwise the
    // second could take the pending 'Old' reply meant for the first.
    await waitFor(() => expect(release).toBeDefined());
    const second = check('9876543211');
    await expect(second).resolves.toEqual({ kind: 'done', record: { message: 'New' } });
    // The old answer arrives after the new one has been handed back. The first caller still gets
    // an outcome, so its promise does not hang, but 'Old' is not in it.
    release?.();
    await expect(first).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
  });

  it('answers only the later of two quick pincode lookups', async () => {
    let release: (() => void) | undefined;
    kit.http.onGet(COMMON.GET_PINCODE).replyOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { city: 'Pune' }]);
        }),
    );
    kit.http.onGet(COMMON.GET_PINCODE).replyOnce(200, { city: 'Mumbai' });
    const first = lookUpPincode(kit.store.dispatch, '411001');
    await waitFor(() => expect(release).toBeDefined());
    const second = lookUpPincode(kit.store.dispatch, '400001');
    // The reply names only the city; the missing district and state come back as empty strings.
    await expect(second).resolves.toEqual({
      kind: 'done',
      record: { city: 'Mumbai', district: '', state: '' },
    });
    release?.();
    await expect(first).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    // The overtaken look-up lowers the loader before the newer one raises it, so the calls
    // alternate. The opposite order would hide the loader while the second request was still
    // running.
    await waitFor(() => expect(kit.loader.calls()).toEqual([true, false, true, false]));
  });
});

describe('the pincode look-up', () => {
  // Each case receives the request handler and picks its own reply or failure. Unlike the
  // mobile-number check, a 200 with an error list is a refusal here, because it names no place to
  // fill in.
  it.each<[string, (reply: ReturnType<AccountKit['http']['onGet']>) => unknown, unknown]>([
    [
      'a place',
      (reply) => reply.reply(200, { city: 'Pune', district: 'Pune', state: 'Maharashtra' }),
      { kind: 'done', record: { city: 'Pune', district: 'Pune', state: 'Maharashtra' } },
    ],
    [
      'an error list',
      (reply) => reply.reply(200, { errors: [{ message: 'Unknown pincode' }] }),
      { kind: 'refused', words: 'Unknown pincode' },
    ],
    [
      'a page',
      (reply) => reply.reply(200, '<html><body>Gateway</body></html>'),
      { kind: 'unknown', finding: 'unknown' },
    ],
    ['a lost answer', (reply) => reply.networkError(), { kind: 'unknown', finding: 'unknown' }],
  ])('answered with %s', async (_case, answer, outcome) => {
    answer(kit.http.onGet(COMMON.GET_PINCODE));
    await expect(lookUpPincode(kit.store.dispatch, '411001')).resolves.toEqual(outcome);
    // The pincode travels as a request parameter, and one entry in the list also proves a single
    // request.
    expect(kit.http.history.get?.map((request) => request.params)).toEqual([{ pincode: '411001' }]);
  });
});
