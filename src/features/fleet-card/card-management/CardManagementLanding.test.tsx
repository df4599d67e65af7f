/*
 * Tests the options menu, the account and the report confirmation of the card management screen.
 * The menu table calls offeredMenuItems directly; the other tests go through open(), which starts
 * a kit, stubs the loads, renders and waits. The kit sits in a shared variable so that afterEach
 * can end it whatever the test did.
 */
import { act } from '@testing-library/react-native';

import * as navigation from '@/app/navigation/navigationService';
import { RovantaReportsModal, SuccessDownloadModal } from '@/features/cards-common';
import { PARTNER_TYPES } from '@/shared/constants/cardProgram';

import { propsOf } from '../activity/activityTestKit';
import { saveDashboardDetails } from '../store/dashboard';

import {
  COUNTS_PATH,
  DROPDOWN_PATH,
  SEARCH_PATH,
  page,
  press,
  settle,
  startCardsKit,
} from './cardsTestKit';
import { CardManagement } from './list/CardManagement';
import { offeredMenuItems } from './menuItems';
import { sentUrl } from '@/test/sentUrl';

// Jest hoists this call above the imports, so the factory loads the kit itself and does not use an
// imported name.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

type Kit = ReturnType<typeof startCardsKit>;
/**
 * Stays undefined until a test calls open(); the menu table does not, hence the optional call in
 * afterEach.
 */
let kit: Kit | undefined;

afterEach(() => {
  kit?.done();
  // The confirmation test switches to fake timers; without this they would stay on for later
  // tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(params: Record<string, unknown> = {}, options = {}) {
  const k = startCardsKit(options);
  kit = k;
  // The replies are registered before rendering, because the screen sends its loads once it is
  // shown.
  k.http.onGet(COUNTS_PATH).reply(200, []);
  k.http.onGet(DROPDOWN_PATH).reply(200, {});
  k.http.onGet(SEARCH_PATH).reply(200, page([], 0));
  k.http.onGet(/dashboard\/details/).reply(200, {});
  await k.render(params);
  await settle();
  return k;
}

const GOOD = { IS_ADD_CARD_ENABLED: true };

describe('options menu tiles', () => {
  it.each<[string, Parameters<typeof offeredMenuItems>[0], string[]]>([
    [
      'a ZIRU-linked account',
      {
        creditPartner: PARTNER_TYPES.ZIRU,
        userRoleActions: GOOD,
        configuration: {},
        isAddCardRestricted: false,
      },
      ['cardWalletLanding'],
    ],
    [
      'a configuration without the add-card key',
      { creditPartner: '', userRoleActions: GOOD, configuration: {}, isAddCardRestricted: false },
      ['cardWalletLanding', 'trackApplicationLanding', 'addOnCardLanding'],
    ],
    [
      'add cards switched off',
      {
        creditPartner: '',
        userRoleActions: GOOD,
        configuration: { isAddCardEnabled: false },
        isAddCardRestricted: false,
      },
      ['cardWalletLanding', 'trackApplicationLanding'],
    ],
    [
      'a role that may not add cards',
      { creditPartner: '', userRoleActions: {}, configuration: {}, isAddCardRestricted: false },
      ['cardWalletLanding', 'trackApplicationLanding'],
    ],
  ])('%s', (_case, input, actions) => {
    // toEqual fixes the order as well as the set. A configuration without the add-card key still
    // offers the tile, while an explicit false or a role without the flag removes it.
    expect(offeredMenuItems(input).map((item) => item.action)).toEqual(actions);
  });

  it('shows the add-card tile greyed and lets it do nothing when the account may not add cards', async () => {
    await open();
    await act(async () => {
      // Dispatched after open() has settled, so the restriction reaches a screen already on show
      // and must re-render it.
      kit?.fleet.dispatch(
        saveDashboardDetails({ sfaRestrictedFunctions: ['ADD_CARD_RESTRICTION'] }),
      );
    });
    await settle();
    // The spy replaces the real navigation, so a press is recorded without leaving the screen.
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await press('cardManagementAddCard');
    await press('cardManagementAddCard_addOnCardLanding');
    expect(go).not.toHaveBeenCalled();
    await press('cardManagementAddCard');
    await press('cardManagementAddCard_trackApplicationLanding');
    // A tile that does navigate shows that the spy catches menu presses, which gives the earlier
    // not-called check its meaning.
    expect(go).toHaveBeenCalledWith('TrackApplication');
  });
});

describe('the account of the Cards tab', () => {
  it('loads the dashboard and the cards of the account it was opened for', async () => {
    const k = await open({ accountId: 'FA2002' });
    const gets = (k.http.history.get ?? []).map((request) => sentUrl(request));
    expect(gets.some((url) => /dashboard\/details.*accountId=FA2002/.test(url))).toBe(true);
    // FA2002 differs from FA1001, the account used when no params are given, so a search sent for
    // that one fails here.
    expect(
      gets.filter((url) => SEARCH_PATH.test(url)).every((url) => url.includes('accountId=FA2002')),
    ).toBe(true);
    expect(
      gets.filter((url) => COUNTS_PATH.test(url)).every((url) => url.includes('accountId=FA2002')),
    ).toBe(true);
  });
});

describe('the e-mailed card report', () => {
  const mailed = async (message: string) => {
    // Both methods are stubbed, so the helper does not depend on which one sends the report.
    kit?.http.onPost(/report/).reply(200, { message });
    kit?.http.onGet(/report/).reply(200, { message });
    const { onConfirmPress } = propsOf(RovantaReportsModal);
    await act(async () =>
      onConfirmPress({ reportType: 'CARD_TREE', isDownload: false } as never, ''),
    );
    await settle();
  };
  // A function, because the props must be read afresh after each step.
  const shown = () => propsOf(SuccessDownloadModal).modalVisible;

  it('hides its confirmation after 5 seconds, and an earlier timer never hides a later one', async () => {
    // Switched on before rendering, so that timers the screen starts run on the fake clock.
    jest.useFakeTimers();
    await open();
    await mailed('Sent');
    expect(shown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(shown()).toBe(false);

    await mailed('Sent again');
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => propsOf(SuccessDownloadModal).setModalVisible(false));
    await mailed('Third');
    await act(async () => jest.advanceTimersByTime(3000));
    // Counted from the second message: it is closed by hand at 3 seconds and the third appears. At
    // 6 seconds the second's timer, due at 5, would have hidden the third had it survived; the
    // third's own ends at 8.
    expect(shown()).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(shown()).toBe(false);
    expect(propsOf(CardManagement).accountId).toBe('FA1001');
  });
});
