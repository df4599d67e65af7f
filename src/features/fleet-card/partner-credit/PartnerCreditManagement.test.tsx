/*
 * Drives the whole partner-credit screen through its rendered fields and buttons and checks what
 * reaches the server, the global store and the snack messages. startKit sets up faked HTTP
 * answers, fills the fleet store and renders the screen in a real navigator; the small helpers
 * below then open a card, type and press. The mutable kit variable is shared by all tests,
 * assigned at the start of each and closed in afterEach. Most steps end with settle, because
 * requests and store updates finish in promise callbacks after the press returns.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { goBack, navigate } from '@/app/navigation';
import {
  RBAC_FEATURE,
  getActionsBasedOnRole,
  rovantaStoreContext,
  type RovantaStore,
} from '@/features/cards-common';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { USER_TYPE } from '@/shared/constants/app';
import { ROVANTA, SET_MOBILE_NUMBER, VIRTUAL } from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { pressButtonTwiceInOneFrame } from '@/test/pressTwice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { appDataFamily, saveUserRoleActions, setCurrentAccountId } from '../store/appData';
import { dashboardFamily, setDashboardDetails } from '../store/dashboard';
import { partnerCreditFamily } from '../store/partnerCredit';
import { createRovantaStore } from '../store/wholeStore';

import { PartnerCreditManagement } from './PartnerCreditManagement';
import { sentUrl } from '@/test/sentUrl';
import { pastTapGuard } from '@/ui/buttons/tapGuardTestKit';
import { fakeTimeouts, startGlobalKit, type GlobalAnswer } from '../card-management/storesTestKit';
import { byId, queryById, tid } from '@/features/cards-common/testing/testIds';
import { saidByNoteAlone } from '@/test/saidByNote';

jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const PATHS = RETAIL_API.ROVANTA;
const CUSTOMER = '9876543210';
/**
 * Prefix of every test id inside the card sheet. The form appends its own suffixes, for instance
 * _Edit_Details or _Daily_Card_Limit.
 */
const SHEET = 'partner_credit_management_card_details';
const Stack = createNativeStackNavigator();

type Body = Record<string, unknown>;

/**
 * An empty second screen, there to take the focus away from the tested one and give it back.
 */
const Elsewhere = () => null;

/**
 * The two wallets of the priority pair. The screen shows displayName, while the update request
 * carries code, so the tests look for 'Card Wallet' in one place and CARD in the other.
 */
const CMS = { code: 'CMS', displayName: 'CMS Wallet' };
const CARD = { code: 'CARD', displayName: 'Card Wallet' };

/**
 * Builds a list row from its number, so row 1 is card C1 with fleet id 700100000001, the same id
 * as CARD_DETAILS. Passing cardNumber as undefined in extra overrides the default and gives a row
 * that cannot be opened.
 */
const row = (n: number, extra: Body = {}) => ({
  sno: n,
  cardNumber: `C${n}`,
  fleetCardId: `70010000000${n}`,
  nameOfCard: `Truck ${n}`,
  pcWalletStatus: 'Active',
  pcDailySalesTransaction: 250000,
  pcMonthlySalesTransaction: 1200,
  dailyPCLimit: 5000,
  dailyPCBalance: 3000,
  ...extra,
});

/**
 * The answer for a single card. It has no partner limits, so the ₹5,000.00 seen in the sheet must
 * come from the list row.
 */
const CARD_DETAILS = {
  fleetCardId: '700100000001',
  cardStatus: 'Active',
  cardType: 'PHYSICAL',
  allowedRO: 3,
  blockedRO: 1,
  dailyLimit: 1000,
  monthlyLimit: 20000,
  adhocLimit: 0,
  allowedFuelTypes: ['HSD'],
  mobileNumber: '9000000001',
};

