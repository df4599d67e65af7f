/*
 * Runs the loyalty home inside a real tab navigator against a recording store, and checks what it
 * sends, draws and remembers. A test renders through renderHome, presses cards, and then plays the
 * backend by hand: answer settles a transfer, and answerRead releases a waiting recharge look-up.
 * The assertions read the recorded actions, the notes beside the cards and the held register.
 * Timers are fake, so time moves only when a helper advances it. The later groups start with
 * entries an earlier run left held.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  doneOutcome,
  heldCardOf,
  refusedOutcome,
  unknownOutcome,
  type Outcome,
} from '@/app/kernel/kit';
import { requestIdOf, settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import {
  heldIdOf,
  heldRegisterStore,
  type HeldEntry,
  type HeldKey,
} from '@/app/kernel/kit/held/heldChanges';
import { navigationRef } from '@/app/navigation/navigationService';
import * as teller from '@/app/overlays/tell';
import { ROLE_BASE_ACTIONS } from '@/features/cards-common';
import { readAccountRecharges } from '@/features/cards-common/api/rechargesApi';
import * as analytics from '@/platform/analytics/fake';
import { PRIMARY_TO_SELECTED, SELECTED_TO_PRIMARY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { spyOnGlobalLoader } from '@/test/loaderSpy';
import { pressButtonTwiceInOneFrame } from '@/test/pressTwice';
import { TAP_GUARD_MS } from '@/ui/buttons/useTapGuard';

import { MV_CARD_ACTIONS } from '../cards/store';

import { getRechargeProfileAPI } from './api/milvoDashboardApi';

import { HomeLanding } from './HomeLanding';
import { createHomeTestStore, renderInMilvo, type HomeTestStore } from './homeTestKit';
import { drawnStrips } from '@/features/cards-common/testing/carouselStandIn';
import { tid } from '@/features/cards-common/testing/testIds';

// Only the office address is replaced. The banner paths are relative, so '/b1.png' is expected as
// that address followed by the path.
jest.mock('@/services/config', () => ({
  ...jest.requireActual('@/services/config'),
  BACK_OFFICE_URL: 'https://office.kavo.test',
}));
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@/features/cards-common/testing/carouselStandIn'),
);

// The loyalty-card store the declared transfer is sent through is the test's recording store.
jest.mock('../store/milvoStore', () => ({
  milvoStore: { dispatch: (action: object) => mockMilvoStore().dispatch(action as never) },
}));
/**
 * A function and not a value, because jest lifts the mocks above the rest of the file while milvo
 * is assigned only in renderHome. The 'mock' prefix is what lets a jest factory refer to an outer
 * name.
 */
const mockMilvoStore = () => milvo.store;
// The recharge's look-up reads the account's recharges: each read waits for the test's answer.
jest.mock('@/features/cards-common/api/rechargesApi', () => ({
  ...jest.requireActual<object>('@/features/cards-common/api/rechargesApi'),
  readAccountRecharges: jest.fn(),
}));
const rechargeReads = readAccountRecharges as jest.MockedFunction<typeof readAccountRecharges>;
/**
 * The resolvers of the reads still waiting, in the order they were asked; answerRead takes them
 * from the front.
 */
let pendingReads: ((answer: unknown) => void)[] = [];

jest.mock('./api/milvoDashboardApi', () => ({
  ...jest.requireActual('./api/milvoDashboardApi'),
  getRechargeProfileAPI: jest.fn(),
}));
const rechargeProfile = getRechargeProfileAPI as jest.MockedFunction<typeof getRechargeProfileAPI>;

/**
 * DEFAULT is the role set that may recharge and BLOCKED the one that may not, as the table of card
 * buttons below relies on.
 */
const { DEFAULT, BLOCKED } = ROLE_BASE_ACTIONS.MILVO ?? {};
/**
 * The common start of the test ids inside the transfer sheet.
 */
const SHEET = 'milvo_transfer_card_balance';

/**
 * The three cards differ on purpose. P1 has all its figures, and 123456.5 shows the Indian digit
 * grouping. C2 can lend up to 250.5. C3 is blocked and has no balance, so it must read as zero.
 */
