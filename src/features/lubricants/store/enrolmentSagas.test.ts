/*
 * Drives the enrolment workers through a started lubricants store, with HTTP replies stubbed on
 * `http` and multipart answers set on the files fake. Duplicate checks are plain dispatches, so
 * their result is read from the store; profile changes and registrations return an outcome that
 * the test awaits. Each test starts its own store in `kit` and sets its replies before sending.
 * Most also check what must not happen: a second send, a message or a navigation.
 */
import { waitFor } from '@testing-library/react-native';

import { navigate, replace } from '@/app/navigation/navigationService';
import * as files from '@/platform/files/fake';
import { tsGlobal } from '@/shared/i18n';
import { standInSnackbar } from '@/test/snackbarStandIn';

import { endPoints } from '../api/endPoints';

import {
  getDeduplicationAction,
  saveProfileChange,
  submitEnrolment,
  updateMechanicBasicProfile,
  updateRetailerProfileData,
} from './enrolmentActions';
import { startLubesStore } from './lubesStoreTestKit';

// The rest of the navigation module stays real; only the two calls asserted on are replaced, so a
// worker that navigated by itself would show up here.
jest.mock('@/app/navigation/navigationService', () => ({
  ...jest.requireActual<object>('@/app/navigation/navigationService'),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

/**
 * Held outside the tests so that the clean-up can reach the store even when an assertion throws
 * halfway through a test.
 */
let kit: ReturnType<typeof startLubesStore> | undefined;
afterEach(() => {
  kit?.done();
  kit = undefined;
});

/**
 * Gives the POSTs in the order they were sent, as pairs of URL and parsed body, so one comparison
 * covers which checks ran, their order and their payloads. No POST at all gives an empty list.
 */
const posted = (http: ReturnType<typeof startLubesStore>['http']) =>
  (http.history.post ?? []).map((request) => [
    request.url,
    JSON.parse(request.data as string) as unknown,
  ]);

describe('the duplicate checks', () => {
  // Columns after the name: the request, the account check's code, the mobile check's code, the
  // POSTs expected and the flags stored. The account goes first, and the mobile number is checked
  // only without an account or after a 200 for it. With account 200 and mobile 409, both are
  // posted and the flags are account true, mobile false.
  it.each([
    [
      'a mobile number only',
      { mobile: '9876543210' },
      undefined,
      200,
      [[endPoints.PROFILE_MOBILE_DEDUP, { mobileNo: '9876543210' }]],
      { mobile: true, account: undefined },
    ],
    [
      'an account already registered: no mobile check',
      { mobile: '9876543210', account: '0011', type: 'account' },
      409,
      200,
      [[endPoints.BANK_DEDUPLICATION, { accountNumber: '0011' }]],
      { mobile: undefined, account: false },
    ],
    [
      'a free UPI id, then the mobile number in use',
      { mobile: '9876543210', account: 'me@upi', type: 'upi' },
      200,
      409,
      [
        [endPoints.BANK_DEDUPLICATION, { upiId: 'me@upi' }],
        [endPoints.PROFILE_MOBILE_DEDUP, { mobileNo: '9876543210' }],
      ],
      { mobile: false, account: true },
    ],
    [
      'an account answer neither 200 nor 409: unset, no mobile check',
      { mobile: '9876543210', account: '0011', type: 'account' },
      500,
      200,
      [[endPoints.BANK_DEDUPLICATION, { accountNumber: '0011' }]],
      { mobile: undefined, account: undefined },
    ],
  ] as const)('%s', async (_case, request, accountCode, mobileCode, requests, result) => {
    kit = startLubesStore();
    const { http, store } = kit;
    // The HTTP status is 200 in every case; the worker decides on the `statusCode` inside the
    // body.
    http.onPost(endPoints.BANK_DEDUPLICATION).reply(200, { statusCode: accountCode });
    http.onPost(endPoints.PROFILE_MOBILE_DEDUP).reply(200, { statusCode: mobileCode });

    store.dispatch(getDeduplicationAction({ ...request, calledFrom: 'BankDetails' }));

    // `calledFrom` is written together with both flags after the last check, so once it appears no
    // further POST of this run can follow.
    await waitFor(() =>
      expect(store.getState().mechanicEnrolment.dedup).toHaveProperty('calledFrom', 'BankDetails'),
    );
    // `toEqual` treats a key set to undefined like a missing one, so an undecided check matches
    // either way, but false would fail.
    expect(store.getState().mechanicEnrolment.dedup).toEqual({
      ...result,
      calledFrom: 'BankDetails',
    });
    expect(posted(http)).toEqual(requests);
    expect(store.getState().common.isLoading).toBe(false);
  });
});

describe('the profile updates', () => {
  it.each([
    [
      'an update answered 202 without a message',
      '{"statusCode":202}',
      { kind: 'done', record: { statusCode: 202 } },
    ],
    [
      'an update refused',
      '{"statusCode":400,"message":"Bad name"}',
      { kind: 'refused', words: 'Bad name' },
    ],
  ])(
    '%s comes back to the section, which alone tells and moves on',
    async (_case, answer, settled) => {
      kit = startLubesStore();
      const { store } = kit;
      // The upload itself succeeds in both cases; 202 or 400 in the JSON text makes the outcome
      // done or refused.
      files.__setUploadResponse(() => ({ status: 200, data: answer }));

      const outcome = await saveProfileChange(
        store.dispatch,
        updateMechanicBasicProfile([{ name: 'name', data: 'Ravi' }]),
      );

      expect(outcome).toEqual(settled);
      expect(store.getState().common.isLoading).toBe(false);
      // The action's parts carry `data`, while the platform upload receives the same content as
      // `value`.
      expect(files.uploadMultipart).toHaveBeenCalledWith(
        expect.stringContaining(endPoints.UPDATE_BASIC_PROFILE_MECHPVO),
        [{ name: 'name', value: 'Ravi' }],
        expect.anything(),
        expect.any(AbortSignal),
      );
      expect(store.getState().common.toast.isToast).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The retailer's basic profile is the row whose follow-up is a new profile request; the
  // mechanic's has none, which is why the cases above stub no profile.
  it('fetches the profile again with the loader after a retailer basic-profile update', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onGet(endPoints.GET_PROFILE).reply(200, { personaType: 'RETAILER' });
    http.onPost(endPoints.GET_BANNER_API).reply(200, {});
    files.__setUploadResponse(() => ({
      status: 200,
      data: '{"statusCode":202,"message":"Saved"}',
    }));

    expect(await saveProfileChange(store.dispatch, updateRetailerProfileData([]))).toMatchObject({
      kind: 'done',
      record: { message: 'Saved' },
    });

    // The worker only dispatches the profile request before it returns its outcome, so the new
    // profile can arrive later and has to be waited for.
    await waitFor(() =>
      expect(store.getState().common.profile).toEqual({ personaType: 'RETAILER' }),
    );
  });
});

describe('a profile update or a registration whose answer goes wrong', () => {
  const { snack } = standInSnackbar();

  it('a duplicate check that gets no answer says so once and saves nothing', async () => {
    kit = startLubesStore();
    const { http, store } = kit;
    http.onPost(endPoints.PROFILE_MOBILE_DEDUP).networkError();

    store.dispatch(getDeduplicationAction({ mobile: '9876543210', calledFrom: 'BasicProfile' }));

    // The failed check ends in the worker's catch, which shows the failure and skips the write to
    // `dedup`.
    await waitFor(() => expect(snack.showError).toHaveBeenCalledTimes(1));
    expect(snack.showError.mock.calls[0]?.[0]).toBe(tsGlobal('REQUEST_NO_ANSWER'));
    await waitFor(() => expect(store.getState().common.isLoading).toBe(false));
    expect(store.getState().mechanicEnrolment.dedup).not.toMatchObject({ mobile: true });
  });

  it.each([
    ['empty', ''],
    ['garbled', '<html><body>Bad gateway'],
  ])(
    'an update answered %s that the profile cannot confirm says so, and sends nothing again',
    async (_case, answer) => {
      kit = startLubesStore();
      const { http, store } = kit;
      http.onGet(endPoints.GET_PROFILE).reply(200, { personaType: 'MECHANIC' });
      files.__setUploadResponse(() => ({ status: 200, data: answer }));

      // a part the profile does not show: the read-back cannot tell
      const outcome = await saveProfileChange(
        store.dispatch,
        updateMechanicBasicProfile([{ name: 'name', data: 'Ravi' }]),
      );

      // `kind` says the answer could not be read, `finding` what the read-back made of it; here
      // neither settles whether the change was saved.
      expect(outcome).toEqual({ kind: 'unknown', finding: 'unknown' });
      expect(store.getState().common.modal.isShowModal).not.toBe(true);
      // One GET is the read-back alone, and the single upload below shows that the change was not
      // repeated.
      expect(http.history.get).toHaveLength(1);
      expect(snack.showError).not.toHaveBeenCalled();
      expect(files.uploadMultipart).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  // The look-up needs a `personaType` and a status other than 204: the first profile has both and
  // gives done, the second has no persona and gives notDone.
  it.each([
    [
      'enrolled: it ends on the success screen',
      { statusCode: 200, personaType: 'MECHANIC' },
      'done',
    ],
    ['not enrolled: it may be sent again', { statusCode: 204, message: 'not enrolled' }, 'notDone'],
  ])(
    'a registration whose answer is garbled is looked up in the profile, %s',
    async (_case, profile, finding) => {
      kit = startLubesStore();
      const { http, store } = kit;
      http.onGet(endPoints.GET_PROFILE).reply(200, profile);
      files.__setUploadResponse(() => ({ status: 200, data: '<html>' }));

      const outcome = await submitEnrolment(store.dispatch, {
        ENROLLMENT_TYPE: 'MECHANIC',
        formData: [],
      });

      // the form tells and opens the success screen; the worker neither tells nor navigates
      expect(outcome).toEqual({ kind: 'unknown', finding });
      // The registration is settled by one profile read, whichever way it turns out.
      expect(http.history.get).toHaveLength(1);
      expect(store.getState().common.isLoading).toBe(false);
      expect(replace).not.toHaveBeenCalled();
      expect(snack.showError).not.toHaveBeenCalled();
      expect(files.uploadMultipart).toHaveBeenCalledTimes(1);
    },
  );
});
