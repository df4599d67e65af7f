/*
 * Runs the fleet card's payment form against a test store and checks what each way of paying
 * sends, shows and opens. `renderFleetForm` mounts the form for a signed-in user; a test brings
 * mocked handlers, HTTP answers or a gateway outcome for the path it takes, and the other handlers
 * never answer. The tests press through the controls, wait with `settle` or `waitForUi`, then look
 * at the requests, the navigation, the snackbar and the held note. Much of this is about unclear
 * endings: a payment nobody could confirm must not be sent twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { call, takeEvery } from 'redux-saga/effects';

import { doneOutcome, type AwaitedRequestAction } from '@/app/kernel/kit';
import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { navigate } from '@/app/navigation';
import { standInSnackbar } from '@/test/snackbarStandIn';
import { apiClient } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { ROVANTA } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import type { TestStore } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { waitForUi } from '@/test/waits';

import {
  PAYMENT_GATEWAY_ACTIONS,
  type PGOrderRequest,
  type PGPaymentOutcome,
} from '../../store/paymentGatewayActions';
import type { CardOrderPaymentDetails } from '../types';

import { PaymentSectionForm, type PaymentSectionFormProps } from './PaymentSectionForm';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

// Only `navigate` is replaced. The rest of the module stays real, so the form still reads its
// screen names from it.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const F = 'fee';
/**
 * The wallet's 5000 covers the fee of 200, so no shortfall disables the wallet's button. No
 * `paymentStatus` is set, so the fee does not read as paid already.
 */
const FLEET_ORDER: CardOrderPaymentDetails = {
  applicationNumber: 'RVAPP1',
  amountToBePaid: 200,
  cmsWalletBalance: 5000,
  numberOfCards: 2,
  cardType: 'Physical',
};

