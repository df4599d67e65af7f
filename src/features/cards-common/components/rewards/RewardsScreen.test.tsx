import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { watchAuth } from '@/features/auth';
import { createRovantaStore, setDashboardDetails } from '@/features/fleet-card';
import { MilvoStoreProvider, createMilvoStore } from '@/features/loyalty-card';
import { __getLoggedEventNames } from '@/platform/analytics/fake';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { http, snack } from '@/test/apiStandIns';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { rovantaStoreContext, type RovantaStore } from '../../store/rovantaStoreContext';
import type { FaqItem, RewardsAnswer, RewardsLandingState } from '../../types';

import { RewardsScreen, type RewardsScreenProps } from './RewardsScreen';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

const { COMMON } = RETAIL_API;
/**
 * Ten digits in the form of a phone number, which makes the header ask for the OTP on the mobile
 * channel. The id of the OTP subtitle is built from this value too.
 */
const MOBILE = '9876543210';

// A fleet account that may redeem: 4 points to the rupee, up to 2,000 points.
const OPEN: RewardsAnswer = {
  isKycComplete: true,
  kycStatus: 'REWARDS_FSO_APPROVED',
  zentos: {
    redeemable: '2000',
    earned: '5000',
    redeemed: '3000',
    equZentosValue: 2000,
    equRewardValue: 500,
    zentosToRewardConversionRatio: 0.25,
    rewardToZentosConversionRatio: 4,
    minimumZentosRequired: 100,
    minZentosReqRewards: 200,
    minZentosReqVoucher: 200,
  },
};

/**
 * Questions are named Q0, Q1 and so on. The tests count them with a pattern for a single digit, so
 * more than ten entries would be undercounted.
 */
const faqs = (count: number): FaqItem[] =>
  Array.from({ length: count }, (_, i) => ({ faqId: i, question: `Q${i}`, answer: `A${i}` }));

/**
 * The division turns milliseconds into seconds, the unit of `expires_in`. The time is taken once,
 * when the module loads.
 */
const SIGNED_IN: TestPreloadedState = {
  auth: {
    customerId: MOBILE,
    isLoggedIn: true,
    authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
  },
};

