import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { watchAuth } from '@/features/auth';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { SOLVO_API } from '@/services/endpoints/solvoApi';
import { FA_CHANGE_EMAIL } from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { http, snack } from '@/test/apiStandIns';
import type { TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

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

import { UpdateEmailId } from './UpdateEmailId';

const { ROVANTA } = RETAIL_API;
const OLD = 'old@example.com';
const NEW = 'New.Owner@Example.com';

beforeEach(() => {
  jest.useFakeTimers();
  http.onPost(ROVANTA.VERIFY_USER_EMAIL_ID).reply(200, { email: OLD });
  http.onPost(ROVANTA.VALIDATE_USER_EMAIL_ID).reply(200, sealed({ validEmailExist: false }));
  http
    .onPost(ROVANTA.SEND_OTP_ENCRIPTED)
    .reply(200, { message: 'OTP sent to <b>n*w@example.com</b>' });
  http.onPost(ROVANTA.VALIDATE_OTP_ENCRIPTED).reply(200, sealed({ otpAuthToken: 'otp-token' }));
  http.onPost(ROVANTA.CHANGE_USER_EMAIL_ID).reply(200, sealed({ status: 'success' }));
  http.onPost(SOLVO_API.LOGOUT).reply(200, {});
});

afterEach(() => {
  jest.useRealTimers();
});

// Stands in for the dashboard, which owns the e-mail dialog's flag.
function Dashboard() {
  const [showUpdateEmail, setShowUpdateEmail] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShowUpdateEmail(true)} testID="open_email_change">
        <Text>Change e-mail</Text>
      </Pressable>
      <UpdateEmailId showUpdateEmail={showUpdateEmail} setShowUpdateEmail={setShowUpdateEmail} />
    </>
  );
}

async function renderFlow(): Promise<TestStore> {
  const store = startContactChangeStore();
  store.runSaga(watchAuth);
  await renderWithProviders(<Dashboard />, { store });
  await settle();
  return store;
}

const testId = (id: string) => `${id}_testID`;
const byId = (id: string) => screen.getByTestId(testId(id));
const queryById = (id: string) => screen.queryByTestId(testId(id));
const press = (id: string) => pressApart(() => byId(id));

const open = async () => {
  await fireEvent.press(screen.getByTestId('open_email_change'));
  await settle();
};

const typeNewAddress = (text: string) => fireEvent.changeText(byId('_email'), text);

const isSaveDisabled = () => byId('saveClearBtn_SAVE').props.accessibilityState?.disabled === true;

const errorOfField = () => queryById('_email_error')?.props.children ?? '';

async function reachOtpDialog() {
  await open();
  await typeNewAddress(NEW);
  await press('saveClearBtn_SAVE');
  await press('changeEmailModal_YES');
}

const enterOtp = (code: string) => fireEvent.changeText(screen.getByTestId('test_otp_0'), code);

