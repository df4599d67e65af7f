/*
 * Runs the rewards tab against mocked HTTP answers and real stores, and checks it through the
 * props it hands to `RewardsScreen` and the OTP dialog. Each test calls `open` first, which
 * renders the tab and fills the shared `kit`, then calls the screen's handlers as a user's presses
 * would. The cases follow the loading of points and FAQ, the conversion from OTP to success,
 * refusal or lost answer, and the opening of the voucher page.
 */
import type { UnknownAction } from 'redux';
import { takeEvery } from 'redux-saga/effects';
import { screen } from '@testing-library/react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { answerableOtp } from '@/test/otpAnswers';

import {
  RewardsScreen,
  saveUserRoleActions,
  type RewardsScreenProps,
} from '@/features/cards-common';
import {
  OtpVerificationModal,
  type OtpVerificationModalProps,
} from '@/ui/otp/OtpVerificationModal';

import { tsRetail } from '@/shared/i18n';

import {
  ACCOUNT_ID,
  MOBILE,
  call,
  propsOf,
  queriesTo,
  renderActivity,
  settle,
} from '../activityTestKit';

import { RewardsLanding } from './RewardsLanding';
import { sentUrl } from '@/test/sentUrl';
import { getAllComponents } from '@/test/drawnComponents';

/**
 * `redeemable` is a string here; the voucher cases replace `zentos` to try a number and a missing
 * value.
 */
const POINTS = { isKycComplete: true, zentos: { redeemable: '1200', earned: '3000' } };
const FAQ = [{ faqId: 1, question: 'What are Zentos?', answer: 'Points.' }];
const SUMMARY = { redemptionSummary: { redemptionStatus: 'SUCCESS', rewardsReceived: 300 } };

// Only `navigate` is replaced. `SCREENS` stays real, so the voucher test compares against the
// route name the tab really uses.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

type Kit = Awaited<ReturnType<typeof renderActivity>>;
/**
 * Set by `open` and released after each test, so helpers that read it work only once `open` has
 * run.
 */
let kit: Kit;

/**
 * With the defaults there is no route account, so the tab falls back to the store's account, and
 * both reads succeed.
 */
async function open(
  params: { accountId?: string } = {},
  faq: [number, unknown] = [200, FAQ],
  global: Parameters<typeof renderActivity>[1] = {},
  points: unknown = POINTS,
) {
  // The `$` keeps the points answer from also matching the longer FAQ path. Handlers are
  // registered before the first render settles, because the tab sends its requests on arrival.
  kit = await renderActivity(<RewardsLanding route={{ params }} />, global, (http) => {
    http.onGet(/rovanta\/rewards$/).reply(200, points);
    http.onGet(/rovanta\/rewards\/faq/).reply(...faq);
    http.onGet(/rewards\/sendOtp/).reply(200, { message: 'OTP sent to 98XXXXXX10' });
    http.onPost(/rewards\/redeemzentos/).reply(200, SUMMARY);
    http.onPost(/vouchgram\/token/).reply(200, { token: 't' });
    http.onGet(/dashboard\/details/).reply(200, {});
    http.onPost(/notification\/count/).reply(200, { count: '0' });
  });
  await settle();
}

/**
 * Read afresh at each use: a kept props object would still carry the state and handlers of an
 * earlier render.
 */
const rewards = () => propsOf<RewardsScreenProps>(RewardsScreen);
// the conversion's dialog, beside the one the gift voucher keeps inside the common screen
const otpDialog = () =>
  getAllComponents(OtpVerificationModal)
    .map((dialog) => dialog.props as OtpVerificationModalProps)
    .find((props) => props.testId === 'RewardsLanding_otp');
/**
 * The trailing `?` singles out the points request, leaving out longer paths such as the FAQ's.
 */
const rewardsQueries = () => queriesTo(kit.http, 'rovanta/rewards?');

afterEach(() => kit.done());

