/*
 * Runs the card fee page against a mocked HTTP layer and follows it from loading the order to
 * paying, editing the delivery address and checking an unconfirmed fee again. Replies for the
 * summary and the addresses are registered before the render, and a payment's reply must be set
 * before its button is pressed. Results are read from the screen, the recorded requests, the
 * mocked navigation and the held state of the fee. That held state lives outside the page, so it
 * is ended after each test together with the kit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endHeld, isHeld } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { PAYMENT_GATEWAY_ACTIONS, addressSaveKey, cardFeeKey } from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';

import { mvCardPaymentActions } from '../store';
import { refusal, sentBody, startOrderStore } from '../testing/orderTestKit';

import { MVCardPaymentLanding } from './MVCardPaymentLanding';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';

// Everything but navigate stays real, so screen names and helpers still resolve while page changes
// are merely recorded.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
}));

const { MILVO, COMMON } = RETAIL_API;
const F = 'PaymentSectionForm';
const idOf = (id: string) => testProps(id).testID;
const byId = (id: string) => screen.getByTestId(idOf(id));

/**
 * The numbers drive the cases below: the balance of 1000 covers the fee of 499.5, 100 points fall
 * short of the 150 required, and the half rupee tells an exact amount from a whole one.
 */
const SUMMARY = {
  applicationNumber: 'APP9',
  amountToBePaid: 499.5,
  cmsWalletBalance: 1000,
  zentosPoints: 100,
  requiredZentosPoints: 150,
  cardHardwareType: 'CHIP',
  receiverName: 'Asha',
  receiverMobileNumber: '9876543210',
};
const ADDRESS = {
  line1: 'Flat 12 Rose Tower',
  city: 'Pune',
  pincode: '411001',
  formattedAddress: 'Flat 12 Rose Tower, Pune, MH, 411001',
};

let kit: ReturnType<typeof startOrderStore>;
let globalDispatch: jest.SpyInstance;
/**
 * The fee is held per program, account and application, so this key matches the page that open
 * renders.
 */
const FEE = cardFeeKey('milvo', 'MV1', 'APP9');
afterEach(() => {
  // A fee left unconfirmed by one test would otherwise still be held when the next one opens the
  // same application.
  endHeld(FEE);
  endHeld(addressSaveKey('milvo', 'MV1'));
  kit.done();
});

// Buttons ignore a second tap within 300 ms; a test that taps twice lets the time pass.
const later = () => {
  pastTapGuard();
};

