/*
 * Drives the contact change from the account list to sign-out, with HTTP routes answered by a mock
 * and time moved by fake timers. The hook before each test registers answers for a change that
 * succeeds; a test that needs another outcome registers the same route again, which replaces the
 * earlier answer. renderFlow mounts the screen on a real store, and reachConfirmation and
 * reachSuccess then press through the steps in the order the screen demands. Checks look at three
 * places: the request bodies sent, what is on screen, and the actions dispatched or the store
 * state left behind.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { UnknownAction } from 'redux';

import { SCREENS } from '@/app/navigation';
import { watchAuth } from '@/features/auth';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { tsRetail } from '@/shared/i18n';
import type { TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { UpdateMobileLanding } from './UpdateMobileLanding';
import {
  MOBILE,
  otpLimit,
  postsTo,
  pressApart,
  sealed,
  sentBody,
  settle,
  startContactChangeStore,
  wait,
} from '@/features/cards-common/testing/contactChangeKit';
import { byId, queryById } from '@/features/cards-common/testing/testIds';
import { http, snack } from '@/test/apiStandIns';

const { COMMON, ROVANTA } = RETAIL_API;
const NEW_NUMBER = '9123456780';
const FA_LIST = [
  { accountId: 'RV2001', orgName: 'Alpha Logistics' },
  { accountId: 'RV3002', orgName: 'Beta Movers' },
];

/**
 * The screen is mounted in a real navigator because it reads its parameters through useRoute,
 * which throws outside a screen.
 */
const Stack = createNativeStackNavigator();

beforeEach(() => {
  jest.useFakeTimers();
  // A number that already has a valid account keeps the new-user section away, so PROCEED leads
  // straight to the confirmation and the e-mail stays empty. sealed() wraps answers that the app
  // unwraps with openSecureAnswer.
  http.onPost(ROVANTA.VALIDATE_MOBILE_NUMBER).reply(200, sealed({ validAccountExist: true }));
  http.onPost(COMMON.SEND_OTP).reply(200, { message: 'OTP sent to <b>******3210</b>' });
  // The two verify routes hand out different tokens, so the body of the final move shows whether
  // old and new ended up in the right fields.
  http.onPost(COMMON.VALIDATE_OTP).reply(200, { otpAuthToken: 'old-token' });
  http.onPost(ROVANTA.SEND_OTP_ENCRIPTED).reply(200, { message: 'OTP sent to <b>******6780</b>' });
  http.onPost(ROVANTA.VALIDATE_OTP_ENCRIPTED).reply(200, sealed({ otpAuthToken: 'new-token' }));
  http
    .onPost(ROVANTA.CHANGE_MOBILE_NO_SEND_FA)
    .reply(200, sealed({ status: 'success', statusCode: 200 }));
  http.onPost(SOLVO_API.LOGOUT).reply(200, {});
});

// Fake timers would otherwise stay installed for whatever runs after this test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The store needs the auth saga running before the screen sends anything, since the OTP actions
 * are dispatched to it. The spy goes on before the render so the screen picks up the wrapped
 * dispatch; spyOn still calls the real one.
 */
async function renderFlow(): Promise<{ store: TestStore; dispatched: () => string[] }> {
  const store = startContactChangeStore();
  store.runSaga(watchAuth);
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={SCREENS.UpdateMobileLanding}
        component={UpdateMobileLanding}
        initialParams={{ faList: FA_LIST, customerId: MOBILE, termsAndConditionData: {} }}
      />
    </Stack.Navigator>,
    { store },
  );
  await settle();
  // The calls are read when this function is run, not when it is made, so call it after the steps
  // under test.
  const dispatched = () => dispatch.mock.calls.map(([action]) => (action as UnknownAction).type);
  return { store, dispatched };
}

const press = (id: string) => pressApart(() => byId(id));

/**
 * The rows start at index 1: pressing index 2 selects RV3002, the second entry of FA_LIST.
 */
const rowBoxes = () => screen.getAllByTestId('UpdateMobileNumber_HeaderCheckBoxCheckBox');
const PROCEED = `UpdateMobileNumber_${tsRetail('PROCEED')}`;
/**
 * Both dialogs come from the same component; the prefix is the testId each was given, and that
 * alone tells the two VERIFY buttons apart.
 */
const FIRST_VERIFY = 'UpdateMobileNumber_Otp_from_OTPForm_VERIFY';
const SECOND_VERIFY = 'UpdateMobileNumber_send_new_Otp_from_OTPForm_VERIFY';
const SUCCESS_CROSS = 'UpdateMobileNumber_cross_Update Successful';