describe('loading', () => {
  it('asks for the points and the FAQ of the route account, and its dashboard', async () => {
    // A route account replaces the store's one for the points, and it alone triggers the dashboard
    // request. The one-element list also proves that the points are read once on arrival.
    await open({ accountId: 'FA2002' });
    expect(rewardsQueries().map((q) => q.get('accountId'))).toEqual(['FA2002']);
    expect(queriesTo(kit.http, 'dashboard/details')[0]?.get('accountId')).toBe('FA2002');
    expect(rewards().state).toMatchObject({ rewardsResponse: POINTS, faqResponse: FAQ });
  });

  it('shows the points when only the FAQ failed, and keeps the FAQ it had', async () => {
    // The two reads are judged separately: a 500 for the FAQ leaves the initial empty list, while
    // the points still arrive. Without a route account no dashboard is asked for.
    await open({}, [500, { errors: [{ message: 'FAQ unavailable' }] }]);
    expect(rewardsQueries().map((q) => q.get('accountId'))).toEqual([ACCOUNT_ID]);
    expect(queriesTo(kit.http, 'dashboard/details')).toHaveLength(0);
    expect(rewards().state).toMatchObject({ rewardsResponse: POINTS, faqResponse: [] });
  });
});

it('hands the conversion flag over as a real boolean, off until the role allows it', async () => {
  // The program is configured but no role has been saved yet; `toBe(false)` would fail on
  // `undefined`.
  await open({}, [200, FAQ], { configuration: { enabledPrograms: { Rovanta: {} } } as never });
  expect(rewards().isRedeemZentosEnabled).toBe(false);
  // Saving the role after the render shows that the flag follows the store without the tab being
  // opened again.
  await call(() =>
    kit.rovanta.dispatch(saveUserRoleActions({ REWARDS: { IS_REDEEM_ZENTOS_ENABLED: true } })),
  );
  expect(rewards().isRedeemZentosEnabled).toBe(true);
});

it('converts points after the OTP and shows the outcome once, until it is closed', async () => {
  await open();
  // the auth saga's part: the OTP is valid
  kit.globalStore.runSaga(function* validOtp() {
    // The token given here must turn up as `otpAuthToken` in the redemption request below.
    yield takeEvery('VALIDATE_OTP_REQUEST', (action: UnknownAction) =>
      answerableOtp(action).cbSuccess?.({ otpAuthToken: 'otp-token' }),
    );
  });

  // The '400' entered here is held by the tab through the OTP step and comes back in the
  // redemption body.
  await call(() =>
    rewards().onSendItp?.({
      isModalVisible: true,
      zentosPoints: '400',
      rewardsInRupees: '100',
      isButtonDisabled: false,
    }),
  );
  const otp = queriesTo(kit.http, 'rewards/sendOtp')[0];
  // An exact comparison, so an extra or missing query parameter fails the test.
  expect(Object.fromEntries(otp ?? [])).toEqual({
    bu: 'RETAIL',
    otpChannel: 'MOBILE',
    otpType: 'REDEEM_ZENTOS',
    accountId: ACCOUNT_ID,
    customerId: MOBILE,
  });
  expect(otpDialog()).toMatchObject({
    visible: true,
    otpMessage: 'OTP sent to 98XXXXXX10',
  });

  await call(() =>
    otpDialog()?.verifyOtpHandler({
      otpType: 'REDEEM_ZENTOS',
      isNotificationEnabled: true,
      otpChannel: 'MOBILE',
      otp: '123456',
    }),
  );
  // The OTP dialog must be gone by the time the outcome dialog shows.
  expect(otpDialog()?.visible).toBe(false);
  const [redeem] = kit.http.history.post?.filter((r) => sentUrl(r).includes('redeemzentos')) ?? [];
  expect(JSON.parse(redeem?.data as string)).toEqual({
    channel: 'MOBILE',
    otpAuthToken: 'otp-token',
    otpChannel: 'MOBILE',
    otpType: 'REDEEM_ZENTOS',
    zentosPoints: '400',
    accountId: ACCOUNT_ID,
    customerId: MOBILE,
  });
  expect(rewards().state).toMatchObject({
    isResponseModalVisible: true,
    redeemZentosPoints: { data: SUMMARY },
  });

  // Closing must clear the answer as well as hide the dialog.
  await call(() => rewards().onCloseModal?.());
  expect(rewards().state?.isResponseModalVisible).toBe(false);
  expect(rewards().state?.redeemZentosPoints).toBeUndefined();
  // One read on arrival and one on closing; the successful redemption itself adds none.
  expect(rewardsQueries()).toHaveLength(2);
});

/**
 * Needs `kit`, so it is called after `open` and before any code is entered.
 */
const validOtp = () =>
  kit.globalStore.runSaga(function* validOtp() {
    yield takeEvery('VALIDATE_OTP_REQUEST', (action: UnknownAction) =>
      answerableOtp(action).cbSuccess?.({ otpAuthToken: 'otp-token' }),
    );
  });
/**
 * Goes from the REDEEM press through the OTP to the redemption. The redemption's HTTP answer and
 * the OTP saga must be in place beforehand.
 */
