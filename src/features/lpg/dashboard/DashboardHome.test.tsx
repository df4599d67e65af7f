/*
 * Checks the dashboard screen through what it draws, the actions it sends to the global store and
 * its calls to a mocked navigate. Tests start with open, which builds the global store, takes or
 * creates the LPG store, renders the screen and returns a reader of the action types sent so far.
 * Answers to a record fetch are played by hand, by dispatching the loader or success actions, so
 * each test controls when and how a fetch ends. Whatever depends on the card's width needs
 * measureCard first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endHeld, isHeld, keepHeld, noteHeld } from '@/app/kernel/kit';
import { navigate } from '@/app/navigation';
import { solvoActions } from '@/app/store';
import { __setFaceRdInstalled } from '@/platform/faceAuth/fake';
import { __getOpenedURLs } from '@/platform/linking/fake';
import { changeLanguage, tsLpg } from '@/shared/i18n';
import lpgHi from '@/shared/i18n/lpg/hi.json';
import { testProps } from '@/shared/utils/testProps';
import { createTestStore, type TestStore } from '@/test/createTestStore';

import { HELP_SCREEN_STATE } from '../constants/helpScreenState';
import type { LpgModalRecord } from '../components/commonModalRules';
import { renderLpgScreen, shownLpgDialog } from '../lpgScreenTestKit';
import type { LpgAppStore } from '../store/lpgStore';
import { createLpgTestStore } from '../store/lpgStoreTestKit';
import {
  getDistDetailsSuccessAction,
  lpgGlobalActions,
  setDistDetailsLoader,
  toggleTooltipAction,
} from '../store/lpgActions';
import { transferKey } from '../store/transferChange';
import { refillPortKey } from '../store/refillPortChange';
import { createWatchLpgSaga } from '../store/lpgSaga';

import DashboardHome, { type DashboardHomeProps } from './DashboardHome';

/**
 * Takes the id from testProps, so a query uses the same form of the id that this helper gives to
 * an element.
 */
const tid = (id: string) => testProps(id).testID;

// Only navigate and replace become mocks; the rest of the module stays real. Jest lifts this call
// above the imports, so the screen under test gets the mocks as well.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  navigate: jest.fn(),
  replace: jest.fn(),
}));

/**
 * The base record that tests vary by spreading it: INACTIVE changes addl5, PENDING adds
 * isEkycDone, and the rows of the tables below change a field or two.
 */
const ACTIVE = {
  consumerName: 'Asha Verin',
  consumerId: '7700012345',
  lpgId: '17000000000012345',
  addl5: 'Active',
  distributorName: 'Verin Gas Agency',
  distMobileNumber1: '9800000001',
};

/**
 * What a test leaves out falls back to the defaults in open. Only isAppRated has none there, so it
 * reaches the cache as undefined.
 */
interface Open {
  record?: Record<string, unknown>;
  loading?: boolean;
  showTooltips?: number;
  isAppRated?: boolean;
  props?: DashboardHomeProps;
  lpgStore?: LpgAppStore;
}

// Restores real timers even when a test that switched to fake ones fails midway.
afterEach(() => jest.useRealTimers());

/**
 * Replaced by each call of open, so a test that opens the screen twice reads the store of the
 * later one here.
 */
let globalStore: TestStore;
let lpgStore: LpgAppStore;

async function open({
  record = ACTIVE,
  loading = false,
  showTooltips = HELP_SCREEN_STATE.HIDE,
  isAppRated,
  props = {},
  lpgStore: givenLpgStore = createLpgTestStore(),
}: Open = {}) {
  globalStore = createTestStore({
    lpg: {
      rspDetails: { distDetails: record, distDetailsLoading: loading, isMaintenance: false },
      showTooltips,
      appLanguage: 'en',
      cache: { isAppRated },
    },
    auth: { customerId: '9800011111' },
  });
  // The spy is set before rendering, so actions sent by the effects of the first mount are
  // recorded too.
  const dispatch = jest.spyOn(globalStore, 'dispatch');
  lpgStore = givenLpgStore;
  const view = await renderLpgScreen(<DashboardHome {...props} />, { globalStore, lpgStore });
  // A function and not a list: it maps the recorded calls anew, so a test can ask again after
  // later steps.
  const sentTypes = () => dispatch.mock.calls.map(([action]) => action.type);
  return { view, sentTypes };
}