/**
 * The whole code goes into the first box. Both dialogs use this id, and getByTestId throws on two
 * matches, so it also relies on one dialog being open at a time.
 */
const enterOtp = (code: string) => fireEvent.changeText(screen.getByTestId('test_otp_0'), code);

/** From the list step to the confirmation, for the second account and a new number. */
async function reachConfirmation() {
  await fireEvent.press(rowBoxes()[2]!);
  await press(PROCEED);
  await fireEvent.changeText(byId('UpdateMobileNumber_card_amount'), NEW_NUMBER);
  await press(PROCEED);
}

/**
 * Ends with the second VERIFY press, whatever the server says to the move that follows. Tests of
 * refused or lost answers use it too, so it must not itself expect the success notice.
 */
async function reachSuccess() {
  await reachConfirmation();
  await press(`UpdateMobileNumber_${tsRetail('YES')}`);
  await enterOtp('123456');
  await press(FIRST_VERIFY);
  await enterOtp('654321');
  await press(SECOND_VERIFY);
}

describe('UpdateMobileLanding', () => {
  it('moves the chosen accounts through both OTPs and signs out once, 7 seconds later', async () => {
    const { store, dispatched } = await renderFlow();
    await reachConfirmation();
    // The e-mail is empty because no new-user section was filled in. deviceId is not part of
    // validateNumberBody; it is added further down on the way to the server.
    expect(sentBody(ROVANTA.VALIDATE_MOBILE_NUMBER)).toEqual({
      originalRequest: { mobileNumber: NEW_NUMBER, email: '' },
      channel: 'Mobile',
      deviceId: 'device-1',
    });
    expect(byId('UpdateMobileNumber_confirm_message')).toHaveTextContent(NEW_NUMBER, {
      exact: false,
    });

    await press(`UpdateMobileNumber_${tsRetail('YES')}`);
    // The first code goes to the registered number. firstOtpBody supplies four of these fields;
    // channel and bu are added after it.
    expect(sentBody(COMMON.SEND_OTP)).toEqual({
      otpChannel: 'MOBILE',
      otpType: 'FA_CHANGE_MOBILE',
      isNotificationEnabled: true,
      customerId: MOBILE,
      channel: 'MOBILE',
      bu: 'RETAIL',
    });
    expect(screen.getByText(tsRetail('OLD_NUMBER_VERIFICATION'))).toBeTruthy();
    // The verified line is the subtitle of the second dialog, so it must not show before the first
    // code is accepted.
    expect(queryById('UpdateMobileNumber_old_verified')).toBeNull();

    await enterOtp('123456');
    await press(FIRST_VERIFY);
    expect(sentBody(COMMON.VALIDATE_OTP)).toEqual(
      expect.objectContaining({ otp: '123456', customerId: MOBILE, otpType: 'FA_CHANGE_MOBILE' }),
    );
    // No press asks for this: accepting the first code sends the second one by itself, now with
    // the new number as customerId and inside the originalRequest envelope.
    expect(sentBody(ROVANTA.SEND_OTP_ENCRIPTED)).toEqual({
      originalRequest: {
        otpChannel: 'MOBILE',
        otpType: 'FA_CHANGE_MOBILE',
        isNotificationEnabled: true,
        customerId: NEW_NUMBER,
        channel: 'MOBILE',
        bu: 'RETAIL',
      },
      channel: 'MOBILE',
      deviceId: 'device-1',
    });
    expect(byId('UpdateMobileNumber_old_verified')).toHaveTextContent(
      tsRetail('OLD_MOBILE_NUMBER_VERIFICATION_SUCCESS'),
    );

    await enterOtp('654321');
    await press(SECOND_VERIFY);
    expect(sentBody(ROVANTA.VALIDATE_OTP_ENCRIPTED)).toEqual({
      originalRequest: {
        otpType: 'FA_CHANGE_MOBILE',
        isNotificationEnabled: true,
        otpChannel: 'MOBILE',
        otp: '654321',
        bu: 'RETAIL',
        customerId: NEW_NUMBER,
        channel: 'MOBILE',
      },
      channel: 'MOBILE',
      deviceId: 'device-1',
    });
    // Only the ticked account is moved, and each token sits beside the number it proves. The outer
    // channel is "Mobile" here, while the OTP calls use "MOBILE"; the server takes both spellings
    // as they are.
    expect(sentBody(ROVANTA.CHANGE_MOBILE_NO_SEND_FA)).toEqual({
      originalRequest: {
        oldMobileNumber: MOBILE,
        newMobileNumber: NEW_NUMBER,
        email: '',
        fleetAccountIds: ['RV3002'],
        oldMobileOtpAuthToken: 'old-token',
        newMobileOtpAuthToken: 'new-token',
        otpType: 'FA_CHANGE_MOBILE',
      },
      channel: 'Mobile',
      deviceId: 'device-1',
    });

    expect(screen.getByText('Update Successful')).toBeTruthy();
    expect(byId('UpdateMobileNumber_timer_time').props.children).toBe('7 seconds');
    // Six of the seven seconds have passed, so the user must still be signed in.
    await wait(6000);
    expect(store.getState().auth.isLoggedIn).toBe(true);

    // The seventh second ends the countdown and signs out.
    await wait(1000);
    // Another full countdown length passes, so a timer that started over would show up as a second
    // logout post.
    await wait(7000);
    expect(postsTo(SOLVO_API.LOGOUT)).toHaveLength(1);
    // Filtering keeps the order of dispatch, so this checks both the sequence and that none of the
    // four is repeated.
    expect(
      dispatched().filter((type) =>
        [
          'SOLVO_LOGOUT',
          'SOLVO_SAVE_CUSTOMER_TYPE',
          'SET_PARENT_TOKEN',
          'CLEAR_DASHBOARD_DATA',
        ].includes(type),
      ),
    ).toEqual([
      'SOLVO_LOGOUT',
      'SOLVO_SAVE_CUSTOMER_TYPE',
      'SET_PARENT_TOKEN',
      'CLEAR_DASHBOARD_DATA',
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(store.getState().solvo.parentToken).toEqual({});
  });

  it('signs out at once from the success cross, and the countdown adds no second sign-out', async () => {
    const { store, dispatched } = await renderFlow();
    await reachSuccess();
    await wait(2000);
    await press(SUCCESS_CROSS);
    // No time is added, so the sign-out has to come from the cross and not from the countdown,
    // which still has about five seconds to run.
    await wait(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);

    // Eight seconds is more than what was left of the countdown, so a timer that survived the
    // closing would have fired by now.
    await wait(8000);
    expect(postsTo(SOLVO_API.LOGOUT)).toHaveLength(1);
    expect(dispatched().filter((type) => type === 'SOLVO_LOGOUT')).toHaveLength(1);
  });

  it('shows a refused change in the snackbar and keeps the edit step with its entries', async () => {
    // Replaces the accepted answer from the setup; the message inside errors is what the snackbar
    // must show.
    http.onPost(ROVANTA.CHANGE_MOBILE_NO_SEND_FA).reply(400, {
      errors: [{ subjectType: 'parameter', subject: 'otp', message: 'OTP session expired' }],
    });
    await renderFlow();
    await reachSuccess();
    expect(snack.showError).toHaveBeenCalledWith('OTP session expired', undefined);
    expect(screen.queryByText('Update Successful')).toBeNull();
    // The OTP dialog is gone, while the field below still holds the typed number, so the user can
    // try again without starting over.
    expect(queryById('test_otp_0')).toBeNull();
    expect(byId('UpdateMobileNumber_card_amount').props.value).toBe(NEW_NUMBER);
  });

  it('tells the user when an accepted change answer lacks the success record', async () => {
    // HTTP 200 is not enough: this answer opens properly but its status is "queued" and it has no
    // statusCode, so it must not count as success.
    http.onPost(ROVANTA.CHANGE_MOBILE_NO_SEND_FA).reply(200, sealed({ status: 'queued' }));
    await renderFlow();
    await reachSuccess();
    expect(snack.showError).toHaveBeenCalledWith(tsRetail('SOMETHING_WENT_WRONG'), undefined);
    expect(screen.queryByText('Update Successful')).toBeNull();
  });

  describe('a change whose answer is lost reads the accounts back before saying anything', () => {
    // Builds a reply function for the profile read, naming the number that now holds the account.
    const holder = (mobileNumber: string) => (): [number, unknown] => [
      200,
      sealed({ mobileNumber }),
    ];
    // Three ways to lose the answer after the request may have reached the server. The last is a
    // 200 whose content is cut-off JSON, so it cannot be read.
    const LOST_ANSWERS: [string, (route: MockAdapter.RequestHandler) => void][] = [
      ['a dropped connection', (route) => route.networkError()],
      ['a timeout', (route) => route.timeout()],
      ['a garbled success', (route) => route.reply(200, sealed('{"status":'))],
    ];
    // The last column is the warning the user should read; null means the read-back proves the
    // move and the success notice appears instead.
    const READ_BACKS: [string, () => [number, unknown], string | null][] = [
      ['held by the new number', holder(NEW_NUMBER), null],
      ['still held by the old number', holder(MOBILE), tsRetail('CONTACT_CHANGE_NOT_DONE')],
      [
        'held by some other number',
        holder('9000000099'),
        tsRetail('CONTACT_CHANGE_OUTCOME_UNKNOWN'),
      ],
      [
        'refused',
        () => [400, { errors: [{ message: 'No profile for this account' }] }],
        tsRetail('CONTACT_CHANGE_OUTCOME_UNKNOWN'),
      ],
    ];
    // Pairs each lost answer with each read-back: 3 times 4 gives 12 cases.
    const cases = LOST_ANSWERS.flatMap(([lost, spoil]) =>
      READ_BACKS.map(([readBack, answer, told]) => [lost, readBack, spoil, answer, told] as const),
    );

    // The two %s take the first two entries of a case, which serve the title only.
    it.each(cases)('%s, the account %s', async (_lost, _readBack, spoil, answer, told) => {
      spoil(http.onPost(ROVANTA.CHANGE_MOBILE_NO_SEND_FA));
      http.onGet(ROVANTA.RV_PROFILE_USER).reply(answer);
      await renderFlow();
      await reachSuccess();

      // One post means the move is not sent again after a lost answer; repeating it could act
      // twice on a change that went through.
      expect(postsTo(ROVANTA.CHANGE_MOBILE_NO_SEND_FA)).toHaveLength(1);
      // The outcome is found by a single profile read for the moved account.
      const reads = http.history.get.filter((call) => call.url === ROVANTA.RV_PROFILE_USER);
      expect(reads.map((call) => (call.params as { accountId?: string }).accountId)).toEqual([
        'RV3002',
      ]);
      expect(snack.showError).not.toHaveBeenCalledWith(tsRetail('SOMETHING_WENT_WRONG'), undefined);
      if (told === null) {
        expect(screen.getByText('Update Successful')).toBeTruthy();
        expect(snack.showError).not.toHaveBeenCalled();
      } else {
        // a change that may have gone is a warning, never a failure
        expect(snack.showWarning).toHaveBeenCalledWith(told, undefined);
        expect(snack.showError).not.toHaveBeenCalledWith(told, undefined);
        expect(screen.queryByText('Update Successful')).toBeNull();
        expect(queryById('test_otp_0')).toBeNull();
      }
    });
  });

  it('opens the first OTP dialog in its wait view for a refused send and closes it when the wait ends', async () => {
    // 90000 milliseconds is 90 seconds, which the dialog shows as 01:30.
    http.onPost(COMMON.SEND_OTP).reply(400, otpLimit(90000));
    await renderFlow();
    await reachConfirmation();
    await press(`UpdateMobileNumber_${tsRetail('YES')}`);
    expect(byId('UpdateMobileNumber_Otp_retry').props.children).toBe(
      tsRetail('TRY_AGAIN_MESSAGE', { minutes: '01:30' }),
    );
    expect(screen.queryByTestId('test_otp_0')).toBeNull();

    // At 89 seconds one second is left, so the wait view must still be open; the next 1.5 seconds
    // carry it past 90.
    await wait(89000);
    expect(queryById('UpdateMobileNumber_Otp_retry')).toBeTruthy();
    await wait(1500);
    expect(queryById('UpdateMobileNumber_Otp_retry')).toBeNull();
    expect(byId('UpdateMobileNumber_card_amount').props.value).toBe(NEW_NUMBER);
  });

  it('the app bar goes back to the list step with the selection kept', async () => {
    await renderFlow();
    await fireEvent.press(rowBoxes()[1]!);
    await press(PROCEED);
    expect(screen.getByText(tsRetail('HEADING_MSG1'))).toBeTruthy();
    await press('UpdateMobileNumber_arrow-left_ICON');
    expect(screen.getByText(tsRetail('HEADING_MSG2'))).toBeTruthy();
    // Going back must not reset the list: the box ticked before PROCEED is still checked.
    expect(rowBoxes()[1]!.props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });
});
