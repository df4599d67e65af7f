/*
 * Drives the My profile screen through a WhatsApp number change against a mocked HTTP layer, from
 * the edit icon to the success dialog. The kit is rebuilt before each test, and the helpers below
 * read it when they are called. A test first registers its answers for the OTP send, the OTP
 * check, the update and the later profile reads, then walks the dialogs in order. Payloads are
 * encrypted and opened with the kit's login key, so the tests can check what was really sent. The
 * later cases cover an update whose answer never arrives or can't be read, where the profile read
 * back decides the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAuth } from '@/features/auth';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { tsRetail } from '@/shared/i18n';

import { MyProfileRV } from '../my-profile/MyProfileRV';
import {
  LOGIN_IV,
  LOGIN_KEY,
  pathOf,
  settle,
  startProfileKit,
  USER_PATH,
  USER_PROFILE,
  type ProfileKit,
} from '../testing/profileTestKit';
import { byId, queryById, tid } from '@/features/cards-common/testing/testIds';

const SEND = '/retail/v2/kavo/customer/enc/sendotp';
const VALIDATE = '/retail/v2/kavo/customer/enc/validateotp';
const UPDATE = '/retail/v2/kavo/rovanta/updatewhatsappno';

const PROFILE = USER_PROFILE;
/**
 * Counts the profile reads made so far, with or without a query. It uses `kit` before its
 * declaration, which works because it is called only after beforeEach has assigned it.
 */
const profileReads = () =>
  kit.http.history.get.filter((request) => pathOf(USER_PATH).test(request.url ?? '')).length;
/**
 * Passes each field rule: ten digits, an accepted first digit, and different from the registered
 * 9876543210.
 */
const NEW_NUMBER = '9123456780';

/**
 * Uses the same key and IV that the kit stores as the login's key data; with others the app could
 * not decrypt the answers.
 */
const seal = (record: unknown) => encryptWithAES(JSON.stringify(record), LOGIN_KEY, LOGIN_IV);
const sealed = (record: unknown) => ({ response: seal(record) });

/** The record inside a request's secure envelope. */
const opened = (kit: ProfileKit, path: string) => {
  // Takes the first post to exactly this path, so in a test that sends twice it would open the
  // earlier request.
  const call = kit.http.history.post?.find((entry) => entry.url === path);
  const { request } = JSON.parse(String(call?.data)) as { request: string };
  return JSON.parse(decryptWithAES(request, LOGIN_KEY, LOGIN_IV)) as Record<string, unknown>;
};

let kit: ProfileKit;
beforeEach(async () => {
  kit = startProfileKit({ myProfile: PROFILE });
  // A saga sees only actions dispatched after it has started, so the watcher runs before the
  // screen is rendered.
  kit.globalStore.runSaga(watchAuth);
  // Answers a single read, the one made as the screen opens. A test in which the profile is read
  // again must register its own answer.
  kit.http.onGet(pathOf(USER_PATH)).replyOnce(200, sealed(PROFILE));
  await kit.render(MyProfileRV);
  await settle();
});
afterEach(() => kit.done());

const press = (name: string) => fireEvent.press(byId(name));
const typeNumber = (text: string) => fireEvent.changeText(byId('card_amount'), text);
/**
 * Undefined when no message is drawn, which is how the tests recognise a field without an error.
 */
const fieldError = () => queryById('card_amount_error')?.props.children as string | undefined;
const isSaveDisabled = () => byId('changeMobileyes').props.accessibilityState?.disabled === true;

/**
 * The pencil beside the number is reached through edit mode, hence the two presses in this order.
 */
const openNumberDialog = async () => {
  await press('rovanta_my_profile_edit_action');
  await press('rovanta_profile_whatsAppNumber_edit_icon');
};

// A closing dialog stays drawn until its animation has run on real timers; the two-button
// dialogs share their buttons' ids, so a press waits until only the next dialog's are left.
const pressAndWait = async (name: string) => {
  await press(name);
  await waitFor(() => expect(screen.queryAllByTestId(tid(name)).length).toBeLessThan(2));
};
const closeDialog = async (name: string) => {
  await press(name);
  await waitFor(() => expect(queryById(name)).toBeNull());
};