const modal = () => shownLpgDialog() as LpgModalRecord & { visible: boolean };
/**
 * Sends the layout event by hand. The default of 320 passes the screen's check for a width above
 * 1, and 0 plays the part of a hidden tab.
 */
const measureCard = (width = 320) =>
  fireEvent(screen.getByTestId('dashboard_main_card'), 'layout', {
    nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } },
  });
/**
 * Counts requests sent, whether or not an answer came, so the number is that of the screen's
 * tries.
 */
const fetches = (types: string[]) =>
  types.filter((type) => type === lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST).length;
// What the record worker leaves behind after a fetch that brought nothing.
const fetchFails = () =>
  act(() => {
    // No success action comes between the two, and isMaintenance stays false, which leaves the
    // retry rule free to take its next step.
    globalStore.dispatch(setDistDetailsLoader({ visible: true, isMaintenance: false }));
    globalStore.dispatch(setDistDetailsLoader({ visible: false, isMaintenance: false }));
  });

describe('a record a change may have moved', () => {
  it('is read again when the dashboard shows it, once, and not when it is fresh', async () => {
    const { sentTypes } = await open({ record: { ...ACTIVE, stale: true } });
    await waitFor(() => expect(fetches(sentTypes())).toBe(1));
    // An empty async act lets pending promises and effects finish, so a second request would
    // already be counted below. The screen's effect hangs on focus and the stale flag, neither of
    // which changes here.
    await act(async () => undefined);
    expect(fetches(sentTypes())).toBe(1);
  });

  it('is not read for a record as it came', async () => {
    const { sentTypes } = await open({ record: { ...ACTIVE } });
    await act(async () => undefined);
    expect(fetches(sentTypes())).toBe(0);
  });
});