const DASHBOARD = {
  userName: 'Asha Rao',
  userImage: {},
  zentos: '1200',
  notificationCount: 5,
  primaryCardBalance: 1000,
  cards: [
    {
      id: 'P1',
      isPrimary: true,
      balance: 1000,
      cardStatus: 'ACTIVE',
      updatedAt: '2024-05-01',
      rechargedBalance: 123456.5,
      spentAmount: 250,
    },
    { id: 'C2', isPrimary: false, balance: 250.5, cardStatus: 'ACTIVE' },
    { id: 'C3', isPrimary: false, cardStatus: 'BLOCKED' },
  ],
  marketingImages: [{ url: '/b1.png' }, { url: '/b2.png' }],
};

/**
 * Real tabs, so that leaving and returning produce true blur and focus events for the home.
 */
const Tabs = createBottomTabNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The tab bar is not drawn; the tests move between the tabs through navigationRef.
 */
function Menu() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Home" component={HomeLanding} />
      <Tabs.Screen name="Elsewhere" component={Elsewhere} />
    </Tabs.Navigator>
  );
}

/**
 * Replaced by every renderHome. The mocked milvoStore looks it up at each dispatch, so the
 * transfer reaches the store of the running test.
 */
let milvo: HomeTestStore;

/**
 * What a test may vary about the home; whatever it leaves out takes the default of a working
 * account with three cards.
 */
interface Setup {
  accountId?: string;
  dashboard?: Record<string, unknown>;
  roles?: typeof DEFAULT;
  milvoConfig?: Record<string, unknown>;
  /** Changes an earlier run left held, as the encrypted store gives them back. */
  held?: HeldEntry[];
}

/** An entry of the register as a restart finds it: held, nobody waiting for its answer. */
const heldEntry = (key: HeldKey, words: string, since = Date.now()): HeldEntry => ({
  key,
  user: '',
  state: 'held',
  lasting: true,
  words,
  since,
});

function renderHome({
  accountId = 'A1',
  dashboard = DASHBOARD,
  roles = DEFAULT,
  milvoConfig = {},
  held = [],
}: Setup = {}) {
  // The account, the dashboard and the roles are in the store before the first render, so the
  // first focus already finds them.
  milvo = createHomeTestStore({
    appData: { accountId },
    dashboardDetails: dashboard,
    roleBaseAccess: roles ?? {},
  });
  // Filed by user and key, as the register looks entries up; a wrong id would leave the entry
  // unfound.
  const entries = Object.fromEntries(held.map((entry) => [heldIdOf(entry.user, entry.key), entry]));
  return renderInMilvo(<Menu />, milvo, {
    configuration: { enabledPrograms: { Milvo: milvoConfig } },
    heldChanges: { entries, ended: {} },
  });
}

/**
 * The action types in the order they were dispatched, for the tests about order.
 */
const types = () => milvo.actions.map((action) => action.type);
/**
 * One entry per dashboard load, holding the account it was asked for. Its length is how later
 * tests notice a reload.
 */
const fetches = () =>
  milvo.ofType('MV_GET_DASHBOARD_DETAILS_REQUEST').map((action) => action.params);
/**
 * All faces share one test id, so the position picks the card: 0 is P1, 1 is C2 and 2 is C3.
 */
const cardButtons = () => screen.getAllByTestId(tid('Dashboard_add_balance'));
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
const sheetOpen = () => screen.queryByTestId('sheet_stand_in') !== null;
/** The home's words beside the cards, of a kind; null while it shows none. */
const notice = (kind: string) => screen.queryByTestId(tid(`mv_home_notice_${kind}`));
// Each press comes after the buttons' guard against a double tap.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    jest.advanceTimersByTime(TAP_GUARD_MS);
    await fireEvent.press(element);
  });
/**
 * Wrapped in act, so the focus and blur effects have run before the next assertion.
 */
const goTo = (route: string) =>
  act(() => {
    navigationRef.navigate(route);
  });

beforeEach(() => {
  jest.useFakeTimers();
  drawnStrips.length = 0;
  rechargeProfile.mockReset();
  pendingReads = [];
  rechargeReads.mockReset();
  // A look-up stays open until the test answers it, which makes the state in between visible and
  // fixes the order of the answers.
  rechargeReads.mockImplementation(
    () => new Promise((resolve) => pendingReads.push(resolve as (answer: unknown) => void)),
  );
});

