/*
 * Drives the card payment screens end to end against store instances built for the test and a
 * mocked HTTP adapter. startKit builds the stores, lets the test prepare replies, mounts one
 * screen in a navigator and returns probes for requests, loader calls and recorded actions. Tests
 * then press and type through test ids and call flush so that replies reach the screen before
 * anything is checked. Gateway orders and OTP steps stay pending until a test answers them. The
 * kit variable is shared by the groups and closed after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { refusedWith } from '@/app/kernel/kit';
import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { navigate } from '@/app/navigation';
import { actions as authActions } from '@/app/store/actions/authActions';
import {
  PAYMENT_GATEWAY_ACTIONS,
  rovantaStoreContext,
  type RovantaStore,
} from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { TRANSACTION_TYPES_REMARK } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, setCurrentAccountId } from '../store/appData';
import { cardPaymentFamily, getPaymentDetailsResponse } from '../store/cardPayment';
import { createRovantaStore } from '../store/wholeStore';

import { PaymentSection } from './PaymentSection';
import { PaymentSuccessView } from './PaymentSuccessView';
import { ViewApplication } from './ViewApplication';
import { sentUrl } from '@/test/sentUrl';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { startGlobalKit } from '../card-management/storesTestKit';
import { byId, queryById } from '@/features/cards-common/testing/testIds';

// The rest of the navigation module stays real; navigate alone becomes a mock, so the tests can
// check where a payment leads without leaving the mounted screen.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const { COMMON, ROVANTA } = RETAIL_API;
/**
 * These types get handlers that do nothing in startKit, so they end up in the record of actions
 * and no real order or OTP is started.
 */
const RECORDED_ONLY: readonly string[] = [
  PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST,
  authActions.SEND_OTP_REQUEST,
  authActions.VALIDATE_OTP_REQUEST,
];
const Stack = createNativeStackNavigator();
/**
 * Prefix of the payment form's test ids. Many ids continue with a translated label, so they are
 * built with tsRetail and follow the wording.
 */
const F = 'PaymentSectionForm';

/**
 * Waits until chained asynchronous work has settled, inside act so that the state updates are
 * applied.
 */