describe('UpdateEmailId', () => {
  it('changes the address through the OTP on the new address and signs out 7 seconds later', async () => {
    const store = await renderFlow();
    await open();
    expect(sentBody(ROVANTA.VERIFY_USER_EMAIL_ID)).toEqual({
      customerId: MOBILE,
      channel: 'MOBILE',
    });
    expect(byId('_old_email').props.value).toBe(OLD);

    await typeNewAddress(NEW);
    expect(isSaveDisabled()).toBe(false);
    await press('saveClearBtn_SAVE');
    expect(sentBody(ROVANTA.VALIDATE_USER_EMAIL_ID)).toEqual({
      originalRequest: { email: 'new.owner@example.com' },
      channel: 'Mobile',
      deviceId: 'device-1',
    });
    expect(screen.getByText(tsRetail('UPDATE_EMAIL_DESC'))).toBeTruthy();

    await press('changeEmailModal_YES');
    expect(sentBody(ROVANTA.SEND_OTP_ENCRIPTED)).toEqual({
      originalRequest: {
        otpType: FA_CHANGE_EMAIL,
        customerId: NEW,
        channel: 'MOBILE',
        bu: 'RETAIL',
        otpChannel: 'EMAIL',
      },
      otpChannel: 'EMAIL',
      channel: 'MOBILE',
      deviceId: 'device-1',
    });
    // The server's message, its last word in bold without its tags.
    expect(
      screen.getByTestId(testProps(`otpVerificationModal_Otp_subtitle${NEW}`).testID).props
        .children,
    ).toBe('n*w@example.com');

    await enterOtp('12345');
    expect(byId('otpVerificationModal_Otp_from_OTPForm_VERIFY').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true }),
    );
    await enterOtp('123456');
    await press('otpVerificationModal_Otp_from_OTPForm_VERIFY');

    expect(sentBody(ROVANTA.VALIDATE_OTP_ENCRIPTED)).toEqual({
      originalRequest: {
        otpType: 'CHANGE_EMAIL',
        isNotificationEnabled: true,
        otpChannel: 'EMAIL',
        otp: '123456',
        bu: 'RETAIL',
        customerId: NEW,
        channel: 'MOBILE',
      },
      channel: 'MOBILE',
      deviceId: 'device-1',
    });
    expect(sentBody(ROVANTA.CHANGE_USER_EMAIL_ID)).toEqual({
      originalRequest: {
        customerId: MOBILE,
        email: NEW,
        otpAuthToken: 'otp-token',
        otpType: FA_CHANGE_EMAIL,
      },
      otpChannel: 'EMAIL',
      channel: 'MOBILE',
      deviceId: 'device-1',
    });

    expect(byId('updateEmailSuccess_timer_time').props.children).toBe('7 seconds');
    await wait(6000);
    expect(byId('updateEmailSuccess_timer_time').props.children).toBe('1 second');
    expect(store.getState().auth.isLoggedIn).toBe(true);

    await wait(1000);
    await wait(0);
    expect(postsTo(SOLVO_API.LOGOUT)).toHaveLength(1);
    const { auth, solvo } = store.getState();
    expect(auth.isLoggedIn).toBe(false);
    expect(auth.customerId).toBe('');
    expect(auth.userType).toBe('');
    expect(solvo.parentToken).toEqual({});
  });

  it('signs out at once from the success notice close control', async () => {
    const store = await renderFlow();
    await reachOtpDialog();
    await enterOtp('123456');
    await press('otpVerificationModal_Otp_from_OTPForm_VERIFY');
    await press('updateEmailSuccess_cross_Updated_Successfully');
    await wait(0);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(postsTo(SOLVO_API.LOGOUT)).toHaveLength(1);
  });

  it('checks the address as it is typed and refuses the current one', async () => {
    await renderFlow();
    await open();
    await typeNewAddress('not-an-address');
    expect(errorOfField()).toBe(tsRetail('EMAIL_INVALID_MV'));
    expect(isSaveDisabled()).toBe(true);

    await typeNewAddress('');
    expect(errorOfField()).toBe('');
    expect(isSaveDisabled()).toBe(true);

    await typeNewAddress(OLD);
    await press('saveClearBtn_SAVE');
    expect(errorOfField()).toBe(tsRetail('EMAIL_SAME_AS_OLD'));
    expect(isSaveDisabled()).toBe(true);
    expect(postsTo(ROVANTA.VALIDATE_USER_EMAIL_ID)).toHaveLength(0);

    // Another case is another address for this check; the server gets it in lower case.
    await typeNewAddress('Old@Example.com');
    await press('saveClearBtn_SAVE');
    expect(sentBody(ROVANTA.VALIDATE_USER_EMAIL_ID)).toEqual(
      expect.objectContaining({ originalRequest: { email: OLD } }),
    );
  });

  it.each([
    [
      'an address already in use',
      () =>
        http.onPost(ROVANTA.VALIDATE_USER_EMAIL_ID).reply(200, sealed({ validEmailExist: true })),
      () =>
        expect(snack.showError).toHaveBeenCalledWith(tsRetail('SOMETHING_WENT_WRONG'), undefined),
    ],
    [
      'a refused check',
      () =>
        http
          .onPost(ROVANTA.VALIDATE_USER_EMAIL_ID)
          .reply(400, { errors: [{ subjectType: 'email', message: 'Address not allowed' }] }),
      () => expect(errorOfField()).toBe('Address not allowed'),
    ],
  ])('keeps the e-mail dialog open on %s', async (_case, answer, expectShown) => {
    answer();
    await renderFlow();
    await open();
    await typeNewAddress(NEW);
    await press('saveClearBtn_SAVE');
    expectShown();
    expect(byId('_email').props.value).toBe(NEW);
    expect(screen.queryByText(tsRetail('UPDATE_EMAIL_DESC'))).toBeNull();
  });

  it('clears the new address and looks the current one up at every opening, also after NO', async () => {
    await renderFlow();
    await open();
    await typeNewAddress(NEW);
    await press('saveClearBtn_SAVE');
    await press('changeEmailModal_NO');
    await wait(1000);

    expect(postsTo(ROVANTA.VERIFY_USER_EMAIL_ID)).toHaveLength(2);
    expect(byId('_email').props.value).toBe('');
    expect(screen.queryByText(tsRetail('UPDATE_EMAIL_DESC'))).toBeNull();

    await press('saveClearBtn_CANCEL');
    await wait(1000);
    await open();
    expect(postsTo(ROVANTA.VERIFY_USER_EMAIL_ID)).toHaveLength(3);
    expect(byId('_email').props.value).toBe('');
  });

  it('shows the attempts-exceeded view while an OTP-limit wait runs, then closes', async () => {
    http.onPost(ROVANTA.SEND_OTP_ENCRIPTED).reply(400, otpLimit(5000));
    await renderFlow();
    await reachOtpDialog();
    expect(screen.getByText(tsRetail('OTP_EXCEEDED_MESSAGE'))).toBeTruthy();
    expect(byId('otpVerificationModal_Otp_retry').props.children).toBe(
      tsRetail('TRY_AGAIN_MESSAGE', { minutes: '00:05' }),
    );
    expect(screen.queryByTestId('test_otp_0')).toBeNull();

    await wait(5000);
    await wait(1000);
    expect(screen.queryByText(tsRetail('OTP_EXCEEDED_MESSAGE'))).toBeNull();
  });

  it('keeps the typed code and shows the server message when verification fails', async () => {
    http
      .onPost(ROVANTA.VALIDATE_OTP_ENCRIPTED)
      .reply(400, { errors: [{ subjectType: 'validation', message: 'Wrong OTP' }] });
    await renderFlow();
    await reachOtpDialog();
    await enterOtp('654321');
    await press('otpVerificationModal_Otp_from_OTPForm_VERIFY');

    expect(byId('otpVerificationModal_Otp_successAlert_Wrong_OTP')).toBeTruthy();
    expect(screen.getByTestId('test_otp_5').props.value).toBe('1');
    expect(postsTo(ROVANTA.CHANGE_USER_EMAIL_ID)).toHaveLength(0);

    await wait(5000);
    expect(queryById('otpVerificationModal_Otp_successAlert_Wrong_OTP')).toBeNull();
  });

  it('tells a check whose answer came garbled as not checked, and changes nothing', async () => {
    http.onPost(ROVANTA.VALIDATE_OTP_ENCRIPTED).reply(200, '<html>Bad gateway</html>');
    await renderFlow();
    await reachOtpDialog();
    await enterOtp('654321');
    await press('otpVerificationModal_Otp_from_OTPForm_VERIFY');

    expect(screen.getByText(tsRetail('OTP_NOT_CHECKED'))).toBeTruthy();
    expect(postsTo(ROVANTA.CHANGE_USER_EMAIL_ID)).toHaveLength(0);
    // checking changes nothing: the same code may be sent for checking again
    await press('otpVerificationModal_Otp_from_OTPForm_VERIFY');
    expect(postsTo(ROVANTA.VALIDATE_OTP_ENCRIPTED)).toHaveLength(2);
  });

  // the change's answer lost: the address on file is read again to tell what became of it
  it.each([
    ['the new address', NEW, 'success notice'],
    ['the old address', OLD, tsGlobal('EMAIL_CHANGE_NOT_DONE')],
  ])('a change whose answer was lost, the address on file read as %s', async (_c, onFile, told) => {
    http.onPost(ROVANTA.CHANGE_USER_EMAIL_ID).networkError();
    const store = await renderFlow();
    await reachOtpDialog();
    http.onPost(ROVANTA.VERIFY_USER_EMAIL_ID).reply(200, { email: onFile });
    await enterOtp('123456');
    await press('otpVerificationModal_Otp_from_OTPForm_VERIFY');
    await settle();

    if (onFile === NEW) {
      expect(byId('updateEmailSuccess_timer_time')).toBeTruthy();
    } else {
      expect(snack.showWarning).toHaveBeenCalledWith(told, undefined);
      expect(queryById('updateEmailSuccess_timer_time')).toBeNull();
    }
    expect(postsTo(ROVANTA.CHANGE_USER_EMAIL_ID)).toHaveLength(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('never tells a change nobody could confirm as done, nor as failed, and holds its SAVE', async () => {
    http.onPost(ROVANTA.CHANGE_USER_EMAIL_ID).networkError();
    const store = await renderFlow();
    await reachOtpDialog();
    http.onPost(ROVANTA.VERIFY_USER_EMAIL_ID).networkError();
    await enterOtp('123456');
    await press('otpVerificationModal_Otp_from_OTPForm_VERIFY');
    await settle();

    expect(snack.showWarning).toHaveBeenCalledWith(
      tsRetail('EMAIL_CHANGE_NOT_CONFIRMED'),
      undefined,
    );
    expect(queryById('updateEmailSuccess_timer_time')).toBeNull();
    expect(screen.queryByTestId('test_otp_0')).toBeNull();
    expect(postsTo(ROVANTA.CHANGE_USER_EMAIL_ID)).toHaveLength(1);
    expect(store.getState().auth.isLoggedIn).toBe(true);

    // opened again: the note stands beside SAVE, which stays off
    await open();
    expect(screen.getByTestId('heldNote')).toHaveTextContent(
      tsRetail('EMAIL_CHANGE_NOT_CONFIRMED'),
      { exact: false },
    );
    await typeNewAddress('third@example.com');
    expect(isSaveDisabled()).toBe(true);
  });

  it('offers a resend after two minutes and restarts the cool-down once sent', async () => {
    http.onPost(ROVANTA.RESEND_OTP_ENCRIPTED).reply(200, sealed({ message: 'OTP sent again' }));
    await renderFlow();
    await reachOtpDialog();
    const resend = () => byId('resend_button').props.children as string;
    expect(resend()).toBe('01:59');
    await wait(1000);
    expect(resend()).toBe('01:58');
    await wait(118000);
    expect(resend()).toBe('00:00');
    await wait(1000);
    expect(resend()).toBe(tsRetail('RESEND'));

    await fireEvent.press(byId('resend_button'));
    await settle();
    expect(sentBody(ROVANTA.RESEND_OTP_ENCRIPTED)).toEqual(
      expect.objectContaining({
        originalRequest: expect.objectContaining({ customerId: NEW, otpType: FA_CHANGE_EMAIL }),
        customerType: 'PERSONAL',
      }),
    );
    expect(byId('otpVerificationModal_Otp_successAlert_OTP_sent_again')).toBeTruthy();
    expect(resend()).toBe('01:59');
  });
});
