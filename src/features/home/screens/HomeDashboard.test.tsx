/*
 * Renders the home screen against a test store and checks what it shows, what it dispatches and
 * what ends up in the store. A shared helper preloads the state, spies on dispatch and returns a
 * filter over the actions sent, so the tests can follow one action type at a time. The first group
 * covers personas, the programme sheet, loading and the download prompt. The second covers deep
 * links and needs fake timers and a faked view measurement, set before each render and undone
 * afterwards.
 */
import '@/test/programmeOffers';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { View } from 'react-native';

import { settleOutcome } from '@/app/kernel/kit/awaitedRequests';
import { solvoActions } from '@/app/store';
import * as linking from '@/platform/linking/fake';
import { apiClient } from '@/services/api';
import { PERSONA } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { createTestStore, type TestPreloadedState } from '@/test/createTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import type { ProgramCard } from '../types';
import { formatDashboradData } from '../utils/formatDashboradData';
import { HomeDashboard } from './HomeDashboard';

// every item drawn in a row
jest.mock('@/features/home/components/Carousel', () =>
  jest.requireActual('../components/carouselTestKit'),
);

// The sheet animates on the UI thread; this stand-in opens and closes through the handle.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const logo = (name: string) => [
  { code: `${name}_active.png`, url: `https://cdn.example/${name}.png` },
];

// The server's programme list, turned into cards the way the dashboard saga stores them.
const SERVER_PROGRAMS = [
  {
    accountName: 'LPG_Domestic',
    programType: 'Personal',
    active: true,
    price: 903,
    logo: logo('lpg'),
  },
  { accountName: 'Tapzo', programType: 'Personal', active: false, logo: logo('tapzo') },
  { accountName: 'Milvo', programType: 'Personal', active: false, logo: logo('milvo') },
  {
    accountName: 'Rovanta',
    programType: 'Business',
    active: true,
    logo: logo('rovanta'),
    accounts: [
      { accountId: 'FA100001', orgName: 'Rao Logistics', accountStatus: 'USER_REGISTERED' },
      { accountId: 'FA100002', orgName: 'Rao Freight', accountStatus: 'USER_REGISTERED' },
    ],
  },
  { accountName: 'Gas_Card', programType: 'Business', active: false, logo: logo('gas') },
  { accountName: 'Aviation_Card', programType: 'Business', active: false, logo: logo('aviation') },
];

/**
 * Built anew on each call, so tests do not share one programme object.
 */
const programs = () => formatDashboradData(SERVER_PROGRAMS, {});

let http: MockAdapter;
beforeEach(() => {
  http = new MockAdapter(apiClient);
  // Every request through apiClient gets status 200 with an empty object, so the calls the screen
  // makes on mount need no stubs of their own.
  http.onAny().reply(200, {});
});
// Gives apiClient its own adapter back, since the next beforeEach wraps the same shared client
// again.
afterEach(() => http.restore());

type Sent = { type: string; payload?: unknown; meta?: { requestId: string } };

/**
 * The override replaces whole slices, not single fields. A test that passes auth must therefore
 * repeat customerId and currentPersona, while one that passes only solvo keeps the default auth.
 */
async function renderHome(preloadedState: TestPreloadedState = {}) {
  const store = createTestStore({
    auth: {
      customerId: '9876543210',
      currentPersona: PERSONA.B2C,
      userType: 'RETAIL_CUSTOMER',
      isSolvoDashboardTooltipVisible: false,
    },
    solvo: { dashboardData: { programs: programs() }, isDashBoardLoaded: true },
    ...preloadedState,
  });
  // The spy goes in before rendering, so actions dispatched by the mount effects are recorded too.
  // It still calls the real dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<HomeDashboard />, { store });
  // An empty async act lets promises started on mount settle and their state updates apply before
  // the first assertion.
  await act(async () => undefined);
  // Reads the recorded calls each time it is called, so the same helper sees a count grow during a
  // test, for example from 1 to 2 after a reload.
  const sent = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as unknown as Sent).filter((a) => a.type === type);
  return { store, sent };
}

/**
 * Sorted so the assertions do not depend on drawing order: Tapzo comes before Milvo in the server
 * list but after it here.
 */