const flush = () =>
  act(async () => {
    // One turn would cover a single hop only. A reply can set off a further request or dispatch,
    // so ten zero-delay timers give each step its own turn. This needs real timers; with fake ones
    // the awaited promise would not resolve.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * For buttons that start a request. pastTapGuard runs before every press, so when a second tap
 * sends nothing, the screen's own state is what held it back.
 */
const tap = async (id: string) => {
  pastTapGuard();
  await fireEvent.press(byId(id));
};

/**
 * The fee has a fraction so that cutting to whole rupees shows, and the wallet holds less than the
 * fee so that the shortfall case needs no extra set-up.
 */
const DETAILS = {
  applicationNumber: 'APP7',
  amountToBePaid: 299.5,
  cmsWalletBalance: 100,
  numberOfCards: 1,
  cardType: 'Physical',
};

/**
 * Mounts one screen with its stores and mocked HTTP. Replies to the reads made on opening belong
 * in prepare, because rendering starts those reads; replies to later requests can be set on the
 * returned http.
 */
async function startKit(
  screenComponent: ComponentType,
  params?: Record<string, unknown>,
  prepare?: (fleet: ReturnType<typeof createRovantaStore>, http: MockAdapter) => void,
) {
  // Gateway orders and OTP steps are only recorded: the test ends them itself.
  const { globalStore, http, loader, snack, done, globalOfType } = startGlobalKit({
    customerId: '9876543210',
    global: Object.fromEntries(RECORDED_ONLY.map((type) => [type, () => undefined])),
  });
  // Holds the two state families these screens use, apart from the global store that carries
  // sign-in and gateway actions.
  const fleet = createRovantaStore([appDataFamily, cardPaymentFamily]);
  // Set ahead of prepare and the render, so the account is already known when the screen's first
  // effects run.
  fleet.dispatch(setCurrentAccountId('FA1'));
  prepare?.(fleet, http);

  // The inner Provider uses its own context, so the fleet store sits beside the global one instead
  // of hiding it. A real navigator is needed for params to reach the screen as route params.
  await renderWithProviders(
    <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="screen" component={screenComponent} initialParams={params} />
      </Stack.Navigator>
    </Provider>,
    { store: globalStore },
  );
  return {
    fleet,
    http,
    loader,
    snack,
    // A function rather than a list, so each call also counts orders made after the kit was built.
    orders: () => globalOfType(PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST),
    steps: globalOfType,
    done,
  };
}

/**
 * Kept outside the tests so that the clean-up can reach it even when a test fails halfway.
 */
let kit: Awaited<ReturnType<typeof startKit>> | undefined;
// Clearing the variable matters for the result-view tests, which start no kit: without it their
// clean-up would close the previous kit a second time.
afterEach(() => {
  kit?.done();
  kit = undefined;
});

/**
 * Both URLs are matched as patterns, so whatever else the request URL carries does not matter.
 * Tests pass their own details to change the balance, the status or the payment type.
 */
const answerDetails = (http: MockAdapter, details: Record<string, unknown> = DETAILS) => {
  http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, details);
  http.onGet(/addresses/).reply(200, { addresses: [{ firstName: 'Asha', phone1: '9000000001' }] });
};

describe('the card-fee payment', () => {
  // With no applicationId in the route there is nothing to look up, so no read goes out and the
  // route's paymentAmount of 500 is shown as ₹500.00.
  it('asks for nothing without an application and shows the route record meanwhile', async () => {
    kit = await startKit(PaymentSection, { cardDetails: { paymentAmount: 500, totalCards: 2 } });
    await flush();
    expect(kit.http.history.get).toHaveLength(0);
    expect(screen.getByText('₹500.00')).toBeTruthy();
  });

  it('orders the fee through the gateway once per press, in whole rupees, as an add-on fee', async () => {
    kit = await startKit(PaymentSection, { applicationId: 'APP7' }, (_fleet, http) =>
      answerDetails(http),
    );
    await flush();
    // Shows that the id from the route is what the read asks for.
    expect(sentUrl(kit.http.history.get?.[0])).toContain('applicationNumber=APP7');

    await fireEvent.press(byId(`${F}_${tsRetail('PAYMENT_GATEWAY_OPTION')}`));
    await tap(`${F}_PAY_NOW'`);
    // the payment is out: nothing more is offered until it ends
    expect(queryById(`${F}_PAY_NOW'`)).toBeNull();
    expect(kit.orders()).toHaveLength(1);
    // The fee of 299.5 is ordered as 299: the fraction is dropped, not rounded up to 300.
    // toMatchObject leaves further payload fields unchecked.
    expect(kit.orders()[0]?.payload).toMatchObject({
      amount: 299,
      remark: TRANSACTION_TYPES_REMARK.ADDITIONAL_CARD_ISSUSANCE,
      retailOrderId: 'APP7',
      businessProgram: 'rovanta',
    });

    // A refused order ends the payment: its message shows in the form's alert, and the
    // next press orders again.
    await act(async () =>
      settleOutcome(
        String((kit?.orders()[0]?.meta as { requestId?: string }).requestId),
        refusedWith('Order limit reached', { orderRefused: true }),
      ),
    );
    // The refusal was settled under the requestId in the order's meta, which ties an outcome to
    // the payment waiting for it.
    expect(screen.getByText('Order limit reached')).toBeTruthy();
    await tap(`${F}_PAY_NOW'`);
    // A second order proves that the refusal released the payment; were it still pending, the
    // button would be absent and the press would fail.
    expect(kit.orders()).toHaveLength(2);
  });

  it('holds the wallet back while its balance falls short', async () => {
    kit = await startKit(PaymentSection, { applicationId: 'APP7' }, (_fleet, http) =>
      answerDetails(http),
    );
    await flush();
    await fireEvent.press(byId(`${F}_${tsRetail('CMS_WALLET')}`));
    // The balance of 100 is below the fee of 299.5.
    expect(byId(`${F}_PAY_NOW'`)).toBeDisabled();

    // The new balance equals the fee exactly, so this also pins the limit: a wallet holding just
    // enough may pay.
    await act(() => {
      kit?.fleet.dispatch(getPaymentDetailsResponse({ cmsWalletBalance: 299.5 }));
    });
    expect(byId(`${F}_PAY_NOW'`)).not.toBeDisabled();
  });

  it('posts a waiver once, with the loader, and asks for a reason first', async () => {
    kit = await startKit(PaymentSection, { applicationId: 'APP7' }, (_fleet, http) =>
      answerDetails(http),
    );
    await flush();
    // Will hold the resolver of the pending reply. It is a no-op until the request is made, so
    // answer may be called only after the submit.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    // The reply is held open on purpose, which gives the test a moment while the waiver is still
    // on its way.
    kit.http.onPost(ROVANTA.POST_PAYMENT).reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = resolve;
        }),
    );
    await fireEvent.press(byId(`${F}_${tsRetail('REQUEST_FOR_FEE_WAIVER')}`));
    // The reason is typed before submitting, as the waiver form wants one.
    await fireEvent.changeText(byId(`${F}_feeWaiverOptionTitle`), 'Lost in transit');
    await tap(`${F}_SUBMIT`);
    // Pressed again while the first request is unanswered; the count of one post below shows that
    // it is ignored.
    await tap(`${F}_SUBMIT`);
    // Runs with the reply still held, so the post count and the loader are read in mid-request.
    await flush();
    expect(kit.http.history.post).toHaveLength(1);
    expect(kit.loader.calls()).toContain(true);

    answer([200, { statusCode: 200 }]);
    await flush();
    // The waiver passes no record along, so the result screen has to find its data elsewhere.
    expect(navigate).toHaveBeenCalledWith('PaymentSuccess', undefined);
    // Checks the last loader call, since an earlier false would not prove that the loader ended
    // hidden.
    expect(kit.loader.calls().at(-1)).toBe(false);
  });
});