describe('HomeLanding loads its dashboard', () => {
  it('on every focus, and empties it on every blur', async () => {
    await renderHome();
    expect(fetches()).toEqual([{ accountId: 'A1' }]);

    await goTo('Elsewhere');
    expect(types().at(-1)).toBe('MV_CLEAR_DASHBOARD_DETAILS');

    await goTo('Home');
    expect(fetches()).toEqual([{ accountId: 'A1' }, { accountId: 'A1' }]);
    // The screen event is logged once although the home was focused twice; only the load is
    // repeated.
    expect(analytics.__getLoggedEventNames().filter((n) => n === 'MV_LP_Dashboard')).toHaveLength(
      1,
    );
  });

  it('waits for the account, and a new account clears the old figures before its own load', async () => {
    await renderHome({ accountId: '' });
    // An empty account id holds the load back, rather than asking for nobody's dashboard.
    expect(fetches()).toEqual([]);

    await act(() => {
      milvo.store.dispatch({ type: 'SET_CURRENT_ACCOUNT_ID', accountId: 'B2' });
    });

    // The order matters: if the request went first, the figures of the previous account could be
    // shown under the new one.
    expect(types().slice(-2)).toEqual([
      'MV_CLEAR_DASHBOARD_DETAILS',
      'MV_GET_DASHBOARD_DETAILS_REQUEST',
    ]);
    expect(fetches()).toEqual([{ accountId: 'B2' }]);
  });
});

describe('HomeLanding draws', () => {
  it('one face per card, primary first, with its figures and a dot each', async () => {
    await renderHome();
    const faces = screen.getAllByTestId(tid('Dashboard_card_type'));
    expect(faces.map((face) => face.props.children)).toEqual([
      tsRetail('PRIMARY_CARD'),
      tsRetail('ADD_ON_CARD', { cardIndex: 1 }),
      tsRetail('ADD_ON_CARD', { cardIndex: 2 }),
    ]);
    const balances = screen.getAllByTestId(tid('Dashboard_balance'));
    // C3 has no balance in its record, hence the ₹0.00 at the end.
    expect(balances.map((b) => b.props.children)).toEqual(['₹1,000.00', '₹250.50', '₹0.00']);
    expect(screen.getAllByTestId(tid('Dashboard_recharged'))[0]?.props.children).toBe(
      '₹1,23,456.50',
    );
    expect(screen.getByTestId(tid('card_list_pagination_active_0'))).toBeTruthy();
    // The pattern is anchored at both ends, so it counts the two inactive dots of the add-on cards
    // and nothing else.
    expect(screen.getAllByTestId(/^card_list_pagination_inactive_\d_testID$/)).toHaveLength(2);
    expect(screen.getByTestId(tid('zento_card_points')).props.children).toBe('1,200');
  });

  // The points tile depends on the cards, so it goes with them even though the record still holds
  // points.
  it('without cards: no faces, no dots, no points tile, but the banners', async () => {
    await renderHome({ dashboard: { ...DASHBOARD, cards: [] } });
    expect(screen.queryByTestId(tid('Dashboard_card'))).toBeNull();
    expect(screen.queryAllByTestId(/^card_list_pagination_(in)?active_/)).toHaveLength(0);
    expect(screen.queryByTestId(tid('zento_card'))).toBeNull();
    expect(screen.getByTestId(tid('marketing_banner_1'))).toBeTruthy();
  });

  it('banners from the second one, turning every 3 seconds in a loop', async () => {
    await renderHome();
    // The strip is drawn again on later renders, so the last drawing is the one that counts.
    const banners = drawnStrips.filter((strip) => strip.testID === 'marketing_banner').at(-1);
    expect(banners).toMatchObject({
      defaultIndex: 1,
      autoplay: true,
      autoplayInterval: 3000,
      loop: true,
    });
    expect(screen.getByTestId(tid('marketing_banner_0')).props.source).toEqual({
      uri: 'https://office.kavo.test/b1.png',
    });
  });

  // The last row covers a count the server sends as text: it must hide the badge instead of
  // printing the word.
  it.each([
    ['a badge with the count', { notificationCount: 5 }, '5'],
    ['no badge for none', { notificationCount: 0 }, null],
    ['no badge for a count that is no number', { notificationCount: 'many' }, null],
  ])('%s', async (_name, fields, badge) => {
    await renderHome({ dashboard: { ...DASHBOARD, ...fields } });
    const shown = screen.queryByTestId(tid('mv_dashboard_header_notification_count'));
    expect(shown === null ? null : String(shown.props.children)).toBe(badge);
  });

  // Lower-case names are used so that the upper-casing is checked as well.
  it.each([
    ['two words give both first letters', 'asha rao', 'AR'],
    ['one word its first two letters', 'asha', 'AS'],
  ])('initials without a picture: %s', async (_name, userName, initials) => {
    await renderHome({ dashboard: { ...DASHBOARD, userName } });
    expect(screen.getByText(initials)).toBeTruthy();
  });

  // The flag works by opting out: only an explicit false hides the pin, and a missing entry leaves
  // it in place.
  it.each([
    ['shown when the programme entry says nothing', {}, true],
    ['hidden when the programme switches it off', { isRoLocatorEnabled: false }, false],
  ])('the locator pin is %s', async (_name, milvoConfig, shown) => {
    await renderHome({ milvoConfig });
    const pin = screen.queryByTestId(tid('mv_dashboard_header_map-marker-outline_ICON'));
    expect(pin !== null).toBe(shown);
  });
});