interface KitOptions {
  partner?: string;
  totalCards?: number;
  userType?: string;
  permissions?: Body;
  isBlocked?: boolean;
  /**
   * Replaces the card answer as a whole, so a test that changes one field spreads CARD_DETAILS
   * first.
   */
  card?: Body;
  /**
   * Answers for global store actions by action type, such as sending or checking an OTP. An answer
   * gets the action and calls its callbacks itself.
   */
  global?: Record<string, GlobalAnswer>;
  /** The card update's answer is lost after the server did the work. */
  lostCardUpdate?: boolean;
  /** The wallet priority's answer comes back as a page instead of its record. */
  garbledPriority?: boolean;
}

/**
 * All answers and store values are in place before the render, because the screen sends its first
 * requests as soon as it is shown.
 */
async function startKit({
  partner = 'RIR',
  totalCards = 2,
  userType,
  permissions,
  isBlocked = false,
  card = CARD_DETAILS,
  global = {},
  lostCardUpdate = false,
  garbledPriority = false,
}: KitOptions = {}) {
  const { globalStore, http, loader, snack, done, globalOfType } = startGlobalKit({
    customerId: CUSTOMER,
    userType,
    global,
    preloaded: permissions ? { solvo: { subUserPermissions: permissions } } : {},
  });

  // Each list answer names its page and search, so the test sees which one was shown.
  http.onGet(new RegExp(PATHS.GET_PARTNER_CREDIT_CARDS)).reply((config) => {
    const query = new URLSearchParams(sentUrl(config).split('?')[1] ?? '');
    // Page 0 yields rows 1 and 2, page 2 yields rows 21 and 22. The second row of each page has no
    // card number.
    const page = Number(query.get('page'));
    return [
      200,
      {
        cards: [row(page * 10 + 1), row(page * 10 + 2, { cardNumber: undefined })],
        priority1: CMS,
        priority2: CARD,
        totalCards,
        totalCreditLimit: 150000,
        totalAvailableCreditBalance: 0,
        lastUpdatedTime: 'Mon Mar 04 14:05:00 IST 2024',
        partnerDetails: { name: 'Partner One' },
      },
    ];
  });
  // 'All' is among the fuel types because choosing it replaces the other choices, which one of the
  // tests relies on.
  http.onGet(new RegExp(PATHS.GET_ROVANTA_DROPDOWN)).reply(200, {
    fuelType: [
      { code: 'All', displayName: 'All' },
      { code: 'HSD', displayName: 'Diesel' },
    ],
    walletPriority: [CMS, CARD],
  });
  // The closing $ keeps this answer to URLs that end in the path, so a longer path that merely
  // contains it does not match.
  http.onGet(new RegExp(`${PATHS.GET_CARD_DETAILS}$`)).reply(200, {
    fleetCardDetailsList: [card],
  });
  // The failed call is still recorded in the history, so a test can count one sent update although
  // no answer came back.
  if (lostCardUpdate) http.onPost(PATHS.RV_UPDATE_CARD).networkError();
  else http.onPost(PATHS.RV_UPDATE_CARD).reply(200, { message: 'Card updated' });
  // A string with status 200 stands for an answer that arrived but cannot be read as the expected
  // record.
  http.onPost(new RegExp(PATHS.RV_UPDATE_PRIORITY)).reply(200, garbledPriority ? '<html>' : {});

  // The store is built from just the three families this screen needs, not from the whole
  // mini-app.
  const fleet = createRovantaStore([appDataFamily, dashboardFamily, partnerCreditFamily]);
  // Set before the render so that the very first list request already carries accountId FA1.
  fleet.dispatch(setCurrentAccountId('FA1'));
  fleet.dispatch(setDashboardDetails({ creditPartner: partner }));
  fleet.dispatch(
    saveUserRoleActions(getActionsBasedOnRole(RBAC_FEATURE.DEFAULT, isBlocked, ROVANTA)),
  );

  // Two stores are at work: the global one goes through renderWithProviders, the fleet one through
  // its own context, so neither hides the other. The navigator is a real one, which gives the
  // screen true focus and blur events.
  await renderWithProviders(
    <Provider store={fleet as unknown as RovantaStore} context={rovantaStoreContext}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="partnerCreditManagement" component={PartnerCreditManagement} />
        <Stack.Screen name="elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </Provider>,
    { store: globalStore },
  );

  // Turns the query of each matching request into a plain object. Values stay text, which is why
  // expectations compare with '0' and '10' rather than numbers.
  const queries = (path: string) =>
    (http.history.get ?? [])
      .filter((request) => sentUrl(request).startsWith(path))
      .map((request) => Object.fromEntries(new URLSearchParams(sentUrl(request).split('?')[1])));

  // The request lists are functions, not arrays, so each call reads the history as it stands at
  // that moment.
  return {
    fleet,
    http,
    snack,
    loader,
    listRequests: () => queries(PATHS.GET_PARTNER_CREDIT_CARDS),
    // Parses the body as it was sent. JSON drops undefined fields, so an exact comparison also
    // proves that no extra field with a value went out.
    updates: () =>
      (http.history.post ?? [])
        .filter((request) => sentUrl(request) === PATHS.RV_UPDATE_CARD)
        .map((request) => JSON.parse(String(request.data)) as Body),
    globalOfType,
    done,
  };
}