describe('the delivery address', () => {
  const EDIT = `${F}_${tsRetail('CARD_DELIVERY_ADDRESS')}_edit_icon`;
  // A fuller address than answerDetails gives. The save edits the first line only, so the
  // remaining fields come from this reply.
  const WITH_ADDRESS = (http: MockAdapter) => {
    http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, DETAILS);
    http.onGet(/addresses/).reply(200, {
      addresses: [{ firstName: 'Asha', phone1: '9000000001', line1: 'Flat 12', pincode: '411001' }],
    });
  };
  // Opens the editor, changes the first line and saves. The save reply must be registered
  // beforehand.
  const saveAddress = async () => {
    await fireEvent.press(byId(EDIT));
    await fireEvent.changeText(byId(`${F}_addressLineOne`), 'Flat 1 Lotus Court');
    await tap(`${F}_${tsRetail('SAVE')}`);
    await flush();
  };

  // Each row names the case, registers the reply to the save, and gives the text expected on
  // screen and whether the editor stays open.
  it.each<[string, (http: MockAdapter) => void, string, boolean]>([
    [
      'saved: its words in the banner, the editor closed',
      (http) => http.onPost(COMMON.SAVE_ADDRESSES).reply(200, { message: 'Address updated' }),
      'Address updated',
      false,
    ],
    [
      'refused: the message under its field, the editor open',
      (http) =>
        http.onPost(COMMON.SAVE_ADDRESSES).reply(400, {
          errors: [{ subject: 'pincode', type: 'parameter', message: 'Pincode not served' }],
        }),
      'Pincode not served',
      true,
    ],
    [
      'lost: not confirmed, and not sent again',
      (http) => http.onPost(COMMON.SAVE_ADDRESSES).networkError(),
      tsRetail('ADDRESS_NOT_CONFIRMED'),
      true,
    ],
  ])('%s', async (_case, answer, said, editing) => {
    kit = await startKit(PaymentSection, { applicationId: 'APP7' }, (_fleet, http) =>
      WITH_ADDRESS(http),
    );
    await flush();
    answer(kit.http);
    await saveAddress();
    expect(screen.getByText(said)).toBeTruthy();
    // The first address line exists only while the editor is open, so its presence stands for the
    // editor. A query is used because a missing element must give null here rather than throw.
    expect(screen.queryByTestId(testProps(`${F}_addressLineOne`).testID) !== null).toBe(editing);
    expect(kit.http.history.post).toHaveLength(1);
    // A closed editor has no save button, so the second attempt applies to the two failing cases
    // alone.
    if (!editing) return;
    await tap(`${F}_${tsRetail('SAVE')}`);
    await flush();
    // a refusal may be mended and sent again; a save nobody could confirm is not
    const lost = said === tsRetail('ADDRESS_NOT_CONFIRMED');
    // After the second press the refused save counts 2 posts, while the lost one stays at 1,
    // because the first may have reached the server.
    expect(kit.http.history.post).toHaveLength(lost ? 1 : 2);
  });
});