const exploreIds = () =>
  screen
    .queryAllByTestId(/^explore_program_.*_testID$/)
    .map((node) => String(node.props.testID))
    .sort();

describe('HomeDashboard', () => {
  it('shows the Personal programmes: registered blocks, cards to join and the personal banners', async () => {
    const { sent } = await renderHome();
    expect(exploreIds()).toEqual(['explore_program_Milvo_testID', 'explore_program_Tapzo_testID']);
    // The active LPG card gets its registered block, and the LPG tile offers to book.
    expect(screen.getByTestId('registered_LPG_Domestic_check_price_testID')).toBeTruthy();
    // The tile's text follows its icon's glyph.
    expect(screen.getByTestId('personal_tile_lpg_testID')).toHaveTextContent(
      new RegExp(`${tsGlobal('BOOK_CYLINDER')}$`),
    );
    // The fleet accounts belong to the Business persona, so their names must not appear here.
    expect(screen.queryByText(/Rao Logistics/)).toBeNull();
    const banners = sent(solvoActions.GET_BANNER_DATA);
    expect(banners.map((action) => action.payload)).toEqual([
      { pageId: 'Solvo-landing-dashboard-banner' },
    ]);
    // The banner request waits for an outcome matched by the requestId in its action's meta.
    // Settling it by hand stands for the server's answer and lets the carousel draw its first
    // item.
    await act(async () =>
      settleOutcome(banners[0]?.meta?.requestId ?? '', {
        kind: 'done',
        record: [{ code: 'p1', downloadUrl: 'https://cdn.example/p1.png' }],
      }),
    );
    expect(screen.getByTestId('carousel_item_0')).toBeTruthy();
    // The programmes were preloaded, so mounting must not ask for them.
    expect(sent(solvoActions.GET_DASHBOARD_DATA)).toHaveLength(0);
  });

  it('switches to Business: the persona is stored, the business cards and fleet accounts show', async () => {
    const { store, sent } = await renderHome();
    await fireEvent.press(screen.getByTestId('persona_business_testID'));
    await act(async () => undefined);
    expect(store.getState().auth.currentPersona).toBe(PERSONA.B2B);
    expect(exploreIds()).toEqual([
      'explore_program_Aviation_Card_testID',
      'explore_program_Gas_Card_testID',
    ]);
    expect(screen.getAllByText(/Rao Logistics/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/Rao Freight/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('registered_LPG_Domestic_check_price_testID')).toBeNull();
    expect(screen.queryByTestId('personal_tile_lpg_testID')).toBeNull();
    // The list holds both requests because recorded calls add up: the first comes from mounting as
    // Personal, the second from the persona change.
    expect(sent(solvoActions.GET_BANNER_DATA).map((action) => action.payload)).toEqual([
      { pageId: 'Solvo-landing-dashboard-banner' },
      { pageId: 'Solvo-landing-dashboard-business-banner' },
    ]);
  });

  it('opens the programme sheet for a card to join and hides the tab bar while it is open', async () => {
    const { store } = await renderHome({
      auth: {
        customerId: '9876543210',
        currentPersona: PERSONA.B2B,
        userType: 'RETAIL_CUSTOMER',
        isSolvoDashboardTooltipVisible: false,
      },
    });
    // The active flag of this card is false, so it is offered among the cards to join.
    await fireEvent.press(screen.getByTestId('explore_program_Gas_Card_testID'));
    await act(async () => undefined);
    expect(screen.getByTestId('sheet_stand_in')).toBeTruthy();
    expect(screen.getByText(tsGlobal('GAS_ABOUT_TITLE'))).toBeTruthy();
    expect(store.getState().solvo.programModalVisible).toBe(true);
    expect((store.getState().solvo.currentBuData as ProgramCard).unit).toBe('Gas_Card');
    // The chevron closes the sheet, and the home's close handler then sets the stored visibility
    // flag back to false.
    await fireEvent.press(screen.getByTestId('chevron_down_ICON_testID'));
    expect(screen.queryByTestId('sheet_stand_in')).toBeNull();
    expect(store.getState().solvo.programModalVisible).toBe(false);
  });

  it('loads the programmes when it shows without any, and again when a mini-app asks', async () => {
    const { store, sent } = await renderHome({
      solvo: { dashboardData: {}, isDashBoardLoaded: false },
    });
    // An empty dashboardData gives no programme list, so the mount effect sends the first load.
    expect(sent(solvoActions.GET_DASHBOARD_DATA)).toHaveLength(1);
    expect(exploreIds()).toEqual([]);
    // Raising the flag triggers the second load, and the same effect lowers the flag again, hence
    // two loads and a final false.
    await act(() => {
      store.dispatch({ type: solvoActions.SOLVO_SET_RELOAD, payload: true });
    });
    expect(sent(solvoActions.GET_DASHBOARD_DATA)).toHaveLength(2);
    expect(store.getState().solvo.reload).toBe(false);
  });

  // Both rows ask for the prompt with showInAppB2CTransitionPopup; only the tour flag differs, so
  // the tour alone decides whether it shows.
  it.each([
    [true, false],
    [false, true],
  ])('with the tour running %s, the personal-app prompt shows: %s', async (tour, shown) => {
    const { store } = await renderHome({
      auth: {
        customerId: '9876543210',
        currentPersona: PERSONA.B2C,
        isSolvoDashboardTooltipVisible: tour,
      },
      solvo: {
        dashboardData: { programs: programs() },
        isDashBoardLoaded: true,
        showInAppB2CTransitionPopup: true,
      },
    });
    expect(screen.queryByText('DOWNLOAD NOW') !== null).toBe(shown);
    // The tour shows once: starting it clears the stored flag.
    expect(store.getState().auth.isSolvoDashboardTooltipVisible).toBe(false);
  });
});

type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;

describe('HomeDashboard deep links', () => {
  let measure: jest.SpyInstance;
  beforeEach(() => {
    linking.__resetFake();
    // Fake timers let the test look at the screen before and after the tour's delayed removal
    // without waiting.
    jest.useFakeTimers();
    // The test renderer's views never answer a measure; the tour's tooltips need one to open.
    const viewPrototype = (View as unknown as { prototype: { measureInWindow: Measure } })
      .prototype;
    // Every view reports x 20, y 100, width 120 and height 40, enough for a tooltip to be placed.
    measure = jest
      .spyOn(viewPrototype, 'measureInWindow')
      .mockImplementation((callback) => callback(20, 100, 120, 40));
  });
  // The prototype and the timers are shared by the whole test file, so both must be put back after
  // each test.
  afterEach(() => {
    measure.mockRestore();
    jest.useRealTimers();
    linking.__resetFake();
  });

  const EKYC_LINK = 'https://links.kavo.example/lpgekyc';

  // Each row fills one of two slots: the first sets the link before rendering, the second emits it
  // once the home is on screen. The other slot does nothing.
  it.each([
    ['the link the app started with', () => linking.__setInitialURL(EKYC_LINK), () => undefined],
    ['a link arriving while the home shows', () => undefined, () => linking.__emitUrl(EKYC_LINK)],
  ])('%s enters LPG through the domestic card and ends the tour', async (_label, before, after) => {
    before();
    const { store } = await renderHome({
      auth: {
        customerId: '9876543210',
        currentPersona: PERSONA.B2C,
        isSolvoDashboardTooltipVisible: true,
      },
      solvo: {
        dashboardData: { programs: programs() },
        isDashBoardLoaded: true,
        showInAppB2CTransitionPopup: true,
      },
    });
    // Proves the tour did open, so its absence at the end means it was removed.
    expect(screen.getByTestId('helper_tooltip_popover')).toBeTruthy();
    await act(async () => after());
    expect(store.getState().solvo.currentBuData).toMatchObject({
      accountName: 'LPG_Domestic',
      isDeepLink: true,
    });
    // toMatchObject ignores extra keys, so the absence of this flag needs its own check.
    expect(
      (store.getState().solvo.currentBuData as ProgramCard).isUpdateDeliveryLocationDeepLink,
    ).toBeUndefined();
    // The tour gives way a moment later, and with it the prompt it held back.
    expect(screen.queryByText('DOWNLOAD NOW')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('helper_tooltip_popover')).toBeNull();
    expect(screen.getByText('DOWNLOAD NOW')).toBeTruthy();
  });
});