type Kit = Awaited<ReturnType<typeof startKit>>;

/**
 * Lets chained promise callbacks run inside act so that React applies their updates. It waits on
 * no timer and therefore also works under fake timers, where the clock moves only when a test says
 * so.
 */
const settle = () =>
  act(async () => {
    // Each turn runs the callbacks queued by the one before; fifty leaves room for long chains of
    // request, store update and render.
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });

/**
 * Passes the buttons' tap guard first, so that a press following closely on another still counts.
 * A double press in one frame uses a separate helper.
 */
async function press(id: string) {
  pastTapGuard();
  await fireEvent.press(byId(id));
  await settle();
}

/**
 * Opens the sheet through the row itself; C1 is the first row of the first page.
 */
const openCard = async (cardNumber = 'C1') => {
  await fireEvent.press(byId(`partner_credit_management_card_list_${cardNumber}_Item`));
  await settle();
};
const startEditing = async () => {
  await openCard();
  await press(`${SHEET}_Edit_Details`);
};
/**
 * The field is named by the end of its test id, for example 'mobile_no', and the value replaces
 * the whole text instead of being appended.
 */
const type = async (field: string, value: string) => {
  await fireEvent.changeText(byId(`${SHEET}_${field}`), value);
  await settle();
};

let kit: Kit;
// The kit is closed while the test's timers are still in force; real timers and the original
// functions return afterwards, so the search test's fake clock does not leak into the next one.
afterEach(() => {
  kit.done();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading and layout', () => {
  it('loads the first page and the option lists when shown, and shows the RIR layout', async () => {
    kit = await startKit();
    await settle();
    // An exact comparison with a single entry, so it also fails if showing the screen loads the
    // list twice.
    expect(kit.listRequests()).toEqual([
      { accountId: 'FA1', page: '0', offSet: '10', searchText: '' },
    ]);
    // Both option lists come from one request that repeats the code parameter.
    expect(
      kit.http.history.get?.some((r) => sentUrl(r).includes('code=FuelType&code=WalletPriority')),
    ).toBe(true);
    expect(byId('partner_credit_management_balance_details')).toBeTruthy();
    expect(byId('add_Vehicle_search_bar')).toBeTruthy();
    expect(screen.getAllByTestId(tid('partner_credit_management_Notes_message'))).toHaveLength(1);
    // The totals are written out in full with Indian grouping, and a balance of 0 is shown as an
    // amount instead of being left blank.
    expect(screen.getByText('₹1,50,000.00')).toBeTruthy();
    expect(screen.getByText('₹0.00')).toBeTruthy();
    // 2.5 lakh of sales in a row reads in the short form.
    expect(screen.getAllByText(`₹2.50 ${tsGlobal('LAC')}`).length).toBeGreaterThan(0);
    // The time of day is that of the server's text: 14:05 becomes 02:05 PM, and the date is
    // reordered to day, month, year.
    expect(byId('partner_credit_management_card_list_last_updated')).toHaveTextContent(
      `${tsRetail('LAST_UPDATED')}: 04/03/2024, 02:05 PM`,
    );
    // The stored pair reaches the view block.
    expect(byId('partner_credit_management_wallet_priority_priority2')).toHaveProp(
      'value',
      'Card Wallet',
    );
  });

  it('gives a ZIRU account two notes, no totals and no search', async () => {
    kit = await startKit({ partner: 'ZIRU' });
    await settle();
    expect(screen.getAllByTestId(tid('partner_credit_management_Notes_message'))).toHaveLength(2);
    expect(queryById('partner_credit_management_balance_details')).toBeNull();
    expect(queryById('add_Vehicle_search_bar')).toBeNull();
  });

  // A page holds ten cards. 25 cards need three pages and so have a button for page 3, while
  // exactly ten fit on one page and show no bar.
  it.each([
    [25, true],
    [10, false],
  ])('with %p cards shows the page bar: %p', async (totalCards, shown) => {
    kit = await startKit({ totalCards });
    await settle();
    expect(queryById('partner_credit_card_pagination_3_pagination') !== null).toBe(shown);
  });

  it('asks for the chosen page', async () => {
    kit = await startKit({ totalCards: 25 });
    await settle();
    await press('partner_credit_card_pagination_3_pagination');
    // The buttons count from 1 and the requests from 0, so button 3 asks for page '2'.
    expect(kit.listRequests().map((query) => query.page)).toEqual(['0', '2']);
  });

  // The stack keeps the first screen mounted under the second, so the chosen page survives in its
  // state and the third request asks for '2' again, not '0'.
  it('loads again on a renewed focus, on the page it was left on', async () => {
    kit = await startKit({ totalCards: 25 });
    await settle();
    await press('partner_credit_card_pagination_3_pagination');
    await act(() => navigate('elsewhere'));
    await settle();
    await act(() => goBack());
    await settle();
    expect(kit.listRequests().map((query) => query.page)).toEqual(['0', '2', '2']);
  });

  // The block arrives through the role actions put in the fleet store, not through sub-user
  // permissions, and it has to reach both the page and the sheet.
  it('disables both edit buttons for a blocked account', async () => {
    kit = await startKit({ isBlocked: true });
    await settle();
    expect(byId('partner_credit_management_wallet_priority_edit_priority')).toBeDisabled();
    await openCard();
    expect(byId(`${SHEET}_Edit_Details`)).toBeDisabled();
  });
});