describe('a wallet payment behind the OTP', () => {
  const SEND = authActions.SEND_OTP_REQUEST;
  const VALIDATE = authActions.VALIDATE_OTP_REQUEST;
  const VERIFY = `${F}_otp_Otp_from_OTPForm_VERIFY`;
  // The part of a recorded action these tests use: the success callback through which the sign-in
  // store would answer.
  type Step = { cbSuccess?: (answer?: unknown) => void };
  // Plays the sign-in store. With no recorded step or no callback it does nothing, and the
  // expectations that follow fail instead.
  const answerStep = (step: Step | undefined, answer: unknown) =>
    act(() => {
      step?.cbSuccess?.(answer);
    });

  /** Chooses the CMS wallet, presses pay and gets the OTP as the sign-in store answers. */
  const payAndVerify = async (current: NonNullable<typeof kit>) => {
    await fireEvent.press(byId(`${F}_${tsRetail('CMS_WALLET')}`));
    await tap(`${F}_PAY_NOW'`);
    // Takes the latest request, since a retry adds another to the record.
    await answerStep(current.steps(SEND).at(-1) as Step, { data: { message: 'OTP sent' } });
    // Each digit has its own input, test_otp_0 to test_otp_5, so the code is entered one character
    // at a time.
    for (const [index, digit] of '123456'.split('').entries()) {
      await fireEvent.changeText(screen.getByTestId(`test_otp_${index}`), digit);
    }
    await tap(VERIFY);
    // Validation hands back a token, after which the form posts the payment; the flush lets that
    // post and its answer finish.
    await answerStep(current.steps(VALIDATE).at(-1) as Step, { data: { otpAuthToken: 'T1' } });
    await flush();
  };

  // A balance of 500 covers the fee of 299.5 and the status is PENDING, so the wallet can be
  // chosen and paid with.
  const start = async () => {
    const current = await startKit(PaymentSection, { applicationId: 'APP7' }, (_fleet, http) =>
      answerDetails(http, { ...DETAILS, cmsWalletBalance: 500, paymentStatus: 'PENDING' }),
    );
    await flush();
    return current;
  };

  // The server's message comes before the fixed sentence, joined by a space, hence the trailing
  // space in the first row. With an empty body the fixed sentence stands alone.
  it.each([
    ['with its message', { errors: [{ message: 'Server busy' }] }, 'Server busy '],
    ['without one', {}, ''],
  ])(
    'a refused payment %s closes the spent OTP, says nothing was taken, and the next press sends a fresh one',
    async (_case, body, said) => {
      kit = await start();
      kit.http.onPost(ROVANTA.POST_PAYMENT).reply(500, body);
      await payAndVerify(kit);
      expect(kit.http.history.post).toHaveLength(1);
      expect(screen.queryByTestId(testProps(VERIFY).testID)).toBeNull();
      expect(screen.getByText(`${said}${tsRetail('PAYMENT_NOT_TAKEN')}`)).toBeTruthy();
      // The refusal is this screen's to tell: no error page covers it.
      expect(navigate).not.toHaveBeenCalledWith('ErrorHandling', expect.anything());

      await tap(`${F}_PAY_NOW'`);
      // Two sends but one validation: the retry asks for a new code and does not reuse the one
      // already verified.
      expect(kit.steps(SEND)).toHaveLength(2);
      expect(kit.steps(VALIDATE)).toHaveLength(1);
    },
  );

  it('a lost answer asks for the fee first and, with the fee still awaited, offers a fresh OTP', async () => {
    // Opens with the fee PENDING, and that reply stays in place, so the read after the lost
    // payment finds the fee still unpaid.
    kit = await start();
    kit.http.onPost(ROVANTA.POST_PAYMENT).networkError();
    await payAndVerify(kit);
    // The screen reads addresses too, so only the payment reads are counted.
    const reads = (kit.http.history.get ?? []).filter((read) =>
      String(read.url).includes(ROVANTA.GET_PAYMENT),
    );
    // Once when the screen opened, once to learn what became of the payment.
    expect(reads).toHaveLength(2);
    expect(screen.getByText(tsRetail('PAYMENT_NOT_TAKEN'))).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('PaymentSuccess', expect.anything());
    await tap(`${F}_PAY_NOW'`);
    expect(kit.steps(SEND)).toHaveLength(2);
  });

  it('a lost answer with the fee taken meanwhile shows the payment as made', async () => {
    kit = await start();
    kit.http.onPost(ROVANTA.POST_PAYMENT).networkError();
    // Registered after the screen has opened, so the first read saw PENDING and only the one
    // following the lost payment finds PAID.
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(200, {
      ...DETAILS,
      paymentStatus: 'PAID',
    });
    await payAndVerify(kit);
    // Unlike the waiver, this path passes the record just read to the result screen.
    expect(navigate).toHaveBeenCalledWith(
      'PaymentSuccess',
      expect.objectContaining({ paymentStatus: 'PAID' }),
    );
  });

  it('an application whose fee was taken reads as paid and offers no payment', async () => {
    kit = await startKit(PaymentSection, { applicationId: 'APP7' }, (_fleet, http) =>
      answerDetails(http, { ...DETAILS, cmsWalletBalance: 500, paymentStatus: 'PAID' }),
    );
    await flush();
    expect(screen.getByText(tsRetail('CARD_FEE_ALREADY_PAID'))).toBeTruthy();
    const wallet = screen.queryByTestId(testProps(`${F}_${tsRetail('CMS_WALLET')}`).testID);
    // The test leaves open whether the wallet option is drawn for a paid application. If it is,
    // choosing it must still not bring up the pay button.
    if (wallet) await fireEvent.press(wallet);
    expect(screen.queryByTestId(testProps(`${F}_PAY_NOW'`).testID)).toBeNull();
  });

  it('a lost answer whose status cannot be read says so and offers no payment', async () => {
    kit = await start();
    kit.http.onPost(ROVANTA.POST_PAYMENT).networkError();
    // Also set after opening: the form loads normally, and then both the payment and the follow-up
    // read fail, which leaves the outcome undecided.
    kit.http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).networkError();
    await payAndVerify(kit);
    expect(screen.getByText(tsRetail('PAYMENT_OUTCOME_UNKNOWN'))).toBeTruthy();
    // The payment options are closed: nothing can be paid before the status is known.
    expect(screen.queryByTestId(testProps(`${F}_PAY_NOW'`).testID)).toBeNull();
    // One post in total, so the unknown outcome does not lead to a second payment by itself.
    expect(kit.http.history.post).toHaveLength(1);
  });
});