const settle = () =>
  act(async () => {
    // Each zero timeout gives a full event loop turn and drains the promises queued before it. Ten
    // of them cover requests that start further requests.
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function open(isReIssue = false, summary: Record<string, unknown> = SUMMARY) {
  kit = startOrderStore({ milvo: { appData: { accountId: 'MV1' } } });
  kit.http.onGet(new RegExp(MILVO.GET_PAYMENT)).reply(200, summary);
  kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, { addresses: [ADDRESS] });
  // The spy goes on before the render, so it sees what the page sends to the global store. The
  // gateway test reads its order from here and not from the kit's own action list.
  globalDispatch = jest.spyOn(kit.globalStore, 'dispatch');
  await kit.render(
    <MVCardPaymentLanding route={{ params: { cardId: 'C1', applicationId: 'APP9', isReIssue } }} />,
  );
  await settle();
}

const optionTitle = (key: string) => byId(`${F}_${tsRetail(key)}`);

it('loads the order and keeps address and payment closed until its summary is there', async () => {
  kit = startOrderStore({ milvo: { appData: { accountId: 'MV1' } } });
  // The resolver starts as a no-op and is swapped in when the summary request arrives. The page
  // therefore has to be rendered and settled before answer is called, or the call would do
  // nothing.
  let answer: (value: [number, unknown]) => void = () => undefined;
  kit.http
    .onGet(new RegExp(MILVO.GET_PAYMENT))
    .reply(() => new Promise<[number, unknown]>((resolve) => (answer = resolve)));
  kit.http.onGet(new RegExp(COMMON.GET_ADDRESSES)).reply(200, { addresses: [ADDRESS] });
  await kit.render(
    <MVCardPaymentLanding route={{ params: { cardId: 'C1', applicationId: 'APP9' } }} />,
  );
  await settle();

  expect(kit.actionsOf(mvCardPaymentActions.MV_GET_PAYMENT_DETAILS_REQUEST)[0]).toMatchObject({
    payload: { cardId: 'C1', accountId: 'MV1', applicationNumber: 'APP9' },
  });
  // The addresses have been answered by now, so it is the missing summary that keeps both sections
  // closed.
  expect(screen.queryByText(tsRetail('CARD_BALANCE'))).toBeNull();
  expect(screen.queryByText(ADDRESS.formattedAddress)).toBeNull();

  answer([200, SUMMARY]);
  await settle();

  expect(screen.getByText('Asha | 9876543210 |')).toBeTruthy();
  expect(screen.getByText(ADDRESS.formattedAddress)).toBeTruthy();
  expect(optionTitle('CARD_BALANCE')).toBeTruthy();
  expect(screen.getByText('₹499.50')).toBeTruthy();
});

it('a zero fee keeps the payment options closed', async () => {
  await open(false, { ...SUMMARY, amountToBePaid: 0 });
  expect(screen.queryByText(tsRetail('CARD_BALANCE'))).toBeNull();
});

describe('paying', () => {
  it('the card balance is posted at once, without an OTP, and opens the complete page', async () => {
    await open();
    const answer = {
      applicationNumber: 'APP9',
      paymentDetails: { paymentType: 'PAY_BY_CARD_BALANCE' },
    };
    kit.http.onPost(MILVO.POST_PAYMENT).reply(200, answer);

    await fireEvent.press(optionTitle('CARD_BALANCE'));
    // The apostrophe after PAY_NOW is part of the button's id and has to be matched as it stands.
    await fireEvent.press(byId(`${F}_PAY_NOW'`));
    await settle();

    // The fee keeps its half rupee here, and the summary's hardware type fills both card type
    // fields.
    expect(sentBody(kit.http, 'post')).toEqual({
      applicationID: 'APP9',
      paymentType: 'PAY_BY_CARD_BALANCE',
      feesToPay: 499.5,
      cardType: 'CHIP',
      cardHardwareType: 'CHIP',
      accountId: 'MV1',
    });
    // The server's answer is handed to the complete page whole, under successResponse.
    expect(navigate).toHaveBeenCalledWith('milvoPaymentComplete', { successResponse: answer });
  });

  it('a refused payment opens the error banner and leaves the option chosen', async () => {
    await open();
    kit.http.onPost(MILVO.POST_PAYMENT).reply(400, refusal('Card blocked'));

    await fireEvent.press(optionTitle('CARD_BALANCE'));
    await fireEvent.press(byId(`${F}_PAY_NOW'`));
    await settle();

    // A refusal is a definite answer, so the button stays for another try, in contrast to the lost
    // answers tested next.
    expect(screen.getByText('Card blocked')).toBeTruthy();
    expect(byId(`${F}_PAY_NOW'`)).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The cuts are functions because this table is built while the tests are being declared, before
  // open has assigned the kit.
  it.each([
    ['no answer', () => kit.http.onPost(MILVO.POST_PAYMENT).networkError()],
    ['a page for an answer', () => kit.http.onPost(MILVO.POST_PAYMENT).reply(200, '<html>')],
  ])(
    'a payment with %s is said not confirmed, never failed, and not offered again',
    async (_case, cut) => {
      await open();
      cut();
      // the application's record could not be read either
      kit.http.onGet(new RegExp(MILVO.GET_CARD_TRACKING_DETAILS)).networkError();

      await fireEvent.press(optionTitle('CARD_BALANCE'));
      await fireEvent.press(byId(`${F}_PAY_NOW'`));
      await settle();

      expect(screen.getByText(tsRetail('PAYMENT_OUTCOME_UNKNOWN'))).toBeTruthy();
      expect(screen.getByTestId('heldNote')).toBeTruthy();
      expect(screen.queryByTestId(idOf(`${F}_PAY_NOW'`))).toBeNull();
      // A single post shows that a lost answer does not lead to the payment being sent a second
      // time.
      expect(kit.http.history.post).toHaveLength(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(isHeld(FEE)).toBe(true);
    },
  );

  // A lost answer is looked up in the application's tracking record: only this payment's option
  // on this application counts as paid.
  const tracked = (id: string, paymentStatus: string, paymentType: string) => ({
    applicationList: [{ id, paymentStatus, paymentType }],
  });
  // Paid with the same option on APP9 counts as this payment. Pending means nothing was taken, so
  // the fee is freed. Paid by points, or a record for APP8 alone, proves nothing about this
  // payment, and the fee stays held.
  it.each([
    ['paid by the card balance', tracked('APP9', 'PAID', 'PAY_BY_CARD_BALANCE'), 'paid'],
    ['still awaited', tracked('APP9', 'PENDING', ''), 'again'],
    ['paid by the points', tracked('APP9', 'PAID', 'PAY_BY_ZENTOS'), 'held'],
    ['another application paid', tracked('APP8', 'PAID', 'PAY_BY_CARD_BALANCE'), 'held'],
  ])('a lost payment whose application is %s', async (_case, record, expected) => {
    await open();
    kit.http.onPost(MILVO.POST_PAYMENT).networkError();
    kit.http.onGet(new RegExp(MILVO.GET_CARD_TRACKING_DETAILS)).reply(200, record);

    await fireEvent.press(optionTitle('CARD_BALANCE'));
    await fireEvent.press(byId(`${F}_PAY_NOW'`));
    await settle();

    expect(kit.http.history.post).toHaveLength(1);
    expect(kit.http.history.get.at(-1)?.params).toMatchObject({
      accountId: 'MV1',
      applicationId: 'APP9',
    });
    expect(isHeld(FEE)).toBe(expected === 'held');
    if (expected === 'paid') {
      // The post had no answer to pass on, so the page must put a response together after the
      // look-up; the test pins its application number.
      expect(navigate).toHaveBeenCalledWith('milvoPaymentComplete', {
        successResponse: expect.objectContaining({ applicationNumber: 'APP9' }),
      });
    } else expect(navigate).not.toHaveBeenCalled();
    if (expected === 'again') {
      expect(screen.getByText(tsRetail('PAYMENT_NOT_TAKEN'))).toBeTruthy();
      expect(byId(`${F}_PAY_NOW'`)).toBeTruthy();
    }
  });

  it('too few points keep the points button disabled', async () => {
    await open();
    await fireEvent.press(optionTitle('ZENTOS'));
    expect(screen.getByText(tsRetail('INSUFFICIENT_POINTS'))).toBeTruthy();
    expect(byId(`${F}_PAY_NOW'`)).toBeDisabled();
  });

  it.each([
    [true, 'Re_Issue_Cards'],
    [false, 'Physical_Card_Application'],
  ])(
    'a gateway payment (re-issue %p) orders whole rupees with its remark',
    async (isReIssue, remark) => {
      await open(isReIssue);

      await fireEvent.press(optionTitle('PAYMENT_GATEWAY_OPTION'));
      await fireEvent.press(byId(`${F}_PAY_NOW'`));

      // Other actions pass through the global store too, so the order is picked out by its type.
      const order = globalDispatch.mock.calls
        .map(([action]) => action as { type: string; payload?: unknown })
        .find((action) => action.type === PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST);
      // The fee of 499.5 becomes 499, so the half rupee is dropped and not rounded up to 500. The
      // application number travels as the retail order id, and the remark follows the re-issue
      // flag.
      expect(order?.payload).toEqual({
        amount: 499,
        currency: 'INR',
        transactionType: 'CARD_FEE',
        remark,
        accountId: 'MV1',
        retailOrderId: 'APP9',
        channel: 'Mobile',
        businessProgram: 'milvo',
      });
    },
  );
});

describe('the delivery address', () => {
  it('is checked on save, then saved with its one-line form and a success banner', async () => {
    await open();
    kit.http.onPost(COMMON.SAVE_ADDRESSES).reply(200, {});
    await fireEvent.press(byId(`${F}_${tsRetail('CARD_DELIVERY_ADDRESS')}_edit_icon`));
    // The payment options close while the address is edited.
    expect(screen.queryByText(tsRetail('CARD_BALANCE'))).toBeNull();

    await fireEvent.changeText(byId(`${F}_addressLineOne`), 'Flat 1');
    await fireEvent.press(byId(`${F}_${tsRetail('SAVE')}`));
    await settle();
    expect(screen.getByText(tsRetail('ADDRESS_LINE__ERROR'))).toBeTruthy();
    // A failed check stops before any request, which is why the later body can be read as the
    // first post.
    expect(kit.http.history.post).toHaveLength(0);

    later();
    await fireEvent.changeText(byId(`${F}_addressLineOne`), 'Flat 1 Lotus Court');
    // The message goes as soon as the text is corrected, before save is pressed again.
    expect(screen.queryByText(tsRetail('ADDRESS_LINE__ERROR'))).toBeNull();
    await fireEvent.press(byId(`${F}_${tsRetail('SAVE')}`));
    await settle();

    // The receiver's name and phone come from the order summary and are added to the loaded
    // address along with the CARD type.
    expect(sentBody(kit.http, 'post')).toEqual({
      addresses: [
        {
          ...ADDRESS,
          line1: 'Flat 1 Lotus Court',
          firstName: 'Asha',
          phone1: '9876543210',
          addressType: 'CARD',
        },
      ],
      accountId: 'MV1',
    });
    // The line is put together from the fields. The slot between the city and the pincode has no
    // value in the fixture, so it stays empty between its commas.
    expect(screen.getByText('Flat 1 Lotus Court, Pune, , 411001')).toBeTruthy();
    expect(screen.getByText(tsRetail('ADDRESS_SAVE_SUCCESS'))).toBeTruthy();
    expect(optionTitle('CARD_BALANCE')).toBeTruthy();
  });

  it('cancel brings back the saved values', async () => {
    await open();
    await fireEvent.press(byId(`${F}_${tsRetail('CARD_DELIVERY_ADDRESS')}_edit_icon`));
    await fireEvent.changeText(byId(`${F}_addressLineOne`), 'Somewhere else');
    await fireEvent.press(byId(`${F}_${tsRetail('CANCEL')}`));
    await settle();
    expect(screen.getByText(ADDRESS.formattedAddress)).toBeTruthy();
    later();

    await fireEvent.press(byId(`${F}_${tsRetail('CARD_DELIVERY_ADDRESS')}_edit_icon`));
    // Reading the reopened field shows that cancel reset the edited values as well as the
    // displayed line.
    expect(byId(`${F}_addressLineOne`).props.value).toBe(ADDRESS.line1);
  });
});

it('a failed load shows its message in the banner', async () => {
  kit = startOrderStore({ milvo: { appData: { accountId: 'MV1' } } });
  kit.http
    .onGet(new RegExp(MILVO.GET_PAYMENT))
    .reply(400, { message: 'No such order', errors: [] });
  await kit.render(
    <MVCardPaymentLanding route={{ params: { cardId: 'C1', applicationId: 'X' } }} />,
  );
  await waitFor(() => expect(screen.getByText('No such order')).toBeTruthy());
});

// A payment nobody could confirm: the note's "Check again" looks it up in the application.
describe('checking a held fee again', () => {
  // The last two columns are the message expected and whether the fee stays held. A payment by
  // another option decides nothing, so it has no message and the hold remains.
  it.each([
    ['paid by the held option', 'PAID', 'PAY_BY_CARD_BALANCE', 'CARD_FEE_ALREADY_PAID', false],
    ['still awaited', 'PENDING', '', 'PAYMENT_NOT_TAKEN', false],
    ['paid some other way', 'PAID', 'PAY_BY_ZENTOS', undefined, true],
  ])('finds the application %s', async (_case, paymentStatus, paymentType, said, stillHeld) => {
    await open();
    kit.http.onPost(MILVO.POST_PAYMENT).networkError();
    // The automatic look-up after the lost payment has to fail as well, or it would settle the fee
    // before the button is tried.
    kit.http.onGet(new RegExp(MILVO.GET_CARD_TRACKING_DETAILS)).networkError();
    await fireEvent.press(optionTitle('CARD_BALANCE'));
    await fireEvent.press(byId(`${F}_PAY_NOW'`));
    await settle();
    expect(isHeld(FEE)).toBe(true);
    // Opening the page has already read the summary, so the later count is compared with this one.
    const summariesBefore = kit.http.history.get.filter((call) =>
      String(call.url).includes(MILVO.GET_PAYMENT),
    ).length;

    // Registered for the same address, this reply takes over from the network error set earlier.
    kit.http
      .onGet(new RegExp(MILVO.GET_CARD_TRACKING_DETAILS))
      .reply(200, { applicationList: [{ id: 'APP9', paymentStatus, paymentType }] });
    await fireEvent.press(screen.getByTestId('heldNote_checkAgain'));
    await settle();

    expect(isHeld(FEE)).toBe(stillHeld);
    if (said) expect(screen.getByText(tsRetail(said))).toBeTruthy();
    // a look-up that decided reads the summary again
    const summaries = kit.http.history.get.filter((call) =>
      String(call.url).includes(MILVO.GET_PAYMENT),
    ).length;
    // A freed fee gives one extra summary read and a held one gives none.
    expect(summaries - summariesBefore).toBe(stillHeld ? 0 : 1);
    // Checking again looks the payment up without posting it, so the count stays at the one
    // original attempt.
    expect(kit.http.history.post).toHaveLength(1);
  });
});