describe('search', () => {
  it('sends one search 500 ms after the last keystroke, silently and from the first page', async () => {
    // Installed before the kit so that the screen's own delays run on the controlled clock from
    // the start.
    fakeTimeouts();
    kit = await startKit({ totalCards: 25 });
    await settle();
    // Leaving the first page matters: the search must go back to page '0' by itself.
    await press('partner_credit_card_pagination_3_pagination');
    const loaderCalls = kit.loader.calls().length;

    // Keystrokes come at 0, 200 and 400 ms and the loop ends at 600 ms. A delay counted from the
    // first keystroke would have fired by now, so two requests prove that it restarts.
    for (const typed of ['7', '70', '700']) {
      await fireEvent.changeText(byId('add_Vehicle_search_bar'), typed);
      await act(() => jest.advanceTimersByTime(200));
    }
    await settle();
    expect(kit.listRequests()).toHaveLength(2);

    // 200 ms have passed since the last keystroke, so 299 more make 499 and nothing may be sent;
    // the single millisecond after that reaches 500 and sends the search.
    await act(() => jest.advanceTimersByTime(299));
    await settle();
    expect(kit.listRequests()).toHaveLength(2);
    await act(() => jest.advanceTimersByTime(1));
    await settle();

    // One request with the final text, so '7' and '70' were never searched for.
    expect(kit.listRequests().slice(2)).toEqual([
      { accountId: 'FA1', page: '0', offSet: '10', searchText: '700' },
    ]);
    // A search runs without the global loader: only the closing hide is recorded.
    expect(kit.loader.calls().slice(loaderCalls)).toEqual([false]);
  });
});