beforeEach(() => {
  // With fake timers nothing delayed happens by itself: the dialog's closing animation and the FAQ
  // scroll wait for `advanceTimersByTime`.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Lets promise chains finish without touching the clock; a wait built on `setTimeout` would hang
 * under fake timers. Twenty turns is a fixed bound, so a longer chain of awaits would need a
 * higher one. Running inside `act` applies the resulting state updates before the next assertion.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

const rovantaStore = createRovantaStore();

/**
 * Renders the fleet card with test id "rewards", so the header's ids start with "rewards_header".
 * The returned store is there for tests that have to run a saga on it.
 */
async function renderScreen(
  props: Partial<RewardsScreenProps> & { state?: RewardsLandingState },
  preloadedState: TestPreloadedState = SIGNED_IN,
) {
  const store = createTestStore(preloadedState);
  // `next` is spread last, so a rerender overrides the first props. The tree keeps its shape and
  // stores, which means React updates the mounted screen and its local state survives.
  const ui = (next: Partial<RewardsScreenProps>): ReactElement => (
    <Provider store={rovantaStore as unknown as RovantaStore} context={rovantaStoreContext}>
      <RewardsScreen testId="rewards" rewardsType="ROVANTA" {...props} {...next} />
    </Provider>
  );
  const view = await renderWithProviders(ui({}), { store });
  return { store, rerender: (next: Partial<RewardsScreenProps>) => view.rerender(ui(next)) };
}

/**
 * Reads the accessibility state, the one mark that buttons and the pressable picture have in
 * common. A control without that state counts as enabled.
 */
const isDisabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

/**
 * Moves the clock 400 ms on before pressing, so that consecutive presses are apart in time, and
 * then settles so that work started by the press is done when the helper returns.
 */
const press = async (id: string) => {
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await fireEvent.press(byId(id));
  await settle();
};

describe('RewardsScreen, fleet card', () => {
  beforeEach(() => {
    // One store serves the whole file. Without this, the voucher restriction dispatched by one
    // test would still disable the controls in the tests that follow.
    rovantaStore.dispatch({ type: 'CLEAR_STORE' });
  });

  it('says under the disabled button why the typed points cannot go', async () => {
    await renderScreen({ state: { rewardsResponse: OPEN, faqResponse: [] } });
    await settle();
    await press('rewards_header_redeemBtn');
    // No reason is shown for an empty field, although the button is disabled then as well.
    expect(queryById('rewards_redeem_reason')).toBeNull();

    // 2500 exceeds the 2000 points held, and the message names the amount held, not the amount
    // typed. 400 lies between the minimum of 200 and that limit, so the reason goes away.
    await fireEvent.changeText(byId('rewards_zentos_points'), '2500');
    expect(isDisabled('rewards_redeemBtn')).toBe(true);
    expect(byId('rewards_redeem_reason').props.children).toBe(
      tsRetail('REDEEM_MORE_THAN_HELD', { amount: 2000 }),
    );

    await fireEvent.changeText(byId('rewards_zentos_points'), '400');
    expect(queryById('rewards_redeem_reason')).toBeNull();
  });

  it('redeems whole points through the dialog and leaves it empty', async () => {
    const onSendItp = jest.fn();
    await renderScreen({ state: { rewardsResponse: OPEN, faqResponse: [] }, onSendItp });
    await settle();
    expect(byId('rewards_header_value').props.children).toBe('₹500.00');

    await press('rewards_header_redeemBtn');
    expect(__getLoggedEventNames()).toEqual(
      expect.arrayContaining(['RV_click_B_Rewards_Redemption_Zento', 'RV_LP_Redeem_Zentos']),
    );
    expect(isDisabled('rewards_redeemBtn')).toBe(true);

    await fireEvent.changeText(byId('rewards_zentos_points'), '400');
    // At a ratio of 0.25, 400 points are worth 400 × 0.25 = 100 rupees, written with two decimals.
    expect(byId('rewards_rewards_in_rupees').props.value).toBe('100.00');
    expect(isDisabled('rewards_redeemBtn')).toBe(false);

    await press('rewards_redeemBtn');
    // the dialog's closing animation
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // The callback receives the dialog's values from the moment of submission, so `isModalVisible`
    // is still true here although the dialog has gone by now.
    expect(onSendItp).toHaveBeenCalledWith({
      isModalVisible: true,
      zentosPoints: '400',
      rewardsInRupees: '100.00',
      isButtonDisabled: false,
    });
    expect(queryById('rewards_zentos_points')).toBeNull();

    // Opening the dialog a second time shows that the submitted points were dropped and not merely
    // hidden.
    await press('rewards_header_redeemBtn');
    expect(byId('rewards_zentos_points').props.value).toBe('');
    expect(isDisabled('rewards_redeemBtn')).toBe(true);
  });

  it('keeps every redeem control off before the answer arrives', async () => {
    await renderScreen({ state: undefined });
    await settle();
    // Covers the picture as well as the two buttons, because it can start a voucher redemption
    // too.
    for (const id of [
      'rewards_header_redeemBtn',
      'rewards_header_voucherRedeemBtn',
      'rewards_header_gift_voucher_image',
    ]) {
      expect(isDisabled(id)).toBe(true);
    }
    // An answer that has not arrived must not look like a KYC problem.
    expect(queryById('rewards_header_closecircle')).toBeNull();
  });

  it('follows the financing partner: gift vouchers restricted, the reward balance not', async () => {
    // Dispatched before the render, so the header's selector finds the restriction at first sight.
    // The reward balance has to stay enabled, which shows that the two controls are judged
    // separately.
    rovantaStore.dispatch(
      setDashboardDetails({ sfaRestrictedFunctions: ['GIFT_VOUCHER_RESTRICTION'] }),
    );
    await renderScreen({ state: { rewardsResponse: OPEN } });
    await settle();
    expect(isDisabled('rewards_header_voucherRedeemBtn')).toBe(true);
    expect(isDisabled('rewards_header_gift_voucher_image')).toBe(true);
    expect(isDisabled('rewards_header_redeemBtn')).toBe(false);
  });

  // `isKycComplete` stays true from OPEN, so it is the pending status alone that brings up the
  // notice and disables the button.
  it('shows a pending KYC approval without a link and keeps the reward balance off', async () => {
    await renderScreen({
      state: {
        rewardsResponse: { ...OPEN, kycStatus: 'APPROVAL_PENDING', kycStatusMessage: 'In review' },
      },
    });
    await settle();
    expect(byId('rewards_header_kyc_message').props.children).toBe('In review');
    expect(byId('rewards_header_closecircle')).toBeTruthy();
    expect(queryById('rewards_header_resubmit_kyc')).toBeNull();
    expect(isDisabled('rewards_header_redeemBtn')).toBe(true);
  });

  it('keeps a closed restriction note closed when the answer is loaded again', async () => {
    const restricted = { ...OPEN, zentos: { ...OPEN.zentos, redemptionRestrictMsg: 'Paused' } };
    const { rerender } = await renderScreen({ state: { rewardsResponse: restricted } });
    await settle();
    expect(byId('redemptionRestrictMsg_message').props.children).toBe('Paused');
    await fireEvent.press(screen.getByTestId('on_close_NoteList'));
    // The copy is a new object with the same content, as after a reload. The note must stay closed
    // even though the identity of the answer has changed.
    await rerender({ state: { rewardsResponse: { ...restricted } } });
    await settle();
    expect(queryById('redemptionRestrictMsg_message')).toBeNull();
  });

  // The permission sits under the user type, then under the rewards section, and `userType` has to
  // match the outer key. A barred user gets the text without an `onPress`, hence the check for
  // undefined.
  it('shows the redemption history as plain text to a barred sub-user', async () => {
    await renderScreen(
      { state: { rewardsResponse: OPEN } },
      {
        ...SIGNED_IN,
        auth: { ...SIGNED_IN.auth, userType: 'RETAIL_SUBUSER' },
        solvo: {
          subUserPermissions: {
            RETAIL_SUBUSER: {
              restrictedFunctionalities: { RV_REWARDS: { ZENTOS_CONVERSION_BUTTON: true } },
            },
          },
        },
      },
    );
    await settle();
    expect(byId('rewards_header_redemption_history').props.onPress).toBeUndefined();
  });

  it('asks an OTP for gift vouchers and hands the verified token on', async () => {
    http.onPost(COMMON.SEND_OTP).reply(200, { message: 'OTP sent to <b>98****3210</b>' });
    http.onPost(COMMON.VALIDATE_OTP).reply(200, { otpAuthToken: 'otp-token' });
    const handleVoucherRedeem = jest.fn();
    const { store } = await renderScreen({ state: { rewardsResponse: OPEN }, handleVoucherRedeem });
    // The OTP steps go through the store's dispatch, so the saga has to be running before the
    // first press.
    store.runSaga(watchAuth);
    await settle();

    await press('rewards_header_voucherRedeemBtn');
    expect(__getLoggedEventNames()).toContain('RV_click_B_Rewards_Redemption_Gift');
    // The first POST is the request to send the code. The mobile channel in its body comes from
    // the form of MOBILE.
    const sent = JSON.parse(String(http.history.post[0]?.data)) as Record<string, unknown>;
    expect(sent).toEqual(
      expect.objectContaining({
        otpType: 'VOUCHAGRAM_TOKEN',
        isNotificationEnabled: true,
        otpChannel: 'MOBILE',
      }),
    );
    // The dialog shows the masked number alone, taken from between the bold tags of the server
    // message.
    expect(byId(`rewards_header_Otp_subtitle${MOBILE}`).props.children).toBe('98****3210');

    // The whole code goes into the first box in a single change.
    await fireEvent.changeText(screen.getByTestId('test_otp_0'), '123456');
    await press('rewards_header_Otp_from_OTPForm_VERIFY');
    // The token comes from the validation response. The next assertion shows that the dialog has
    // closed as well.
    expect(handleVoucherRedeem).toHaveBeenCalledWith('otp-token');
    expect(screen.queryByTestId('test_otp_0')).toBeNull();
  });

  // The refusal's subject of 300000 is shown as 05:00, which is five minutes in milliseconds:
  // 300000 / 60000 = 5. This test presses the picture instead of the button, so that way into the
  // OTP flow is covered too.
  it('opens the OTP dialog in its exceeded view when the OTP limit is reached', async () => {
    http
      .onPost(COMMON.SEND_OTP)
      .reply(400, { errors: [{ subjectType: 'OTP', subject: '300000', message: 'Limit' }] });
    const { store } = await renderScreen({ state: { rewardsResponse: OPEN } });
    store.runSaga(watchAuth);
    await settle();
    await press('rewards_header_gift_voucher_image');
    expect(byId('rewards_header_Otp_retry').props.children).toBe(
      tsRetail('TRY_AGAIN_MESSAGE', { minutes: '05:00' }),
    );
    // The dialog itself reports the limit, so no error snack may appear on top of it.
    expect(snack.showError).not.toHaveBeenCalled();
  });

  // Columns: case name, redemption result, title key, button key and detail line. The line is
  // compared exactly, so the leading space in the second row is part of the expected text.
  it.each<[string, RewardsLandingState['redeemZentosPoints'], string, string, string]>([
    [
      'a successful redemption',
      {
        data: {
          redemptionSummary: {
            redemptionStatus: 'SUCCESS',
            rewardsReceived: '₹100',
            zentosConverted: 400,
            zentosConvertedMessage: 'Zentos converted',
          },
        },
      },
      'CONGRATULATIONS',
      'DONE',
      '400 Zentos converted',
    ],
    [
      'a result without a summary',
      { data: { errors: [{ message: 'Redemption failed' }] } },
      'REDEMPTION_UNSUCCESSFUL',
      'BACK_TO_REWARDS',
      ' Redemption failed',
    ],
  ])('shows %s and closes through the landing', async (_c, result, title, button, line) => {
    const onCloseModal = jest.fn();
    await renderScreen({
      state: { rewardsResponse: OPEN, redeemZentosPoints: result, isResponseModalVisible: true },
      onCloseModal,
    });
    await settle();
    expect(byId(`rewards_congratulations_${tsRetail(title)}`)).toBeTruthy();
    expect(byId('rewards_redemption_detail').props.children).toBe(line);
    expect(byId('rewards_done').props.children).toBeDefined();
    expect(screen.getByText(tsRetail(button).toUpperCase())).toBeTruthy();
    await press('rewards_done');
    // The screen does not hide the result itself. Visibility comes in through `state`, so closing
    // amounts to a single call to the landing.
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  // Five and six lie on either side of the screen's limit of five, where the toggle starts to
  // appear.
  it.each([
    ['five FAQs: all of them, no toggle', 5, 5, null],
    ['six FAQs: five, and the toggle', 6, 5, 'VIEW_ALL_FAQS'],
  ])('shows %s', async (_case, count, shown, toggle) => {
    await renderScreen({ state: { rewardsResponse: OPEN, faqResponse: faqs(count) } });
    await settle();
    expect(screen.queryAllByText(/^Q\d$/)).toHaveLength(shown);
    if (toggle === null) {
      expect(queryById('rewards_View all FAQs')).toBeNull();
      return;
    }
    expect(screen.getByText(tsRetail(toggle))).toBeTruthy();
    await fireEvent.press(byId('rewards_View all FAQs'));
    await act(async () => {
      // Matches the screen's scroll delay, so the scroll to the end runs inside `act` during this
      // test.
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryAllByText(/^Q\d$/)).toHaveLength(count);
    expect(screen.getByText(tsRetail('VIEW_LESS_FAQS'))).toBeTruthy();
    expect(__getLoggedEventNames()).toContain('RV_click_B_Rewards_FAQ');
  });
});

describe('RewardsScreen, loyalty card', () => {
  // There is no fleet-card provider here, so a loyalty screen that began to read that store would
  // show up in these tests.
  const renderMilvo = (props: Partial<RewardsScreenProps>) =>
    renderWithProviders(
      <MilvoStoreProvider store={createMilvoStore()}>
        <RewardsScreen testId="rewards" rewardsType="MILVO" {...props} />
      </MilvoStoreProvider>,
      { preloadedState: SIGNED_IN },
    );

  it('redeems gift vouchers without an OTP and has no redemption dialogs', async () => {
    const handleVoucherRedeem = jest.fn();
    // 900 points are above the voucher minimum of 500, so both the button and the picture are
    // enabled.
    await renderMilvo({
      state: { rewardsResponse: { zentos: { redeemable: 900, minZentosReqVoucher: 500 } } },
      handleVoucherRedeem,
    });
    await settle();
    expect(byId('rewards_header_balance_900')).toBeTruthy();
    await press('rewards_header_redeemBtn');
    await press('rewards_header_gift_voucher_image');
    expect(handleVoucherRedeem).toHaveBeenCalledTimes(2);
    // Checks for a call with no arguments: neither a token nor the press event may get through.
    expect(handleVoucherRedeem).toHaveBeenNthCalledWith(1);
    expect(__getLoggedEventNames()).toContain('MV_click_B_Rewards_Redeem');
    expect(queryById('rewards_redeem_zentos_cross_' + tsRetail('REDEEM_ZENTOS'))).toBeNull();
    expect(queryById('rewards_header_voucherRedeemBtn')).toBeNull();
    expect(screen.queryByTestId('test_otp_0')).toBeNull();
  });

  // An empty answer and a balance of zero must behave alike. The corporate voucher does not depend
  // on points, so it stays usable in both cases.
  it.each<[string, RewardsAnswer]>([
    ['before the answer arrives', {}],
    ['with nothing to redeem', { zentos: { redeemable: 0 } }],
  ])(
    'keeps REDEEM and the picture off %s; the corporate voucher stays open',
    async (_c, answer) => {
      await renderMilvo({ state: { rewardsResponse: answer } });
      await settle();
      expect(isDisabled('rewards_header_redeemBtn')).toBe(true);
      expect(isDisabled('rewards_header_gift_voucher_image')).toBe(true);
      expect(isDisabled('rewards_header_corporate_gift_voucher')).toBe(false);
    },
  );

  // The last column is the exact text expected, or null for no warning. The first two rows show
  // that a full sentence is not wrapped a second time while a bare count is.
  it.each<[string, string | undefined, string | null]>([
    ['a sentence as sent', '50 Zentos expire on 31 May', '50 Zentos expire on 31 May'],
    ['a bare count with its words', '75', '75 Zentos expire within the next 30 days'],
    ['no warning for none', '0', null],
    ['no warning without the field', undefined, null],
  ])('the expiry warning shows %s', async (_case, zentosExpiringIn30Days, shown) => {
    await renderMilvo({
      state: { rewardsResponse: { zentos: { redeemable: 900, zentosExpiringIn30Days } } },
    });
    await settle();
    if (shown === null) expect(queryById('rewards_header_expiry')).toBeNull();
    else expect(byId('rewards_header_expiry')).toHaveTextContent(shown, { exact: true });
  });
});