const redeemWithOtp = async () => {
  await call(() =>
    rewards().onSendItp?.({
      isModalVisible: true,
      zentosPoints: '400',
      rewardsInRupees: '100',
      isButtonDisabled: false,
    }),
  );
  await call(() =>
    otpDialog()?.verifyOtpHandler({
      otpType: 'REDEEM_ZENTOS',
      isNotificationEnabled: true,
      otpChannel: 'MOBILE',
      otp: '1',
    }),
  );
};
/**
 * The history has no `post` list until something was posted, hence the empty fallback.
 */
const redeems = () =>
  kit.http.history.post?.filter((r) => sentUrl(r).includes('redeemzentos')) ?? [];

const message = 'Enter between 10 and 500 Zentos';
// The server's words can sit in a JSON string under `subject` or directly in the error. Both forms
// must end in the same shape, `{ errors: [{ message }] }`.
it.each<[string, Record<string, unknown>]>([
  [
    'in its subject',
    { subjectType: 'redeemzentos', subject: JSON.stringify({ errors: [{ message }] }) },
  ],
  ['in its first error', { subjectType: 'parameter' }],
])(
  'a redemption refused %s shows the unsuccessful dialog with the server’s words, and no bar',
  async (_case, error) => {
    await open();
    validOtp();
    // Uses the same pattern as `open`, so this refusal takes the place of the success registered
    // there.
    kit.http.onPost(/rewards\/redeemzentos/).reply(400, { errors: [{ message, ...error }] });
    await redeemWithOtp();
    expect(rewards().state).toMatchObject({
      isResponseModalVisible: true,
      redeemZentosPoints: { data: { errors: [{ message }] } },
    });
    expect(kit.snack.showError).not.toHaveBeenCalled();
  },
);

it('a redemption whose answer is lost is said unconfirmed in the note, the points read again, and no second one starts', async () => {
  await open();
  validOtp();
  // No answer at all, unlike a refusal: the points may or may not have been converted.
  kit.http.onPost(/rewards\/redeemzentos/).networkError();
  await redeemWithOtp();
  // the note in the flow says it, with no bar left under a later success
  expect(await screen.findByTestId('heldNote')).toHaveTextContent(
    tsRetail('REDEMPTION_NOT_CONFIRMED'),
    { exact: false },
  );
  expect(kit.snack.showWarning).not.toHaveBeenCalled();
  expect(rewards().state?.isResponseModalVisible).toBe(false);
  // The second read comes from the unconfirmed redemption, as no dialog was opened or closed.
  expect(rewardsQueries()).toHaveLength(2);

  // REDEEM again asks for no OTP and says why
  await call(() =>
    rewards().onSendItp?.({
      isModalVisible: true,
      zentosPoints: '400',
      rewardsInRupees: '100',
      isButtonDisabled: false,
    }),
  );
  // Still the one OTP from the first attempt, so the second press stopped before any request.
  expect(queriesTo(kit.http, 'rewards/sendOtp')).toHaveLength(1);
  expect(kit.snack.showWarning).not.toHaveBeenCalled();
  expect(otpDialog()?.visible).toBe(false);
  expect(redeems()).toHaveLength(1);
});

// A redeemable 0 and a missing one both reach the page as an empty string.
it.each([
  [{ redeemable: '1200' }, '1200'],
  [{ redeemable: 0 }, ''],
  [{}, ''],
])(
  "asks for the voucher partner's token with the store's account, then opens its page with redeemable %j as %p",
  async (zentos, shown) => {
    // The route names FA2002, yet the token request must carry the store's account.
    await open({ accountId: 'FA2002' }, [200, FAQ], {}, { ...POINTS, zentos });
    await call(() => rewards().handleVoucherRedeem?.('voucher-otp'));
    const [token] = kit.http.history.post?.filter((r) => sentUrl(r).includes('vouchgram')) ?? [];
    expect(JSON.parse(token?.data as string)).toMatchObject({
      accountId: ACCOUNT_ID,
      otpAuthToken: 'voucher-otp',
    });
    // The body holds the whole JSON answer, URL-encoded, and not just the token value "t".
    expect(navigate).toHaveBeenCalledWith(SCREENS.rovantaRewardsWebviewPage, {
      redeemable: shown,
      url: expect.objectContaining({
        method: 'POST',
        body: `token=${encodeURIComponent('{"token":"t"}')}`,
      }) as unknown,
    });
  },
);