describe('opening and saving a card', () => {
  it('a row without a card number opens nothing', async () => {
    kit = await startKit();
    await settle();
    // This is the second row, which has neither card number nor id, so its test id falls back to
    // its position, 1.
    await fireEvent.press(byId('partner_credit_management_card_list_1_Item'));
    await settle();
    expect(queryById(`${SHEET}_Edit_Details`)).toBeNull();
    // An unopened sheet is not enough: the card's details must not have been asked for either.
    expect(
      kit.http.history.get?.some((r) => sentUrl(r).startsWith(`${PATHS.GET_CARD_DETAILS}?`)),
    ).toBe(false);
  });

  it('saves changed limits with an unchanged number at once and closes the sheet', async () => {
    kit = await startKit();
    await settle();
    await startEditing();
    // Shows that the limits of the pressed row travel into the sheet along with the card's
    // details.
    expect(byId(`${SHEET}_partner_credit_top`)).toHaveTextContent(/₹5,000\.00/);
    // A letter is refused in words, never dropped into another limit.
    await type('Daily_Card_Limit', '15a00');
    expect(byId(`${SHEET}_Daily_Card_Limit_error`)).toHaveTextContent('Enter digits only.');
    await type('Daily_Card_Limit', '1500');
    await press(`${SHEET}_${tsRetail('SAVE')}`);

    // The edited limit is text and the untouched ones are still numbers. With an unchanged number
    // the body has no limitType and no OTP fields, and mobileNumberChanged is false.
    expect(kit.updates()).toEqual([
      {
        accountId: 'FA1',
        partnerType: 'RIR',
        mobileNumber: '9000000001',
        dailyLimit: '1500',
        monthlyLimit: 20000,
        adhocLimit: 0,
        fleetCardId: '700100000001',
        allowedFuelTypes: ['HSD'],
        mobileNumberChanged: false,
      },
    ]);
    expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
    expect(queryById(`${SHEET}_Edit_Details`)).toBeNull();
  });

  it('tells the saved card in the server words', async () => {
    kit = await startKit();
    await settle();
    await startEditing();
    await press(`${SHEET}_${tsRetail('SAVE')}`);
    expect(kit.snack.showSuccess.mock.calls.map(([message]) => message)).toEqual(['Card updated']);
  });

  // With the answer lost, the server may have done the work, so the outcome is told as
  // unconfirmed: neither an error nor a success, and a repeat is kept back.
  it('says a save whose answer was lost is unconfirmed and offers no second save', async () => {
    kit = await startKit({ lostCardUpdate: true });
    await settle();
    await startEditing();
    await press(`${SHEET}_${tsRetail('SAVE')}`);
    expect(kit.updates()).toHaveLength(1);
    expect(kit.snack.showError).not.toHaveBeenCalled();
    await saidByNoteAlone(tsRetail('PARTNER_CARD_UPDATE_NOT_CONFIRMED'), kit.snack.showWarning);
    // The sheet stays open with Save disabled, and the press that follows confirms that no second
    // update goes out.
    expect(byId(`${SHEET}_${tsRetail('SAVE')}`)).toBeDisabled();
    await press(`${SHEET}_${tsRetail('SAVE')}`);
    expect(kit.updates()).toHaveLength(1);
  });

  it('sends the fuel types as chosen in the sheet: All stands alone', async () => {
    kit = await startKit();
    await settle();
    await startEditing();
    await fireEvent.press(byId(`${SHEET}_fuel_type_${tsRetail('ALLOWED_FUEL_TYPES')}`));
    await fireEvent.press(byId(`${SHEET}_fuel_type_list_item_All`));
    await settle();
    await press(`${SHEET}_${tsRetail('SAVE')}`);
    // The card started with HSD. Choosing All replaces it, so the list is not ['HSD', 'All'].
    expect(kit.updates()[0]?.allowedFuelTypes).toEqual(['All']);
  });

  it('sends "" for the daily and monthly limits after a switch to adhoc', async () => {
    kit = await startKit();
    await settle();
    await startEditing();
    // The option's test id ends in the label twice, hence the repeated text.
    await fireEvent.press(
      screen.getByTestId(`${SHEET}_limits_${tsRetail('ADHOC')}${tsRetail('ADHOC')}`),
    );
    await settle();
    // An eighth digit is refused in words, kept as typed, and nothing is saved meanwhile.
    await type('Adhoc_Card_Limit', '12345678');
    // The field keeps all eight digits and explains the refusal. Cutting it to seven would
    // silently turn 12345678 into another limit.
    expect(byId(`${SHEET}_Adhoc_Card_Limit`).props.value).toBe('12345678');
    expect(byId(`${SHEET}_Adhoc_Card_Limit_error`)).toHaveTextContent(/99,99,999/);
    await press(`${SHEET}_${tsRetail('SAVE')}`);
    expect(kit.updates()).toEqual([]);
    // Seven digits stay within 99,99,999, so the same field now passes and the save goes out.
    await type('Adhoc_Card_Limit', '1234567');
    await press(`${SHEET}_${tsRetail('SAVE')}`);
    expect(kit.updates()[0]).toMatchObject({
      dailyLimit: '',
      monthlyLimit: '',
      adhocLimit: '1234567',
    });
  });

  // Three ways to fail: too few digits, a first digit of 5, and letters among the digits. Each
  // stops at the form, so neither an OTP nor an update is requested.
  it.each(['12345', '5123456789', '98765abcde'])(
    'refuses the number %p before any OTP',
    async (number) => {
      kit = await startKit();
      await settle();
      await startEditing();
      await type('mobile_no', number);
      await press(`${SHEET}_${tsRetail('SAVE')}`);
      expect(screen.getByText(tsRetail('MOBILE_VALIDATION'))).toBeTruthy();
      expect(kit.globalOfType('SEND_OTP_REQUEST')).toHaveLength(0);
      expect(kit.updates()).toEqual([]);
    },
  );

  describe('with a changed number', () => {
    // Takes the answer to the sending step as a parameter, while the check succeeds with a token
    // that later has to appear in the update.
    const otpAnswers = (sent: GlobalAnswer): Record<string, GlobalAnswer> => ({
      SEND_OTP_REQUEST: sent,
      VALIDATE_OTP_REQUEST: (action) =>
        (action.cbSuccess as (body: unknown) => void)({ otpAuthToken: 'HOLDER_TOKEN' }),
    });
    const sentOk: GlobalAnswer = (action) =>
      (action.cbSuccess as (answer: unknown) => void)({
        data: { message: 'OTP sent to ******3210' },
      });
    // Types 1 into each of the six boxes, which makes the code 111111, then presses Verify.
    const verify = async () => {
      for (let i = 0; i < 6; i += 1)
        await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
      await press('partner_credit_management_Otp_from_OTPForm_VERIFY');
    };

    // Clearing the number counts as a change just like a new one, so both need the OTP and reach
    // the server with mobileNumberChanged true.
    it.each([
      ['a new number', '9123456789'],
      ['a cleared number', ''],
    ])('%s goes after the holder OTP with the account and partner', async (_label, number) => {
      kit = await startKit({ global: otpAnswers(sentOk) });
      await settle();
      await startEditing();
      await type('mobile_no', number);
      await press(`${SHEET}_${tsRetail('SAVE')}`);

      const [send] = kit.globalOfType('SEND_OTP_REQUEST');
      expect(send?.params).toEqual({
        otpChannel: 'MOBILE',
        otpType: SET_MOBILE_NUMBER,
        isNotificationEnabled: true,
      });
      // Nothing is saved between sending and checking the code; the form's values wait for the
      // token.
      expect(kit.updates()).toEqual([]);
      expect(screen.getByText(/OTP sent to/)).toBeTruthy();

      await verify();
      expect(kit.globalOfType('VALIDATE_OTP_REQUEST')[0]?.params).toMatchObject({
        otp: '111111',
        otpType: SET_MOBILE_NUMBER,
      });
      // This body carries more than a save without OTP: the limit type, the token and the OTP type
      // are added, and the limits keep their loaded numbers.
      expect(kit.updates()).toEqual([
        {
          fleetCardId: '700100000001',
          allowedFuelTypes: ['HSD'],
          limitType: 'DAILY_MONTHLY',
          dailyLimit: 1000,
          monthlyLimit: 20000,
          adhocLimit: 0,
          mobileNumber: number,
          accountId: 'FA1',
          partnerType: 'RIR',
          otpAuthToken: 'HOLDER_TOKEN',
          otpType: SET_MOBILE_NUMBER,
          mobileNumberChanged: true,
        },
      ]);
    });

    // Leaving the check unanswered keeps it pending while both presses land. With an immediate
    // answer the form could be gone before the second press and the test would prove nothing.
    it('checks the OTP once for two Verify presses in one frame, and updates once', async () => {
      // the OTP check is only recorded: the test answers it
      kit = await startKit({
        global: { SEND_OTP_REQUEST: sentOk, VALIDATE_OTP_REQUEST: () => undefined },
      });
      await settle();
      await startEditing();
      await type('mobile_no', '9123456789');
      await press(`${SHEET}_${tsRetail('SAVE')}`);
      for (let i = 0; i < 6; i += 1)
        await fireEvent.changeText(screen.getByTestId(`test_otp_${i}`), '1');
      await settle();

      await pressButtonTwiceInOneFrame('partner_credit_management_Otp_from_OTPForm_VERIFY');
      await settle();
      const checks = kit.globalOfType('VALIDATE_OTP_REQUEST');
      expect(checks).toHaveLength(1);
      // The test now plays the server's part, and the single answer must lead to a single update.
      await act(async () =>
        (checks[0]?.cbSuccess as (body: unknown) => void)({ otpAuthToken: 'HOLDER_TOKEN' }),
      );
      await settle();
      expect(kit.updates()).toHaveLength(1);
    });

    it('reloads the list unsearched after clearing a virtual card number', async () => {
      kit = await startKit({
        global: otpAnswers(sentOk),
        card: { ...CARD_DETAILS, cardType: VIRTUAL },
      });
      await settle();
      await startEditing();
      await type('mobile_no', '');
      await press(`${SHEET}_${tsRetail('SAVE')}`);
      await verify();
      // The first request is the load on showing the screen and the second the reload after the
      // save, so exactly two are expected.
      expect(kit.listRequests()).toHaveLength(2);
      expect(kit.listRequests()[1]).toMatchObject({ page: '0', searchText: '' });
    });

    // The failure comes from the sending step, so there is no code to enter; the message is shown
    // once and the typed number must still be in the open form.
    it('keeps the sheet and its edits when the OTP cannot be sent', async () => {
      kit = await startKit({
        global: otpAnswers((action) =>
          (action.cbError as (error: unknown) => void)({ message: 'No OTP today' }),
        ),
      });
      await settle();
      await startEditing();
      await type('mobile_no', '9123456789');
      await press(`${SHEET}_${tsRetail('SAVE')}`);
      expect(kit.snack.showError.mock.calls.map(([message]) => message)).toEqual(['No OTP today']);
      expect(byId(`${SHEET}_mobile_no`)).toHaveProp('value', '9123456789');
    });
  });
});