describe('the card buttons', () => {
  // Recharging needs both the role and the programme. Empty role flags count as not allowed, while
  // a missing programme flag counts as allowed.
  it.each([
    ['may recharge', false, {}, DEFAULT],
    ['a blocked account', true, {}, BLOCKED],
    ['role flags not saved yet', true, {}, {}],
    ['recharge switched off for the programme', true, { isRechargeEnabled: false }, DEFAULT],
  ])('%s: primary button off = %s, add-on buttons on', async (_name, off, milvoConfig, roles) => {
    await renderHome({ milvoConfig, roles });
    // The first add-on card is checked in every row, because the recharge limits must not reach
    // the transfer button.
    const [primary, addOn] = cardButtons();
    expect(isDisabled(primary as never)).toBe(off);
    expect(isDisabled(addOn as never)).toBe(false);
  });

  it('an add-on card opens the transfer sheet for that card', async () => {
    await renderHome();
    await press(cardButtons()[1] as never);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId(tid(`${SHEET}_selected_balance`)).props.children).toBe('₹250.50');
    expect(analytics.__getLoggedEventNames()).toEqual(
      expect.arrayContaining(['MV_click_B_Dash_Recharge', 'MV_click_I_Dash_Banner']),
    );
    // The recharge check belongs to the primary card; a transfer must open without asking for it.
    expect(rechargeProfile).not.toHaveBeenCalled();
  });
});

describe('the recharge check of the primary card', () => {
  // The restriction text is drawn as one numbered paragraph per sentence, so the result is a list
  // in reading order.
  const paragraphs = () =>
    screen.queryAllByTestId(/^pg_restricted_paragraph_\d_testID$/).map((p) => p.props.children);
  const paymentShown = () => screen.queryByText(tsRetail('PAYMENT_MODAL_HEADER_TITLE')) !== null;

  // The blocked message is split after its full stop, and the space stays with the second part:
  // 'Recharges are paused.' and ' Try tomorrow.'. A 400 draws a text even when it carries no
  // errors, while a 500 draws nothing at all.
  it.each([
    [
      'allowed: the recharge modal',
      { status: 200, data: { isPGRechargeBlocked: false } },
      true,
      [],
    ],
    [
      'blocked: one line per sentence',
      {
        status: 200,
        data: { isPGRechargeBlocked: true, blockedMsg: 'Recharges are paused. Try tomorrow.' },
      },
      false,
      ['Recharges are paused.', ' Try tomorrow.'],
    ],
    [
      'refused: the first error',
      { status: 400, data: { errors: [{ message: 'KYC pending' }] } },
      false,
      ['KYC pending'],
    ],
    ['refused without errors: an empty text', { status: 400, data: {} }, false, ['']],
    ['another failure: nothing', { status: 500, data: {} }, false, []],
  ])('%s', async (_name, answer, payment, lines) => {
    const loader = spyOnGlobalLoader();
    rechargeProfile.mockResolvedValue(answer as never);
    await renderHome();

    await press(cardButtons()[0] as never);

    expect(rechargeProfile).toHaveBeenCalledWith('A1');
    // The loader goes on once and off once in all rows, so a failed check cannot leave it covering
    // the screen.
    expect(loader.calls()).toEqual([true, false]);
    expect(paymentShown()).toBe(payment);
    expect(paragraphs()).toEqual(lines);
    expect(sheetOpen()).toBe(false);
    loader.restore();
  });
});