/**
 * The first press is Save in the number dialog, the second is Yes in the confirmation, and that
 * one sends the OTP. The check between them proves that the confirmation names the number typed.
 */
const confirmAndSendOtp = async () => {
  await typeNumber(NEW_NUMBER);
  await pressAndWait('changeMobileyes');
  expect(screen.getByText(NEW_NUMBER)).toBeTruthy();
  await pressAndWait('changeMobileyes');
  await settle();
};

const enterOtp = async () => {
  // Boxes 0 to 5 receive the digits 1 to 6, so the code sent for checking is 123456.
  for (let box = 0; box < 6; box += 1) {
    await fireEvent.changeText(screen.getByTestId(`test_otp_${box}`), String(box + 1));
  }
  await press('SendOTPForUpdateWhatsApp_Otp_from_OTPForm_VERIFY');
  await settle();
};

describe('the WhatsApp number change', () => {
  it('shows the field messages in order and keeps Save off until the number is valid and new', async () => {
    await openNumberDialog();
    expect(byId('old_mob').props.value).toBe('9876543210');
    // Each step replaces the text: nine digits fail on length, ten digits starting with 5 are
    // invalid, and the registered number is refused as unchanged. The empty text shows no message
    // and still keeps Save off, so a missing error alone does not enable it.
    const steps: [string, string][] = [
      ['987654321', 'NEW_WHATSAPP_NUMBER_LENGTH'],
      ['5876543210', 'MOBILE_INVALID'],
      ['9876543210', 'NEW_AND_OLD_WHATSAPP_SHOUL_NOT_SAME'],
      ['', ''],
      [NEW_NUMBER, ''],
    ];
    for (const [text, key] of steps) {
      await typeNumber(text);
      expect(fieldError()).toBe(key ? tsRetail(key) : undefined);
      expect(isSaveDisabled()).toBe(text !== NEW_NUMBER);
    }
  });

  it('changes the number by OTP for the signed-in user and returns to view mode', async () => {
    // The send is answered in plain JSON, while the OTP check and the update answer with sealed
    // records.
    kit.http.onPost(SEND).reply(200, { message: 'OTP sent to ******6780' });
    kit.http.onPost(VALIDATE).reply(200, sealed({ otpAuthToken: 'grant-1' }));
    kit.http.onPost(UPDATE).reply(200, sealed({ status: 'success', statusCode: 200 }));
    // Serves the reads after the update, so the field can show the new number at the end only if
    // the profile was read again.
    kit.http
      .onGet(pathOf(USER_PATH))
      .reply(200, sealed({ ...PROFILE, whatsAppNumber: NEW_NUMBER }));

    await openNumberDialog();
    await confirmAndSendOtp();
    // The OTP steps carry the new number as `customerId`, since that is the number being verified.
    expect(opened(kit, SEND).originalRequest).toEqual(
      expect.objectContaining({ customerId: NEW_NUMBER, otpType: 'UPDATE_WHATSAPP_NO' }),
    );
    await enterOtp();

    expect(opened(kit, VALIDATE).originalRequest).toEqual(
      expect.objectContaining({ customerId: NEW_NUMBER, otp: '123456' }),
    );
    // Here `customerId` is the profile's user id instead, and `oAuthToken` is the grant returned
    // by the OTP check. The whole envelope is compared, so an added or dropped field fails the
    // test.
    expect(opened(kit, UPDATE)).toEqual({
      originalRequest: {
        otpType: 'UPDATE_WHATSAPP_NO',
        customerId: 'USR-7',
        whatsappNewNumber: NEW_NUMBER,
        oAuthToken: 'grant-1',
      },
      channel: 'Mobile',
      deviceId: 'device-1',
    });
    expect(screen.getByText(tsRetail('UPDATE_SUCCESS_BODY'))).toBeTruthy();
    expect(byId('rovanta_profile_whatsAppNumber').props.value).toBe(NEW_NUMBER);

    // Closing the success dialog also leaves edit mode, which is why the save button must be gone.
    await closeDialog(`editWhatsapp_cross_${tsRetail('UPDATE_SUCCESS')}`);
    expect(queryById('myprofile-save')).toBeNull();
    expect(screen.queryByText(tsRetail('UPDATE_SUCCESS_BODY'))).toBeNull();
  });

  // Both answers are readable and definite, so they count as refusals: the server's message is
  // shown when there is one, the general one otherwise. The OTP dialog stays open and no profile
  // read is registered.
  it.each<[string, number, unknown, string]>([
    [
      'a refusal',
      400,
      { errors: [{ message: 'Number already registered' }] },
      'Number already registered',
    ],
    [
      'a 200 without the success fields',
      200,
      sealed({ status: 'pending' }),
      tsRetail('SOMETHING_WENT_WRONG'),
    ],
  ])(
    'shows %s of the update and keeps the OTP dialog open',
    async (_case, status, body, message) => {
      kit.http.onPost(SEND).reply(200, { message: 'OTP sent' });
      kit.http.onPost(VALIDATE).reply(200, sealed({ otpAuthToken: 'grant-1' }));
      kit.http.onPost(UPDATE).reply(status, body);
      await openNumberDialog();
      await confirmAndSendOtp();
      await enterOtp();
      expect(kit.errors()).toEqual([message]);
      expect(byId('SendOTPForUpdateWhatsApp_Otp_from_OTPForm_VERIFY')).toBeTruthy();
      expect(screen.queryByText(tsRetail('UPDATE_SUCCESS_BODY'))).toBeNull();
    },
  );

  const warned = () => kit.snack.showWarning.mock.calls.map(([message]) => message as unknown);
  const updates = () => kit.http.history.post.filter((r) => r.url?.includes(UPDATE));
  // Fails one request only, so a second update in the same test reaches the next registered
  // answer.
  const lost = (k: ProfileKit) => k.http.onPost(UPDATE).networkErrorOnce();
  // Status 200 with a body that is not a sealed record, so the status alone can't prove the
  // update.
  const garbled = (k: ProfileKit) => k.http.onPost(UPDATE).replyOnce(200, '<html>Bad gateway');

  it.each<[string, (kit: ProfileKit) => void, (kit: ProfileKit) => void]>([
    [
      'lost, and the profile read back lost too',
      lost,
      (k) => k.http.onGet(pathOf(USER_PATH)).networkErrorOnce(),
    ],
    [
      'answered with a page, and the profile read back garbled',
      garbled,
      (k) => k.http.onGet(pathOf(USER_PATH)).replyOnce(200, '<html>Bad gateway'),
    ],
  ])(
    'an update whose answer was %s is said unconfirmed, closes the OTP dialog and reads the profile again',
    async (_case, cut, readBack) => {
      kit.http.onPost(SEND).reply(200, { message: 'OTP sent' });
      kit.http.onPost(VALIDATE).reply(200, sealed({ otpAuthToken: 'grant-1' }));
      cut(kit);
      await openNumberDialog();
      await confirmAndSendOtp();
      // Registered once the dialogs are open, so the failure hits the read back that follows the
      // update; the lasting answer after it serves the reads that come later.
      readBack(kit);
      kit.http.onGet(pathOf(USER_PATH)).reply(200, sealed(PROFILE));
      const reads = profileReads();
      await enterOtp();
      expect(warned()).toEqual([tsRetail('WHATSAPP_CHANGE_NOT_CONFIRMED')]);
      expect(kit.errors()).toEqual([]);
      expect(queryById('SendOTPForUpdateWhatsApp_Otp_from_OTPForm_VERIFY')).toBeNull();
      // At least two more reads are needed: the failed one that looked for the result, and the one
      // the screen makes afterwards. With one read before, the count must reach three.
      await waitFor(() => expect(profileReads()).toBeGreaterThan(reads + 1));
      // An unconfirmed update must not be repeated by itself.
      expect(updates()).toHaveLength(1);
    },
  );

  it.each<[string, (kit: ProfileKit) => void]>([
    ['lost', lost],
    ['answered with a page', garbled],
  ])(
    'an update whose answer was %s is done when the profile read back holds the new number',
    async (_case, cut) => {
      kit.http.onPost(SEND).reply(200, { message: 'OTP sent' });
      kit.http.onPost(VALIDATE).reply(200, sealed({ otpAuthToken: 'grant-1' }));
      cut(kit);
      // The update's own answer is useless here, so the new number in this profile is the only
      // proof of success.
      kit.http
        .onGet(pathOf(USER_PATH))
        .reply(200, sealed({ ...PROFILE, whatsAppNumber: NEW_NUMBER }));
      await openNumberDialog();
      await confirmAndSendOtp();
      await enterOtp();
      expect(await screen.findByText(tsRetail('UPDATE_SUCCESS_BODY'))).toBeTruthy();
      expect(warned()).toEqual([]);
      expect(kit.errors()).toEqual([]);
      expect(updates()).toHaveLength(1);
    },
  );

  it('an update lost while the profile still holds the old number may be sent again', async () => {
    kit.http.onPost(SEND).reply(200, { message: 'OTP sent' });
    kit.http.onPost(VALIDATE).reply(200, sealed({ otpAuthToken: 'grant-1' }));
    lost(kit);
    kit.http.onPost(UPDATE).reply(200, sealed({ status: 'success', statusCode: 200 }));
    // Only the first read back holds the old number, which settles that the change was not made;
    // later reads answer with the new one.
    kit.http.onGet(pathOf(USER_PATH)).replyOnce(200, sealed(PROFILE));
    kit.http
      .onGet(pathOf(USER_PATH))
      .reply(200, sealed({ ...PROFILE, whatsAppNumber: NEW_NUMBER }));
    await openNumberDialog();
    await confirmAndSendOtp();
    await enterOtp();
    expect(warned()).toEqual([tsRetail('WHATSAPP_NUMBER_NOT_CHANGED')]);
    expect(screen.queryByText(tsRetail('UPDATE_SUCCESS_BODY'))).toBeNull();
    expect(queryById('SendOTPForUpdateWhatsApp_Otp_from_OTPForm_VERIFY')).toBeNull();

    // started again with a new code, the change is sent a second time
    await press('rovanta_profile_whatsAppNumber_edit_icon');
    // The number typed before is kept when the OTP dialog closes, so Save can be pressed without
    // typing again.
    await pressAndWait('changeMobileyes');
    await pressAndWait('changeMobileyes');
    await settle();
    await enterOtp();
    expect(await screen.findByText(tsRetail('UPDATE_SUCCESS_BODY'))).toBeTruthy();
    expect(updates()).toHaveLength(2);
  });

  it('opens the attempts-exceeded view for an OTP wait and the snackbar for other send errors', async () => {
    // The two refusals are used up in order: the first send gets the OTP wait, the second the
    // ordinary error.
    kit.http
      .onPost(SEND)
      .replyOnce(400, { errors: [{ subjectType: 'OTP', subject: '90000', message: 'Too many' }] })
      .onPost(SEND)
      .replyOnce(400, { errors: [{ subjectType: 'parameter', message: 'Try later' }] });
    await openNumberDialog();
    await confirmAndSendOtp();
    // The subject 90000 is a wait in milliseconds: 90 seconds, or 1.5 minutes, drawn as 01:30.
    expect(byId('SendOTPForUpdateWhatsApp_Otp_retry').props.children).toBe(
      tsRetail('TRY_AGAIN_MESSAGE', { minutes: '01:30' }),
    );
    expect(kit.errors()).toEqual([]);

    await closeDialog(`SendOTPForUpdateWhatsApp_cross_${tsRetail('OTP_VERIFICATION')}`);
    await press('rovanta_profile_whatsAppNumber_edit_icon');
    // the number typed before is still there, and still valid
    expect(isSaveDisabled()).toBe(false);
    await pressAndWait('changeMobileyes');
    await pressAndWait('changeMobileyes');
    await settle();
    expect(kit.errors()).toEqual(['Try later']);
  });
});