describe('card form rights', () => {
  it('keeps the mobile number read-only for ZIRU and hides the partner limit cells', async () => {
    kit = await startKit({ partner: 'ZIRU' });
    await settle();
    await startEditing();
    expect(byId(`${SHEET}_mobile_no`)).toHaveProp('editable', false);
    // The limit field is the counter-check: the form is in edit mode, so the locked number follows
    // from the partner type and not from the form as a whole.
    expect(byId(`${SHEET}_Daily_Card_Limit`)).toHaveProp('editable', true);
    expect(screen.queryByText(tsRetail('DAILY_PARTNER_CREDIT_LIMIT'))).toBeNull();
  });

  // No function is restricted here, so Edit Details can be pressed; the fields stay locked because
  // the user is a sub-user.
  it('keeps every field read-only for a sub-user, even in edit mode', async () => {
    kit = await startKit({
      userType: USER_TYPE.RETAIL_SUBUSER,
      permissions: { RETAIL_SUBUSER: { restrictedFunctionalities: {} } },
    });
    await settle();
    await startEditing();
    expect(byId(`${SHEET}_Daily_Card_Limit`)).toHaveProp('editable', false);
    expect(byId(`${SHEET}_mobile_no`)).toHaveProp('editable', false);
  });

  // The kit's partner is RIR in both runs, so a bar recorded under the ZIRU section disables the
  // button as well.
  it.each(['RV_PARTNER_CREDIT_MANAGEMENT_RIR', 'RV_PARTNER_CREDIT_MANAGEMENT_ZIRU'])(
    'a sub-user barred in %p cannot edit the card',
    async (section) => {
      kit = await startKit({
        userType: USER_TYPE.RETAIL_SUBUSER,
        permissions: {
          RETAIL_SUBUSER: {
            restrictedFunctionalities: { [section]: { RV_PARTNER_CREDIT_EDIT_CARD_BUTTON: true } },
          },
        },
      });
      await settle();
      await openCard();
      expect(byId(`${SHEET}_Edit_Details`)).toBeDisabled();
    },
  );
});