describe('the balance transfer', () => {
  const amountField = () => screen.getByTestId(tid(`${SHEET}_card_amount`));
  const transferButton = () => screen.getByTestId(tid('transfer'));
  // The id ends with the translated label twice, so the label has to be translated before it is
  // joined.
  const option = (label: string) =>
    screen.getByTestId(`${SHEET}_transfer_type_${tsRetail(label)}${tsRetail(label)}`);
  const isChosen = (label: string) => option(label).props.accessibilityState?.checked === true;
  const amountError = () => screen.queryByTestId(tid(`${SHEET}_card_amount_error`));
  // The transfers sent so far, oldest first; the position is the number that answer takes.
  const transfers = () => milvo.ofType(MV_CARD_ACTIONS.MILVO_TRANSFER_BALANCE_REQUEST);
  // the worker's outcome, handed back to the sheet that sent the transfer
  const answer = (n: number, outcome: Outcome<unknown>) =>
    act(async () => {
      // The request id travels in the recorded action, and settling it wakes the sheet that is
      // waiting for that one send.
      settleOutcome(requestIdOf(transfers()[n]) ?? '', outcome);
    });
  let told: jest.SpyInstance;
  beforeEach(() => {
    // Silences the app-wide message and records it, so a test can tell it apart from the notice
    // drawn beside the cards.
    told = jest.spyOn(teller, 'tell').mockImplementation(() => undefined);
  });
  afterEach(() => told.mockRestore());
  const type = (text: string) =>
    act(async () => {
      await fireEvent.changeText(amountField(), text);
    });

  it('checks the amount first, then sends it for the account, then shows the record', async () => {
    await renderHome();
    await press(cardButtons()[1] as never);
    expect(isChosen('PRIMARY_CARD_TO_SELECTED_CARD')).toBe(true);

    await press(option('SELECTED_CARD_TO_PRIMARY_CARD'));
    // C2 holds 250.5 and is the giving card here, so 251 is refused and 250 is accepted.
    await type('251');
    await press(transferButton());
    expect(amountError()?.props.children).toBe(tsRetail('INSUFFICIENT_CARD_BALANCE_MV'));
    // The check stops the transfer before anything is dispatched.
    expect(transfers()).toEqual([]);

    await type('250');
    // Typing a new amount removes the old error without waiting for the next press.
    expect(amountError()).toBeNull();
    await press(transferButton());

    const [sent] = transfers();
    // The amount is sent as the typed text, and the balance as it stood before the transfer.
    expect(sent?.payload).toEqual({
      cards: [
        { cardId: 'C2', transfer: SELECTED_TO_PRIMARY, amount: '250', cardWalletBalance: 250.5 },
      ],
      accountId: 'A1',
    });
    // Until its outcome comes back the sheet keeps its values.
    expect(sheetOpen()).toBe(true);
    expect(amountField().props.value).toBe('250');

    // Counted just before the answer, so the comparison below sees only the reload the answer
    // causes.
    const loadsBefore = fetches().length;
    // The figures add up: 1000 plus 250 makes 1250 on the primary card, and 250.5 less 250 leaves
    // 0.5 on C2.
    await answer(
      0,
      doneOutcome({
        message: 'Balance moved',
        transactionId: 'T-77',
        transferTime: '2024-05-01T15:04:00',
        transactionDetails: [{ transfer: 'Add-on to primary', amount: 250 }],
        cmsbalance: 1250,
        cardWalletBalance: 0.5,
      }),
    );
    // said beside the cards: no bar that lifts the tab bar or follows the user away
    expect(notice('success')).toHaveTextContent('Balance moved', { exact: false });
    expect(told).not.toHaveBeenCalled();

    expect(sheetOpen()).toBe(false);
    expect(fetches()).toHaveLength(loadsBefore + 1);
    expect(screen.queryByTestId('milvo_transfer_card_balance_not_confirmed_testID')).toBeNull();
    const record = 'milvo_transfer_balance_success_modal';
    const shown = (name: string) => screen.getByTestId(tid(`${record}_${name}`)).props.children;
    expect(shown('message')).toBe('Balance moved');
    expect(shown('transfer_time')).toBe('01 May 2024, 03:04 PM');
    expect(shown('amount')).toBe('₹250.00');
    expect(shown('primary_balance')).toBe('₹1,250.00');
    expect(shown('add_on_balance')).toBe('₹0.50');

    await press(
      screen.getByTestId(tid(`${record}transfer_success_cross_${tsRetail('TRANSFER_SUCCESSFUL')}`)),
    );
    // The record closes through a timer, so the pending timers have to run before it is gone from
    // the screen.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId(tid(`${record}_message`))).toBeNull();
  });

  it('sends one transfer for two presses in one frame, and a new one after a refusal', async () => {
    await renderHome();
    await press(cardButtons()[1] as never);
    await type('100');
    // Both presses arrive before a render could disable the button, so a disabled state alone
    // would let two transfers through.
    await pressButtonTwiceInOneFrame('transfer');
    expect(transfers()).toHaveLength(1);

    await answer(0, refusedOutcome('Daily limit reached'));
    // A refusal is final, so it goes to the app-wide message and the sheet stays open for another
    // try.
    expect(told).toHaveBeenCalledWith({ kind: 'error', text: 'Daily limit reached' });
    // the sheet keeps what was typed
    expect(amountField().props.value).toBe('100');
    // The refusal must also release the guard against a second send, or this press would do
    // nothing.
    await press(transferButton());
    expect(transfers()).toHaveLength(2);
    // answered, so no send of this card is left out for the next test
    await answer(1, refusedOutcome('Daily limit reached'));
  });

  it('a transfer that cannot be told reads the balances again and is never sent again', async () => {
    await renderHome();
    await press(cardButtons()[1] as never);
    await type('100');
    await press(transferButton());
    const loadsBefore = fetches().length;
    // Neither done nor refused: the money may have moved. Unlike after a refusal, the sheet closes
    // and the card is held.
    await answer(0, unknownOutcome('unknown'));

    const unknown = { kind: 'warning', text: tsRetail('TRANSFER_OUTCOME_UNKNOWN') };
    expect(sheetOpen()).toBe(false);
    // The balances are read at once, since they are what can show whether the transfer went
    // through.
    expect(fetches()).toHaveLength(loadsBefore + 1);
    // no bar that could follow the user off the home: the note under the cards says it
    expect(told).not.toHaveBeenCalled();
    expect(screen.getByTestId('heldNote')).toHaveTextContent(tsRetail('TRANSFER_OUTCOME_UNKNOWN'), {
      exact: false,
    });
    // money: the hold is kept over a restart, a sign-out and in every tab
    const held = Object.values(
      (heldRegisterStore().getState() as { heldChanges: { entries: Record<string, HeldEntry> } })
        .heldChanges.entries,
    );
    // the card by its digest, never its id
    expect(held.map((entry) => [entry.key.record, entry.lasting])).toEqual([
      [heldCardOf('C2').card, true],
    ]);

    // the press reads the balances again; the note beside the cards says why nothing opens
    await press(cardButtons()[1] as never);
    expect(sheetOpen()).toBe(false);
    expect(notice('warning')).toBeNull();
    expect(screen.getByTestId('heldNote')).toHaveTextContent(unknown.text, { exact: false });
    expect(fetches()).toHaveLength(loadsBefore + 2);
    expect(told).not.toHaveBeenCalled();
    // Still the one transfer from before: the press on the held card only led to another read.
    expect(transfers()).toHaveLength(1);
  });

  it('opens again after a swipe closed it', async () => {
    await renderHome();
    await press(cardButtons()[1] as never);
    // The sheet closes itself here, so the home must learn of it; otherwise it would take the
    // sheet for open and ignore the next press.
    await press(screen.getByTestId('sheet_swipe_down'));
    expect(sheetOpen()).toBe(false);

    await press(cardButtons()[1] as never);
    expect(sheetOpen()).toBe(true);
  });

  it('a card that is not active starts by giving back, with a fresh amount', async () => {
    await renderHome();
    await press(cardButtons()[1] as never);
    // Typed for C2 and then abandoned, to show below that the amount does not follow to C3.
    await type('40');
    await press(screen.getByTestId(tid('chevron-down_ICON')));
    expect(sheetOpen()).toBe(false);

    await press(cardButtons()[2] as never);
    // C3 is blocked, so the sheet starts with the direction that returns money to the primary
    // card, where C2 started with the opposite one.
    expect(isChosen('SELECTED_CARD_TO_PRIMARY_CARD')).toBe(true);
    expect(amountField().props.value).toBe('');

    // Primary to selected stays open to it, measured against the primary card's balance.
    await press(option('PRIMARY_CARD_TO_SELECTED_CARD'));
    // Exactly the primary card's 1000, so the limit itself is still accepted. C3 has no balance of
    // its own, which is sent as 0.
    await type('1000');
    await press(transferButton());
    expect(transfers()[0]?.payload).toMatchObject({
      cards: [{ cardId: 'C3', transfer: PRIMARY_TO_SELECTED, cardWalletBalance: 0 }],
    });
    expect(amountError()).toBeNull();
  });
});