describe('the payment result', () => {
  // Renders the view alone with plain props, so these cases need neither the kit nor any HTTP
  // replies.
  const render = (record: Record<string, unknown>, modeOfPayment?: string) =>
    renderWithProviders(
      <PaymentSuccessView
        applicationDetails={record}
        modeOfPayment={modeOfPayment}
        backToScreenHandler={jest.fn()}
        viewApplicationHandler={jest.fn()}
      />,
    );

  // The columns are the case, the record, the mode of payment, the texts to find and whether the
  // view button appears. A waiver without an amount reads ₹0.00, and 1500 points read 1,500 with
  // no rupee sign.
  it.each<[string, Record<string, unknown>, string | undefined, string[], boolean]>([
    [
      'a gateway payment',
      { paymentDetails: { paymentType: 'PAY_FEES', amountPaid: 250 } },
      'UPI',
      ['PAYMENT_COMPLETE', 'UPI', 'AMOUNT', '₹250.00'],
      false,
    ],
    [
      'a points payment',
      { zentosPoints: 1500, paymentDetails: { paymentType: 'PAY_BY_ZENTOS', amountPaid: 300 } },
      undefined,
      ['ZENTOS_BAL', '1,500', 'POINTS_REDEEMED', '300'],
      false,
    ],
    [
      'a fee waiver',
      { paymentDetails: { paymentType: 'FEE_WAIVER' } },
      undefined,
      ['APPLICATION_SUBMITTED', 'REQUEST_INITIATED_MESSAGE', 'CARD_DISPATCH_POST', '₹0.00'],
      true,
    ],
    [
      'fees paid at a station',
      { paymentDetails: { paymentType: 'FEES_PAID', referenceNumber: 'RF12', amountPaid: 100 } },
      undefined,
      ['APPROVAL_NOTE', 'TRANSACTION_REF_NO', 'RF12', 'AMOUNT_PAID', '₹100.00'],
      true,
    ],
  ])('%s', async (_case, record, mode, shown, hasViewButton) => {
    await render(record, mode);
    await flush();
    // An entry made only of capitals and underscores is taken as a translation key; others, such
    // as RF12 with its digits, are looked up as they stand. getAllByText is used because a text
    // may appear more than once.
    for (const text of shown) {
      expect(
        screen.getAllByText(/^[A-Z_]+$/.test(text) ? tsRetail(text) : text).length,
      ).toBeGreaterThan(0);
    }
    expect(screen.queryByText(tsRetail('VIEW_APPLICATION')) !== null).toBe(hasViewButton);
  });
});