/**
 * Opens the priority dialog, makes Card Wallet the first priority and applies it. The page's block
 * stays mounted behind the dialog with the same test ids, so elements are picked by their position
 * in the tree.
 */
const applyCardFirst = async () => {
  await press('partner_credit_management_wallet_priority_edit_priority');
  // The dialog's block comes after the body's; pick CARD as first priority.
  const anchors = screen.getAllByTestId('anchor_view');
  // The last two anchors belong to the dialog, first priority before second, so the one before the
  // last is its first priority.
  await fireEvent.press(anchors[anchors.length - 2] as never);
  await fireEvent.press(screen.getAllByTestId(tid('_Card Wallet_CARD')).at(-1) as never);
  const buttons = screen.getAllByTestId(
    tid('partner_credit_management_wallet_priority_edit_priority'),
  );
  // Guards the index used below: if the dialog had not opened there would be one button, and the
  // press would have no target.
  expect(buttons).toHaveLength(2);
  pastTapGuard();
  await fireEvent.press(buttons[1] as never);
  await settle();
};

describe('wallet priority', () => {
  it('shows the applied pair at once and sends its codes', async () => {
    kit = await startKit();
    await settle();
    await applyCardFirst();
    const sent = (kit.http.history.post ?? []).filter((r) =>
      sentUrl(r).startsWith(PATHS.RV_UPDATE_PRIORITY),
    );
    // Codes go out in the new order. Picking CARD first moved CMS to second place without a
    // separate choice, and the page then shows CMS Wallet there.
    expect(sent.map((r) => sentUrl(r))).toEqual([
      `${PATHS.RV_UPDATE_PRIORITY}?priority1=CARD&priority2=CMS&accountId=FA1`,
    ]);
    expect(byId('partner_credit_management_wallet_priority_priority2')).toHaveProp(
      'value',
      'CMS Wallet',
    );
    expect(kit.snack.showSuccess.mock.calls.map(([message]) => message)).toEqual([
      tsRetail('APPLY_WALLET_PRIORITY_SUCCESS'),
    ]);
  });

  // An unreadable answer leaves open whether the new order was stored, so there is a note in place
  // of a success message and no further edit is offered.
  it('says a priority whose answer was garbled is unconfirmed and keeps Edit off', async () => {
    kit = await startKit({ garbledPriority: true });
    await settle();
    await applyCardFirst();
    expect(kit.snack.showSuccess).not.toHaveBeenCalled();
    await saidByNoteAlone(tsRetail('WALLET_PRIORITY_NOT_CONFIRMED'), kit.snack.showWarning);
    // the dialog's own button goes with the dialog; the page's stays
    const edit = tid('partner_credit_management_wallet_priority_edit_priority');
    // The dialog leaves with a delay, so the test waits until one button is left; otherwise the
    // lookup by id below would find two and throw.
    await waitFor(() => expect(screen.getAllByTestId(edit)).toHaveLength(1));
    expect(screen.getByTestId(edit)).toBeDisabled();
  });
});