const settle = () =>
  act(async () => {
    // Each zero-delay timer lets the promises queued so far run, and these may queue more. Ten
    // turns give a chain of request, saga and render room to finish, and `act` applies the state
    // updates on the way.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Gets past the buttons' tap guard first, so that a second press soon after another still counts.
 */
const tap = async (id: string) => {
  pastTapGuard();
  await fireEvent.press(byId(id));
};

// A case that does not press a control leaves its handler unanswered.
const unanswered = () => new Promise<never>(() => undefined);
/**
 * Covers the handlers the form requires, so a test passes only those it uses. `satisfies` checks
 * the names against the props without widening the type.
 */
const HANDLERS = {
  saveCardDeliveryAddressHandler: unanswered,
  saveCardPaymentHandler: unanswered,
  sendOtpHandler: unanswered,
  validateOtpRequestHandler: unanswered,
  resendOtpRequestHandler: unanswered,
} satisfies Partial<PaymentSectionFormProps>;

/**
 * The fleet form; `gateway`, the gateway flow's part (order, checkout, confirmation), answers
 * each order the form's payment declaration sends.
 */
async function renderFleetForm(
  props: Partial<PaymentSectionFormProps> = {},
  gateway?: (order: PGOrderRequest) => Promise<PGPaymentOutcome>,
) {
  // `props` is spread last, so a test's own handlers replace the unanswered ones. The token is
  // stamped with the current time in seconds and has 3600 to run, which keeps it fresh for the
  // length of a test.
  const { store } = await renderWithProviders(
    <PaymentSectionForm
      testId={F}
      type={ROVANTA}
      paymentDetails={FLEET_ORDER}
      accountId="RV1"
      customerId="9876543210"
      {...HANDLERS}
      {...props}
    />,
    {
      preloadedState: {
        auth: {
          isLoggedIn: true,
          customerId: '9876543210',
          authData: { access_token: 'user', expires_in: 3600, refreshTime: Date.now() / 1000 },
        },
      },
    },
  );
  // The wallet and station tests send no gateway order, so they need nobody to answer one.
  if (!gateway) return;
  // Plays the gateway flow: it takes each order action, asks `gateway` for the outcome and settles
  // it under the action's `requestId`, which links the answer to the sender waiting for it.
  // `takeEvery` is needed because some tests pay twice in one render.
  (store as TestStore).runSaga(function* answerOrders() {
    yield takeEvery(
      PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST,
      function* answer(action: AwaitedRequestAction<PGOrderRequest>) {
        const outcome: PGPaymentOutcome = yield call(gateway, action.payload);
        settleOutcome(action.meta.requestId, outcome);
      },
    );
  });
}

describe('the fleet card', () => {
  it('pays from the CMS wallet only after the OTP, then opens its success page', async () => {
    const sendOtp = jest.fn((_params: unknown) =>
      Promise.resolve(doneOutcome({ message: 'OTP sent to 98XXXXXX10' })),
    );
    const validateOtp = jest.fn((_params: unknown) =>
      Promise.resolve(doneOutcome({ otpAuthToken: 'TOKEN1' })),
    );
    // The record answered here becomes the success page's params, which the last assertion
    // compares.
    const pay = jest.fn((_body: Record<string, unknown>) =>
      Promise.resolve({
        kind: 'done' as const,
        record: { paymentType: 'PAY_BY_CMS_WALLET', amountPaid: 200 },
      }),
    );
    await renderFleetForm({
      sendOtpHandler: sendOtp,
      validateOtpRequestHandler: validateOtp,
      saveCardPaymentHandler: pay,
    });
    expect(screen.getByText('2 Physical ' + tsRetail('CARDS'))).toBeTruthy();

    await fireEvent.press(byId(`${F}_${tsRetail('CMS_WALLET')}`));
    await tap(`${F}_PAY_NOW'`);

    expect(sendOtp).toHaveBeenCalledWith({
      otpChannel: 'MOBILE',
      isNotificationEnabled: true,
      otpType: 'PAY_BY_CMS_WALLET',
    });
    // Only the code has been requested so far. The payment body waits in the form until the code
    // is checked.
    expect(pay).not.toHaveBeenCalled();
    expect(screen.getByText('OTP sent to 98XXXXXX10')).toBeTruthy();

    await settle();
    // The dialog has one box per digit, `test_otp_0` to `test_otp_5`.
    for (const [index, digit] of '123456'.split('').entries()) {
      await fireEvent.changeText(screen.getByTestId(`test_otp_${index}`), digit);
    }
    await settle();
    await tap(`${F}_otp_Otp_from_OTPForm_VERIFY`);
    await settle();

    expect(validateOtp).toHaveBeenCalledWith(
      expect.objectContaining({ otpType: 'PAY_BY_CMS_WALLET', otp: '123456' }),
    );
    // The fee, the card count and the application come from the order, the two fields of other
    // options go out as null, and the token is the one the OTP check answered.
    expect(pay).toHaveBeenCalledWith({
      applicationID: 'RVAPP1',
      paymentType: 'PAY_BY_CMS_WALLET',
      feesToPay: 200,
      numberOfCards: 2,
      referenceNumber: null,
      reasonForRequest: null,
      accountId: 'RV1',
      otpAuthToken: 'TOKEN1',
    });
    expect(navigate).toHaveBeenCalledWith('PaymentSuccess', {
      paymentType: 'PAY_BY_CMS_WALLET',
      amountPaid: 200,
    });
  });

  describe('fees paid at the station', () => {
    let http: MockAdapter;
    const { snack } = standInSnackbar();
    // A new adapter for each test starts with no handlers and an empty `history`; `restore` gives
    // the client its own adapter back.
    beforeEach(() => {
      http = new MockAdapter(apiClient);
    });
    afterEach(() => {
      http.restore();
    });

    it('posts the reference straight away and reports a refusal in the snackbar', async () => {
      // A refusal inside an HTTP 200: the body's `statusCode` marks it, and its message is what
      // the snackbar must say.
      http.onPost(RETAIL_API.ROVANTA.POST_PAYMENT).reply(200, {
        statusCode: 400,
        errors: [{ message: 'Reference already used' }],
      });
      await renderFleetForm();
      await fireEvent.press(byId(`${F}_${tsRetail('PAID_AT_FUEL_STATION')}`));

      // The hyphen fails the local check, so no request leaves. That is why the first posted body
      // read below must already hold `AB1`.
      await fireEvent.changeText(byId(`${F}_EnterTransactionReferenceNo`), 'AB-1');
      await tap(`${F}_SUBMIT`);
      expect(screen.getByText(tsRetail('INVALID_TRANSACTION_REF_NO'))).toBeTruthy();
      expect(byId(`${F}_SUBMIT`)).toBeDisabled();

      await fireEvent.changeText(byId(`${F}_EnterTransactionReferenceNo`), 'AB1');
      await tap(`${F}_SUBMIT`);
      await settle();

      expect(JSON.parse(String(http.history.post?.[0]?.data))).toMatchObject({
        paymentType: 'FEES_PAID',
        referenceNumber: 'AB1',
        reasonForRequest: null,
      });
      expect(snack.showError.mock.calls[0]?.[0]).toBe('Reference already used');
      expect(navigate).not.toHaveBeenCalled();
    });

    // The reference may have been recorded although its answer went wrong: the fee record
    // decides what the user reads, and nothing is sent again.
    const SETTLED_HERE = { paymentType: 'FEES_PAID', referenceNumber: 'AB1', amountPaid: 200 };
    // Each row gives the case, the way the post's answer is lost, what the fee record then
    // answers, and the expected message key, or null for the success page. The same reference
    // `AB1` in the record counts as paid, and a record without any means it was not saved. Another
    // reference such as `ZZ9`, or a record that cannot be read, leaves the payment unconfirmed.
    it.each<[string, (mock: MockAdapter) => void, [number, unknown] | 'lost', string | null]>([
      [
        'recorded: the success page',
        (mock) => mock.onPost(RETAIL_API.ROVANTA.POST_PAYMENT).networkErrorOnce(),
        [200, { paymentStatus: 'PENDING', paymentDetails: SETTLED_HERE }],
        null,
      ],
      [
        'nothing recorded: it may be sent again',
        (mock) => mock.onPost(RETAIL_API.ROVANTA.POST_PAYMENT).replyOnce(200, '<html>'),
        [200, { paymentStatus: 'PENDING' }],
        'FEES_NOT_SAVED',
      ],
      [
        'another reference recorded: not confirmed',
        (mock) => mock.onPost(RETAIL_API.ROVANTA.POST_PAYMENT).timeoutOnce(),
        [
          200,
          { paymentStatus: 'PENDING', paymentDetails: { ...SETTLED_HERE, referenceNumber: 'ZZ9' } },
        ],
        'FEES_NOT_CONFIRMED',
      ],
      [
        'the record unread: not confirmed',
        (mock) => mock.onPost(RETAIL_API.ROVANTA.POST_PAYMENT).networkErrorOnce(),
        'lost',
        'FEES_NOT_CONFIRMED',
      ],
    ])('a lost answer with the fee record %s', async (_case, lose, record, said) => {
      // Both answers are registered before the form is rendered, because the look-up follows the
      // lost post without a further press.
      lose(http);
      const read = http.onGet(RETAIL_API.ROVANTA.GET_PAYMENT);
      if (record === 'lost') read.networkErrorOnce();
      else read.replyOnce(...record);
      await renderFleetForm();
      await fireEvent.press(byId(`${F}_${tsRetail('PAID_AT_FUEL_STATION')}`));
      await fireEvent.changeText(byId(`${F}_EnterTransactionReferenceNo`), 'AB1');
      await tap(`${F}_SUBMIT`);

      await waitForUi(() => expect(http.history.get).toHaveLength(1));
      // The look-up names the account and the application but not the reference, so the reference
      // has to be compared in the answer.
      expect(http.history.get[0]?.params).toEqual({
        accountId: 'RV1',
        applicationNumber: 'RVAPP1',
      });
      if (said === null) {
        // The form opens the page without params here, unlike the wallet payment, which passes its
        // record on.
        await waitForUi(() => expect(navigate).toHaveBeenCalledWith('PaymentSuccess', undefined));
        expect(snack.showError).not.toHaveBeenCalled();
      } else if (said === 'FEES_NOT_CONFIRMED') {
        // held by the application, as a payment is: said by the note beside the options alone
        await waitForUi(() =>
          expect(screen.getByTestId('heldNote')).toHaveTextContent(tsRetail(said), {
            exact: false,
          }),
        );
        expect(snack.showError).not.toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
        // nothing is offered to send it again
        expect(screen.queryByTestId(`${F}_SUBMIT_testID`)).toBeNull();
      } else {
        // Nothing recorded is a clear finding and holds nothing, so it is told in the error bar
        // and not by the note.
        await waitForUi(() => expect(snack.showError.mock.calls[0]?.[0]).toBe(tsRetail(said)));
        expect(navigate).not.toHaveBeenCalled();
      }
      // Holds for each row: the look-up only reads, and the reference is posted once.
      expect(http.history.post).toHaveLength(1);
    });
  });

  describe('a gateway payment', () => {
    const { snack } = standInSnackbar();
    // Without an `amountPaid` in the record, the success page gets `modeOfPayment` alone.
    const paid: PGPaymentOutcome = {
      kind: 'done',
      record: { status: 'captured', paymentDetails: { transactionMode: 'UPI' } },
    };

    // Each row gives the case, the gateway's outcome, the page expected with its params, or null
    // when none opens, and whether the payment stays held. Of the two unknown outcomes, `notDone`
    // frees the payment for another try and `unknown` holds it.
    it.each<[string, PGPaymentOutcome, [string, unknown] | null, boolean]>([
      ['captured: the success page', paid, ['PaymentSuccess', { modeOfPayment: 'UPI' }], false],
      [
        'not captured: the failure page with its status, and it may be paid again',
        { kind: 'unknown', finding: 'notDone', record: { status: 'failed' } },
        ['paymentError', { status: 'failed' }],
        false,
      ],
      [
        'not confirmed: the failure page says so, and nothing is offered again',
        { kind: 'unknown', finding: 'unknown' },
        ['paymentError', { status: 'unconfirmed' }],
        true,
      ],
      [
        'the order refused: its words in the alert',
        { kind: 'refused', words: 'Order limit reached', detail: { orderRefused: true } },
        null,
        false,
      ],
    ])('%s', async (_case, outcome, page, held) => {
      const gateway = jest.fn((_order: PGOrderRequest) => Promise.resolve(outcome));
      await renderFleetForm({}, gateway);
      await fireEvent.press(byId(`${F}_${tsRetail('PAYMENT_GATEWAY_OPTION')}`));
      await tap(`${F}_PAY_NOW'`);
      await settle();

      expect(gateway).toHaveBeenCalledTimes(1);
      // The row without a page is the refused order, whose words stay in the form's own alert.
      if (page) expect(navigate).toHaveBeenCalledWith(...page);
      else expect(screen.getByText('Order limit reached')).toBeTruthy();
      // the page says what became of it; one nobody could confirm stays in the fee's note
      expect(snack.showWarning).not.toHaveBeenCalled();
      expect(screen.queryAllByTestId('heldNote')).toHaveLength(held ? 1 : 0);
      if (held) expect(screen.getByText(tsRetail('PAYMENT_OUTCOME_UNKNOWN'))).toBeTruthy();
      // held, the options offer no PAY NOW at all
      if (held) expect(queryById(`${F}_PAY_NOW'`)).toBeNull();
      else await tap(`${F}_PAY_NOW'`);
      await settle();
      // The second press shows whether the payment was released: a held one stays at 1 order, the
      // others reach 2.
      expect(gateway).toHaveBeenCalledTimes(held ? 1 : 2);
    });

    // a payment not started for any other reason is told in the bar, as the gateway step told it
    it('tells a checkout that closed in the error bar, not the alert, and offers PAY NOW again', async () => {
      // Unlike the refused order above, this refusal has no `orderRefused` detail, so its words go
      // to the error bar.
      const closed: PGPaymentOutcome = { kind: 'refused', words: 'timeout' };
      const gateway = jest.fn((_order: PGOrderRequest) => Promise.resolve(closed));
      await renderFleetForm({}, gateway);
      await fireEvent.press(byId(`${F}_${tsRetail('PAYMENT_GATEWAY_OPTION')}`));
      await tap(`${F}_PAY_NOW'`);
      await settle();

      // Comparing the whole list also catches the same ending being told twice.
      expect(snack.showError.mock.calls.map(([text]) => text as string)).toEqual(['timeout']);
      expect(screen.queryByText('timeout')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
      await tap(`${F}_PAY_NOW'`);
      await settle();
      // The refusal ended the first payment, so the second press sends a new order.
      expect(gateway).toHaveBeenCalledTimes(2);
    });
  });
});