describe('money an earlier run could not confirm', () => {
  let told: jest.SpyInstance;
  beforeEach(() => {
    told = jest.spyOn(teller, 'tell').mockImplementation(() => undefined);
  });
  afterEach(() => told.mockRestore());
  const registered = () => Object.values(heldRegisterStore().getState() as object);
  // The ids still held. An empty list means the change was decided and its hold removed.
  const entriesLeft = () =>
    Object.keys(
      (heldRegisterStore().getState() as { heldChanges: { entries: object } }).heldChanges.entries,
    );

  // Months count from 0, so 4 is May: 2 May 2026 at 12:03 local time. The listed recharge of
  // 12:04:10 is a little later, and its date names no time zone either.
  const SENT_AT = new Date(2026, 4, 2, 12, 3).getTime();
  // A recharge of 500 that had reached the 'paid' stage. The look-up compares the listed
  // transactions with this amount and with the time it was sent.
  const recharge: HeldEntry = {
    ...heldEntry(
      { change: 'milvo.recharge', account: 'A1', record: 'A1' },
      tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
      SENT_AT,
    ),
    detail: { amount: 500, stage: 'paid', paymentId: 'pay_upi_1' },
  };
  // The arguments of the look-ups so far, so both their number and their account can be checked.
  const lookUps = () => rechargeReads.mock.calls;
  // the oldest read still waiting gets the account's recharges, or a failure
  const answerRead = (answer: unknown) =>
    act(async () => {
      // With no read waiting this does nothing, so a missing look-up shows up in the assertions
      // that follow.
      pendingReads.shift()?.(answer);
    });
  // Wraps the transactions in a successful answer; a failed read is passed to answerRead directly.
  const listed = (transactions: unknown[]) => answerRead({ status: 200, data: { transactions } });

  // Both rows match in type, amount and time, so the status alone decides between found and
  // failed. The words name 12:04, the time in the list, and not 12:03, when it was sent.
  it.each([
    [
      'a recharge of its amount listed since: it went through',
      [
        {
          transactionType: 'RECHARGE',
          transactionAmount: 500,
          transactionDate: '2026-05-02T12:04:10',
          status: 'SUCCESS',
        },
      ],
      'heldNote_found',
      tsRetail('MILVO_RECHARGE_FOUND_NAMED', { named: '₹500.00 recharge of 12:04' }),
    ],
    [
      'one listed as failed: it did not',
      [
        {
          transactionType: 'RECHARGE',
          transactionAmount: 500,
          transactionDate: '2026-05-02T12:04:10',
          status: 'FAILED',
        },
      ],
      'heldNote_ended',
      tsRetail('MILVO_RECHARGE_FAILED'),
    ],
  ])(
    'a held recharge is said at the start and ended by %s',
    async (_case, transactions, endNote, words) => {
      await renderHome({ held: [recharge] });
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
        { exact: false },
      );
      // The look-up starts by itself when the home opens with a held recharge; nobody has pressed
      // anything yet.
      expect(lookUps()).toEqual([['A1']]);

      await listed(transactions);
      // told by the kit's note beside the cards, in the change's words, naming the recharge
      expect(screen.getByTestId(endNote)).toHaveTextContent(words, { exact: false });
      expect(notice('success')).toBeNull();
      expect(told).not.toHaveBeenCalled();
      // Either ending removes the hold, and with it the note that said the payment was not
      // confirmed.
      expect(entriesLeft()).toEqual([]);
      expect(screen.queryByTestId('heldNote')).toBeNull();
    },
  );

  it.each([
    ['recharge', recharge],
    [
      'transfer',
      heldEntry(
        { change: 'milvo.cardTransfer', account: 'A1', record: heldCardOf('C2').card },
        'Another user',
      ),
    ],
  ])("another user's held %s of the same account holds nothing here", async (_change, entry) => {
    // The check is answered as allowed, so the press can show that the primary card is not held.
    rechargeProfile.mockResolvedValue({
      status: 200,
      data: { isPGRechargeBlocked: false },
    } as never);
    // Only the user differs; the account is the same, which shows that a hold belongs to the
    // person and not just to the account.
    await renderHome({ held: [{ ...entry, user: 'SOMEONE_ELSE' }] });
    expect(screen.queryByTestId('heldNote')).toBeNull();
    expect(lookUps()).toEqual([]);
    await press(cardButtons()[0] as never);
    expect(rechargeProfile).toHaveBeenCalledWith('A1');
  });

  it('a press of a held recharge whose list cannot be read looks it up again and offers the way on', async () => {
    await renderHome({ held: [recharge] });
    // A failed read decides nothing: the recharge stays held and the home adds no warning of its
    // own.
    await answerRead({ status: 500, data: {} });
    expect(notice('warning')).toBeNull();
    await press(cardButtons()[0] as never);
    // The first look-up came with the start and the second with the press.
    expect(lookUps()).toHaveLength(2);
    await answerRead({ status: 500, data: {} });
    // The press on a held recharge must not reach the recharge check, which would open the way to
    // paying a second time.
    expect(rechargeProfile).not.toHaveBeenCalled();
    expect(screen.getByTestId('heldNote')).toHaveTextContent(
      tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
      { exact: false },
    );
    // the look-ups could not decide: the note offers to pay anyway, behind a confirmation
    expect(screen.getByTestId('heldNote_undecided')).toBeTruthy();
    expect(screen.getByTestId('heldNote_sendAnyway')).toBeTruthy();
  });

  it('a held recharge the list does not show yet stays held, and the card offers no recharge', async () => {
    await renderHome({ held: [recharge] });
    // The first entry differs in amount, 300 against 500. The second has the amount but is dated a
    // day before the send.
    await listed([
      // another amount, and one of before the send: neither is this recharge
      {
        transactionType: 'RECHARGE',
        transactionAmount: 300,
        transactionDate: '2026-05-02T12:04:00',
      },
      {
        transactionType: 'RECHARGE',
        transactionAmount: 500,
        transactionDate: '2026-05-01T09:00:00',
      },
    ]);
    expect(entriesLeft()).toHaveLength(1);
    expect(screen.getByTestId('heldNote')).toBeTruthy();

    // a press of the held card looks the recharge up again instead of offering a second one
    await press(cardButtons()[0] as never);
    expect(rechargeProfile).not.toHaveBeenCalled();
    expect(lookUps()).toHaveLength(2);
    // An empty list is not proof of failure, so the entry stays held and the note now calls it
    // undecided.
    await listed([]);
    expect(screen.getByTestId('heldNote')).toHaveTextContent(
      tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
      { exact: false },
    );
    expect(screen.getByTestId('heldNote_undecided')).toBeTruthy();
    expect(told).not.toHaveBeenCalled();
    expect(registered()).not.toHaveLength(0);
  });

  // The kept balance is 250.5 and the amount 100. A balance of 350.5 means the money arrived and
  // 250.5 that it did not move. A balance of 300 fits neither, so that entry stays.
  it.each([
    ['the add-on card holding the amount moved', 350.5, 0],
    ['the add-on card holding what it had', 250.5, 0],
    ['another balance', 300, 1],
  ])('a held transfer is ended by a read of the balances with %s', async (_case, balance, left) => {
    // The detail holds what the comparison needs: the direction, the amount and the add-on card's
    // balance before the transfer.
    const transfer: HeldEntry = {
      ...heldEntry(
        { change: 'milvo.cardTransfer', account: 'A1', record: heldCardOf('C2').card },
        tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
      ),
      detail: { ...heldCardOf('C2'), transfer: PRIMARY_TO_SELECTED, amount: 100, balance: 250.5 },
    };
    // Only C2's balance changes, in a copy, so the shared DASHBOARD stays the same for the other
    // tests.
    const cards = DASHBOARD.cards.map((card) => (card.id === 'C2' ? { ...card, balance } : card));
    await renderHome({ held: [transfer], dashboard: { ...DASHBOARD, cards } });
    // No press and no answer is needed: the balances already in the store at the first render
    // settle the hold.
    expect(entriesLeft()).toHaveLength(left);
    // the kit's note tells the end beside the card; the home draws none of its own
    expect(notice('success')).toBeNull();
    expect(notice('warning')).toBeNull();
    if (left > 0)
      expect(screen.getByTestId('heldNote')).toHaveTextContent(
        tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
        { exact: false },
      );
  });
});