describe('the application view', () => {
  // This screen is started without route params, so the application number has to be in the store
  // before it mounts.
  const stored = (fleet: ReturnType<typeof createRovantaStore>) =>
    fleet.dispatch(getPaymentDetailsResponse({ applicationNumber: 'APP7' }));

  it('reads the application again and shows its issuance state with blanks', async () => {
    kit = await startKit(ViewApplication, undefined, (fleet, http) => {
      stored(fleet);
      answerDetails(http, {
        applicationNumber: 'APP7',
        cardIssuanceStatus: 'PARTIALLY_DISPATCHED',
        paymentStatus: 'ON_HOLD',
        paymentDetails: { paymentType: 'FEE_WAIVER' },
      });
    });
    await flush();
    // Reads the raw child text, where the underscore has become a space; the style's upper-casing
    // does not affect it.
    expect(byId('VA_card_issuance_status').props.children).toBe('PARTIALLY DISPATCHED');
    expect(screen.getByText('ON_HOLD')).toBeTruthy();
    // A waiver has no transaction reference.
    expect(screen.queryByText(tsRetail('TRANSACTION_REF_NO'))).toBeNull();
    // The dialog's message must be absent after a read that succeeded.
    expect(screen.queryByTestId(testProps('view_application_error_message').testID)).toBeNull();
  });

  it('reports a failed read in its dialog', async () => {
    kit = await startKit(ViewApplication, undefined, (fleet, http) => {
      stored(fleet);
      // Only the payment read is answered, and with a 500, so the dialog comes from that failure.
      http.onGet(new RegExp(ROVANTA.GET_PAYMENT)).reply(500, { message: 'down' });
    });
    await flush();
    expect(
      screen.getByText(
        'Something went wrong while getting application data, please try again later!',
      ),
    ).toBeTruthy();
  });
});