describe('the dashboard of an active consumer', () => {
  it('shows the name, the id and Book Now once the card is measured', async () => {
    await open();
    expect(screen.getByText('Asha Verin')).toBeTruthy();
    expect(screen.getByText(`${tsLpg('DASHBOARD_CONSUMER_ID')}: 7700012345`)).toBeTruthy();
    // The width state still has its initial value of 1 at this point, so Book Now is held back
    // until measureCard reports 320.
    expect(screen.queryByTestId(tid('dashboard_book_now'))).toBeNull();
    await measureCard();
    await fireEvent.press(screen.getByTestId(tid('dashboard_book_now')));
    expect(navigate).toHaveBeenCalledWith('BookOrderHome');
  });

  // The string "1" and the number 1 both have to show the button; a strict comparison with just
  // one of the two types would fail a row.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['0', 0, false],
    ['missing', undefined, false],
  ])(
    'with enableVrmScanner %s shows the scan button: %s',
    async (_label, enableVrmScanner, shown) => {
      await open({ record: { ...ACTIVE, enableVrmScanner } });
      await measureCard();
      expect(screen.queryByTestId(tid('dashboard_scan')) !== null).toBe(shown);
    },
  );

  // Being commercial takes away both the portability tile and the offer, while addl4 of "2" takes
  // away the offer alone. The seeding tile has to stay in all three rows.
  it.each([
    ['a domestic consumer', {}, true, true],
    ['a commercial consumer', { isCommercial: true }, false, false],
    ['two cylinders', { addl4: '2' }, true, false],
  ])('for %s shows portability %s and the offer %s', async (_label, over, portability, offer) => {
    await open({ record: { ...ACTIVE, ...over } });
    await measureCard();
    expect(screen.queryByTestId('dashboard_portability') !== null).toBe(portability);
    expect(screen.queryByTestId('dashboard_offer') !== null).toBe(offer);
    expect(screen.getByTestId('dashboard_seeding')).toBeTruthy();
  });

  it.each([
    ['REFILL_PORT_DESC', 'RefillPortability'],
    ['CHECK_AADHAR_SEEDING', 'BaseSeeding'],
  ])('a press anywhere on the card of %s opens %s', async (descriptionKey, route) => {
    await open();
    await measureCard();
    // The press starts at the description text and climbs to the nearest handler, so this fails if
    // only a part of the tile, such as its arrow, can be pressed.
    await fireEvent.press(screen.getByText(tsLpg(descriptionKey)));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('opens the second cylinder from anywhere on its card, not only its chevron', async () => {
    await open();
    await measureCard();
    // The description lies outside the row that holds the chevron, so a handler on the chevron
    // alone would not receive this press.
    await fireEvent.press(screen.getByText(tsLpg('DASHBOARD_CAROUSEL_DBC_DESC')));
    expect(navigate).toHaveBeenCalledWith('CreateService', { id: 'doublegas' });
  });

  it('keeps its slides when the card is laid out at width 0 behind another tab', async () => {
    await open();
    expect(screen.queryByTestId('dashboard_offer')).toBeNull();
    await measureCard();
    expect(screen.getByTestId('dashboard_offer')).toBeTruthy();
    // The screen ignores a width of 0, so after 320 and then 0 the stored width is still 320. Both
    // the slides and Book Now would vanish if the 0 were taken over.
    await measureCard(0);
    expect(screen.getByTestId('dashboard_offer')).toBeTruthy();
    expect(screen.getByTestId(tid('dashboard_book_now'))).toBeTruthy();
  });

  it('shows the mobile number followed by " | " when there is no landline', async () => {
    await open();
    // With exact set to false the number and its separator may stand inside a longer text.
    expect(screen.getByText('9800000001 | ', { exact: false })).toBeTruthy();
  });

  // Both addl1 and addl2 have to read as numbers for a position. With one half empty, or words in
  // their place, the directions button is not drawn at all, which is why null is expected and
  // nothing is pressed.
  it.each([
    ['a position', { addl1: '18.5286', addl2: '73.874' }, 'google.navigation:q=18.5286,73.874'],
    ['no position', {}, null],
    ['half a position', { addl1: '18.5286', addl2: '' }, null],
    ['words where the position goes', { addl1: 'Single Bottle', addl2: '14.2 KG' }, null],
  ])('with %s the directions open %s', async (_label, over, opened) => {
    await open({ record: { ...ACTIVE, ...over } });
    const directions = screen.queryByTestId('distributor_directions');
    if (opened === null) {
      expect(directions).toBeNull();
      return;
    }
    await fireEvent.press(directions!);
    await waitFor(() => expect(__getOpenedURLs()).toEqual([opened]));
  });

  it('starts the tour once the dashboard settles, but not on a deep-link entry', async () => {
    jest.useFakeTimers();
    const first = await open({ showTooltips: HELP_SCREEN_STATE.NEVER });
    expect(globalStore.getState().lpg.showTooltips).toBe(HELP_SCREEN_STATE.NEVER);
    // The start of the tour is put off by afterInteractions, so the state is still NEVER right
    // after opening and turns to SHOW only when the pending timers run.
    await act(() => jest.runOnlyPendingTimers());
    expect(globalStore.getState().lpg.showTooltips).toBe(HELP_SCREEN_STATE.SHOW);
    // Unmounting runs the cleanup of the mount effect, which sends HIDE whatever state the tour
    // was in.
    await first.view.unmount();
    expect(globalStore.getState().lpg.showTooltips).toBe(HELP_SCREEN_STATE.HIDE);

    // This store starts at NEVER as well, but the deep link makes the screen treat the tour as
    // hidden. The sentTypes of this second call reads only the second store's spy, so the toggles
    // of the first part do not count.
    const deepLink = await open({
      showTooltips: HELP_SCREEN_STATE.NEVER,
      props: { isDeepLink: true },
    });
    await act(() => jest.runOnlyPendingTimers());
    expect(deepLink.sentTypes()).not.toContain(lpgGlobalActions.LPG_TOOLTIP_TOGGLE);
  });

  // The pick lives in the screen's pendingLanguage, which closing the modal does not reset. That
  // is why Hindi is still ticked on reopening while the store keeps 'en' until submit.
  it('keeps a language picked in the modal but not submitted, and applies it on submit', async () => {
    const { sentTypes } = await open();
    await fireEvent.press(screen.getByTestId('dashboard_language'));
    await fireEvent.press(screen.getByTestId('language_hi'));
    await fireEvent.press(screen.getByTestId(tid('dashboard_language_modal_cross_ICON')));
    expect(globalStore.getState().lpg.appLanguage).toBe('en');

    await fireEvent.press(screen.getByTestId('dashboard_language'));
    expect(screen.getByTestId('language_hi').props.accessibilityState?.checked).toBe(true);
    await fireEvent.press(screen.getByTestId(tid('language_submit')));
    expect(sentTypes()).toContain(lpgGlobalActions.LPG_SET_APPLICATION_LANGUAGE);
  });
});

describe('the language sheet', () => {
  // The language is set for the whole module and not per render, so Hindi would otherwise leak
  // into later tests that compare English texts.
  afterEach(() => changeLanguage('en'));

  it('turns the LPG texts into the language submitted', async () => {
    await open();
    const setLangPreferenceAPI = jest.fn(async () => ({ status: 200, data: {} }));
    // The real saga runs against an API of two mock functions, so a submit reaches
    // setLangPreferenceAPI without a network. The cast to never lets this partial object pass for
    // the full API type.
    globalStore.runSaga(
      createWatchLpgSaga(
        async () => ({ getDisDetailsAPI: jest.fn(), setLangPreferenceAPI }) as never,
      ),
    );
    expect(screen.getByText(tsLpg('DASHBOARD_DISTRIBUTOR_TITLE'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dashboard_language'));
    await fireEvent.press(screen.getByTestId('language_hi'));
    await fireEvent.press(screen.getByTestId(tid('language_submit')));
    // Compared with the Hindi file directly, because tsLpg follows the current language and would
    // match the screen even if the switch had not happened.
    await waitFor(() => expect(screen.getByText(lpgHi.DASHBOARD_DISTRIBUTOR_TITLE)).toBeTruthy());
    expect(screen.getByText(lpgHi.REFILL_PORT)).toBeTruthy();
    expect(setLangPreferenceAPI).toHaveBeenCalledWith({ langCode: 'hi', whatsAppSelected: false });
  });
});

describe('a record that will not come', () => {
  // The requests add up as one on opening, one after the first failure, then one for each press of
  // the retry button: 2 silent ones plus 3 offered ones make 5, and the failure after that brings
  // the maintenance text.
  it('fetches twice silently, offers three retries, then shows the maintenance modal', async () => {
    const { sentTypes } = await open({ record: {} });
    expect(fetches(sentTypes())).toBe(1);
    await fetchFails();
    expect(fetches(sentTypes())).toBe(2);
    expect(modal().visible).toBe(false);

    for (let offer = 1; offer <= 3; offer += 1) {
      await fetchFails();
      expect(modal()).toMatchObject({
        visible: true,
        titleText: tsLpg('DISTRIBUTOR_REQUEST_FAILED'),
      });
      // The button sends the request, not the opening of the dialog, so the count rises only here:
      // to 3, 4 and 5 over the three offers.
      await act(() => modal().onAction?.());
      expect(fetches(sentTypes())).toBe(2 + offer);
    }
    await fetchFails();
    expect(modal()).toMatchObject({
      visible: true,
      description: tsLpg('MAINTENANCE_MESSAGE_TEXT_UNSCHEDULED'),
    });

    // Closing goes through closeAndLeave, which navigates without parameters; hence the undefined
    // expected below.
    await act(() => modal().onClose?.());
    expect(modal().visible).toBe(false);
    expect(sentTypes()).toContain(solvoActions.SOLVO_SET_RELOAD);
    expect(navigate).toHaveBeenCalledWith('SolvoBottomMenu', undefined);
  });

  // The load ends with isMaintenance true, and the retry rule then takes no step: there is neither
  // a second request nor a dialog from this screen.
  it('stops without a modal of its own when the fetch ended in maintenance', async () => {
    const { sentTypes } = await open({ record: {} });
    await act(() => {
      globalStore.dispatch(setDistDetailsLoader({ visible: true, isMaintenance: false }));
      globalStore.dispatch(setDistDetailsLoader({ visible: false, isMaintenance: true }));
    });
    expect(fetches(sentTypes())).toBe(1);
    expect(modal().visible).toBe(false);
  });

  // The loading flag does two things here: it holds back the retry rule, although the record is
  // empty, and it puts the loader in place of the main card.
  it('waits while the record is loading', async () => {
    const { sentTypes } = await open({ record: {}, loading: true });
    expect(fetches(sentTypes())).toBe(0);
    expect(screen.queryByTestId('dashboard_main_card')).toBeNull();
  });
});

describe('an inactive consumer', () => {
  // On an active record isEkycDone false opens the e-KYC modal by itself; with addl5 saying
  // inactive the same value must not.
  const INACTIVE = { ...ACTIVE, addl5: 'Inactive', isEkycDone: false };

  it('sees the blocked screen over the inactive card, and its close leaves for the home', async () => {
    const { sentTypes } = await open({ record: INACTIVE, showTooltips: HELP_SCREEN_STATE.NEVER });
    expect(screen.getByTestId('dashboard_inactive')).toBeTruthy();
    expect(screen.queryByTestId('dashboard_offer')).toBeNull();
    expect(screen.queryByTestId(tid('ekyc_modal_complete'))).toBeNull();
    await fireEvent.press(screen.getByTestId('inactive_close'));
    expect(sentTypes()).toContain(solvoActions.SOLVO_SET_RELOAD);
    expect(navigate).toHaveBeenCalledWith('SolvoBottomMenu', undefined);
    // The stored tour state is NEVER, which would start the tour for an active consumer; the
    // inactive status alone holds it back.
    expect(sentTypes()).not.toContain(lpgGlobalActions.LPG_TOOLTIP_TOGGLE);
  });
});

describe('the e-KYC of a pending consumer', () => {
  const PENDING = { ...ACTIVE, isEkycDone: false };

  it('opens the modal by itself once and hands over only the two ids', async () => {
    // Tells the fake that the face-authentication app is there, which lets handleFaceRD go on to
    // the consent screen.
    __setFaceRdInstalled(true);
    await open({ record: PENDING });
    expect(screen.getByTestId(tid('ekyc_modal_complete'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('ekyc_modal_complete')));
    await act(async () => undefined);
    // The match is on the whole argument, so handing over the full record, or one more field of
    // it, would fail.
    expect(navigate).toHaveBeenCalledWith('EkycConsent', {
      customerDetails: { customerId: '9800011111' },
      getDistDetailsData: { lpgId: '17000000000012345' },
    });
    // The record is still pending here. The modal stays shut because the screen remembers having
    // opened it once.
    expect(screen.queryByTestId(tid('ekyc_modal_complete'))).toBeNull();
  });

  it('tells the consumer where to get the face-authentication app when it is missing', async () => {
    __setFaceRdInstalled(false);
    await open({ record: PENDING });
    // This presses the button of the card and not the one in the modal; both lead to the same
    // startEkyc.
    await fireEvent.press(screen.getByTestId(tid('ekyc_card_complete')));
    await act(async () => undefined);
    expect(modal()).toMatchObject({
      visible: true,
      titleText: tsLpg('EKYC_FACE_RD_NOT_INSTALLED'),
    });
    expect(screen.getAllByTestId('_complete__link').length).toBeGreaterThan(0);
    expect(navigate).not.toHaveBeenCalledWith('EkycConsent', expect.anything());
  });

  it("shows the bridge's own words where there is no bridge", async () => {
    // Neither true nor false is set for the installed app here, unlike in the two tests above. The
    // text expected is a plain sentence from the bridge and not a translated one.
    await open({ record: PENDING });
    await fireEvent.press(screen.getByTestId(tid('ekyc_card_complete')));
    await act(async () => undefined);
    expect(modal()).toMatchObject({
      visible: true,
      description: 'Face authentication is not available in this build',
    });
    expect(screen.getByText('Face authentication is not available in this build')).toBeTruthy();
  });
});

describe('the rate-us prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A store in which the prompt is due. The screen clears the flag itself when it schedules the
  // prompt.
  const armed = () => createLpgTestStore({ common: { canCheckRating: true } });

  it('opens 100 ms after a booking, once, and rating stops it for good', async () => {
    await open({ lpgStore: armed() });
    // The flag is already down before the prompt shows, so a further visit finds nothing due and
    // cannot schedule a second one.
    expect(lpgStore.getState().common.canCheckRating).toBe(false);
    // 99 ms stops one short of RATE_US_DELAY_MS; the single millisecond that follows reaches it.
    await act(() => jest.advanceTimersByTime(99));
    expect(modal().visible).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(modal()).toMatchObject({ visible: true, titleText: tsLpg('OPINION_MATTERS') });

    await act(() => modal().onAction?.());
    expect(globalStore.getState().lpg.cache.isAppRated).toBe(true);
    expect(modal().visible).toBe(false);
  });

  it('drops a prompt still waiting when the consumer leaves the dashboard', async () => {
    const { view } = await open({ lpgStore: armed() });
    // The screen goes before the 100 ms are over, and its cleanup clears the timer, so reaching
    // the mark below opens nothing.
    await view.unmount();
    await act(() => jest.advanceTimersByTime(100));
    expect(modal().visible).toBe(false);
  });

  it("waits for the first visit's tour, and opens once the tour is done", async () => {
    await open({ lpgStore: armed(), showTooltips: HELP_SCREEN_STATE.NEVER });
    await act(() => jest.advanceTimersByTime(200));
    expect(globalStore.getState().lpg.showTooltips).toBe(HELP_SCREEN_STATE.SHOW);
    expect(modal().visible).toBe(false);
    // While the tour is ahead the rule returns before it touches the flag, so the prompt is still
    // owed when HIDE arrives.
    expect(lpgStore.getState().common.canCheckRating).toBe(true);

    await act(() => {
      globalStore.dispatch(toggleTooltipAction(HELP_SCREEN_STATE.HIDE));
    });
    await act(() => jest.advanceTimersByTime(100));
    expect(modal()).toMatchObject({ visible: true, titleText: tsLpg('OPINION_MATTERS') });
  });

  it('stays shut once the consumer has rated', async () => {
    await open({ lpgStore: armed(), isAppRated: true });
    await act(() => jest.advanceTimersByTime(200));
    expect(modal().visible).toBe(false);
    // Having rated stops the rule at its first check, so the flag is not used up either.
    expect(lpgStore.getState().common.canCheckRating).toBe(true);
  });
});

describe('a transfer of the connection nobody could confirm', () => {
  const WITH_D9 = { ...ACTIVE, distributorCode: 'D9' };
  // Leaves the state of a transfer away from D9 whose outcome is unknown: noted first, then kept
  // as held. The key names the distributor that was left and not the new one.
  const holdTransfer = () =>
    act(() => {
      noteHeld(transferKey('D9'), { lasting: true });
      keepHeld(transferKey('D9'));
    });

  it('reads the record again on arrival; a new distributor ends the hold', async () => {
    const { sentTypes } = await open({ record: WITH_D9 });
    await holdTransfer();
    // The new hold alone makes the focused screen ask again. The answer is dispatched only after
    // this request was seen, so the order is that of a real read.
    await waitFor(() =>
      expect(sentTypes()).toContain(lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST),
    );

    await act(() => {
      globalStore.dispatch(
        getDistDetailsSuccessAction({
          ...WITH_D9,
          distributorCode: 'D12',
          consumerId: '7700099999',
        }),
      );
    });
    await waitFor(() => expect(isHeld(transferKey('D9'))).toBe(false));
  });

  // after a reload the record named the new distributor at once: the hold of the old one was
  // never read again, never ended, and its note was gone
  it('opened on a record already naming a new distributor, reads it again and says the transfer was made', async () => {
    // The record names D12 from the start, so looking for a hold under the record's own
    // distributor would miss the one kept under D9.
    const { sentTypes } = await open({ record: { ...WITH_D9, distributorCode: 'D12' } });
    await holdTransfer();
    await waitFor(() =>
      expect(sentTypes()).toContain(lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST),
    );
    await act(() => {
      globalStore.dispatch(getDistDetailsSuccessAction({ ...WITH_D9, distributorCode: 'D12' }));
    });
    await waitFor(() => expect(isHeld(transferKey('D9'))).toBe(false));
    // The hold is over by now, yet its note must still be on the screen: the dashboard remembers
    // the key of D9 and goes on drawing the note for it.
    expect(screen.getByTestId('heldNote_found')).toHaveTextContent(
      tsLpg('TRANSFER_CONNECTION_FOUND'),
      { exact: false },
    );
  });

  it('ends the hold as not made when the record read after it still names the old distributor', async () => {
    const { sentTypes } = await open({ record: WITH_D9 });
    await holdTransfer();
    await waitFor(() =>
      expect(sentTypes()).toContain(lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST),
    );
    await act(() => {
      // refreshTime counts seconds while Date.now counts milliseconds, hence the division by 1000.
      // A record read just now that still names D9 settles the question: the transfer was not
      // made.
      globalStore.dispatch(
        getDistDetailsSuccessAction({ ...WITH_D9, refreshTime: Date.now() / 1000 }),
      );
    });
    await waitFor(() => expect(isHeld(transferKey('D9'))).toBe(false));
  });

  it('keeps the hold while only a record older than the transfer names the old distributor', async () => {
    const { sentTypes } = await open({ record: WITH_D9 });
    await holdTransfer();
    await waitFor(() =>
      expect(sentTypes()).toContain(lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST),
    );
    // the read failed: the record kept is the one read before the transfer
    await act(() => {
      // A refreshTime of 1 lies far before the hold began, so this record says nothing about the
      // transfer and must not end it.
      globalStore.dispatch(getDistDetailsSuccessAction({ ...WITH_D9, refreshTime: 1 }));
    });
    expect(isHeld(transferKey('D9'))).toBe(true);
    // read once for this hold: no loop of reads
    expect(
      sentTypes().filter((type) => type === lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST),
    ).toHaveLength(1);
    // Holds are kept outside the stores that open builds, so this one is ended by hand and does
    // not reach the next tests.
    await act(() => endHeld(transferKey('D9')));
  });
});

describe('a port of the refill nobody could confirm', () => {
  const WITH_D9 = { ...ACTIVE, distributorCode: 'D9', distributorName: 'Verin Gas Agency' };
  // The key is made from the consumer's id, as the screen makes its own from record.consumerId;
  // with another id the screen would look at a different hold.
  const portKey = refillPortKey(ACTIVE.consumerId);
  const holdPort = () =>
    act(async () => {
      // The detail carries the distributor asked for, so the record read later can be compared
      // with D12. The note is awaited before keepHeld, which works on the same key.
      await noteHeld(portKey, {
        lasting: true,
        detail: { destination: 'D12' },
      });
      keepHeld(portKey);
    });

  it('reads the record again on the way back; the distributor asked for ends the hold, and the dashboard names it', async () => {
    const { sentTypes } = await open({ record: WITH_D9 });
    await holdPort();
    await waitFor(() =>
      expect(sentTypes()).toContain(lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST),
    );

    await act(() => {
      globalStore.dispatch(
        getDistDetailsSuccessAction({
          ...WITH_D9,
          distributorCode: 'D12',
          distributorName: 'Riverside Flamora Agency',
        }),
      );
    });
    await waitFor(() => expect(isHeld(portKey)).toBe(false));
    // The same record that ends the hold also feeds the distributor card, so the new name has to
    // appear without another fetch.
    expect(screen.getByText('Riverside Flamora Agency')).toBeTruthy();
  });

  it('keeps the hold while the record read names the old distributor too soon after the port', async () => {
    const { sentTypes } = await open({ record: WITH_D9 });
    await holdPort();
    await waitFor(() =>
      expect(sentTypes()).toContain(lpgGlobalActions.LPG_GET_DIST_DETAILS_REQUEST),
    );
    await act(() => {
      globalStore.dispatch(
        getDistDetailsSuccessAction({ ...WITH_D9, refreshTime: Date.now() / 1000 }),
      );
    });
    // A transfer's hold ends on a fresh record that still names D9, but a port's does not this
    // soon: the same refreshTime of now leaves it held.
    expect(isHeld(portKey)).toBe(true);
    await act(() => endHeld(portKey));
  });
});
