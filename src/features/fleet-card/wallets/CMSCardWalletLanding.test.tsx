/*
 * Drives the whole wallet screen against mocked endpoints and checks the requests it sends as well
 * as what it shows. openWallet registers the replies, renders the screen and waits for the first
 * loads; the tests then press controls and read the latest query with lastQuery. The kit variable
 * is shared with the cleanup, so each test has to open the wallet first. The cases cover filters,
 * sorting, return to the screen, detail sheets and the transfer button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { goBack, navigate, SCREENS } from '@/app/navigation';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { tsRetail } from '@/shared/i18n';

import { CMSCardWalletLanding } from './CMSCardWalletLanding';
import {
  ACCOUNT_ID,
  byId,
  makeCards,
  press,
  queryById,
  settle,
  startWalletKit,
} from './walletTestKit';
import { sentUrl } from '@/test/sentUrl';

// Jest runs this before the imports, so the screen gets the replacement sheet from the start.
jest.mock('@/ui/sheets/ModalWithSwipeGestures', () =>
  jest.requireActual('@/features/cards-common/testing/swipeSheetTestKit'),
);

const { ROVANTA } = RETAIL_API;
/**
 * Anchored at the start of the URL, so the query string after the path does not affect the match.
 */
const SEARCH = new RegExp(`^${ROVANTA.RV_SEARCH_FLEET_CARDS}`);
const HISTORY = new RegExp(`^${ROVANTA.GET_TRANSACTION_HISTORY}`);
const DETAIL = new RegExp(`^${ROVANTA.GET_TRANSACTION_DETAIL}`);
// a check box carries its raw id
const CHECK_C01 = 'cms_wallet_card_card_list_C01_Item_CheckBoxCheckBox';

let kit: ReturnType<typeof startWalletKit>;
afterEach(() => {
  kit.done();
  jest.restoreAllMocks();
});

/**
 * A URL without a question mark gives an empty set of parameters.
 */
const queryOf = (url = '') => new URLSearchParams(url.split('?')[1] ?? '');
/**
 * Reads the history at the time of the call and keeps the sending order, so the last entry is the
 * newest request.
 */
const sent = (pattern: RegExp) =>
  (kit.http.history.get ?? []).filter((request) => pattern.test(sentUrl(request)));
const lastQuery = (pattern: RegExp) => queryOf(sentUrl(sent(pattern).at(-1)));

/**
 * A status other than 200 also swaps the detail body for an error list, so the reply looks like a
 * failed lookup.
 */
async function openWallet({ total = 12, detailStatus = 200 } = {}) {
  const detailBody =
    detailStatus === 200
      ? {
          transactionId: 'T1',
          cmsToCardwalletAmount: 500,
          cardWalletToCmsAmount: 100,
          cmsToCardWallet: 400,
          fleetCards: [{ cardName: 'Card 1', transfer: 'CMS_TO_WALLET', amount: 500 }],
        }
      : { errors: [{ message: 'none', subjectType: 'nodatafound' }] };
  kit = startWalletKit();
  // Serves real pages from a zero-based page number: with a total of 25, page 2 slices from 20 to
  // 30 and returns the last 5 cards.
  kit.http.onGet(SEARCH).reply((config) => {
    const page = Number(queryOf(sentUrl(config)).get('page'));
    const cards = makeCards(total).slice(page * 10, page * 10 + 10);
    return [200, { fleetCards: cards, pagination: { totalResults: total }, lastFetchedAt: '' }];
  });
  kit.http.onPost(/wallet\/balance/).reply(200, {
    cmsBalance: 123456.7,
    noOfCards: 12,
    totalCardWalletBalance: 500,
  });
  kit.http.onGet(new RegExp(`^${ROVANTA.GET_ROVANTA_DROPDOWN}`)).reply(200, {
    cardStatus: [
      { code: 'ACTIVE', displayName: 'Active' },
      { code: 'BLOCKED', displayName: 'Blocked' },
    ],
    walletRange: [{ code: 'R1', displayName: 'Up to ₹1,000' }],
    cardWalletBalanceRange: [{ code: 'B1', displayName: 'Up to ₹500' }],
  });
  kit.http.onGet(HISTORY).reply(200, {
    transactions: [{ transactionId: 'T1', transferTime: '2026-12-01T10:00:00', noOfCards: 2 }],
    totalCount: 1,
  });
  kit.http.onGet(DETAIL).reply(detailStatus, detailBody);
  // Comes after the replies are registered, because the screen starts loading as soon as it gains
  // focus.
  await kit.render([{ name: SCREENS.cmsCardWalletLanding, component: CMSCardWalletLanding }]);
  await settle();
}

describe('CMSCardWalletLanding', () => {
  it('loads balances, cards, options and history, and shows the balances as amounts', async () => {
    await openWallet();
    // Exactly one search: the first focus must not load the list twice.
    expect(sent(SEARCH)).toHaveLength(1);
    expect(lastQuery(SEARCH).get('page')).toBe('0');
    expect(lastQuery(HISTORY).get('accountId')).toBe(ACCOUNT_ID);
    // Indian digit grouping with two decimals: 123456.7 becomes 1,23,456.70.
    expect(screen.getByText('₹1,23,456.70')).toBeTruthy();
    expect(screen.getByText(`12 ${tsRetail('CARDS')}`)).toBeTruthy();
    expect(screen.getByText('Card 1')).toBeTruthy();
  });

  it('applies a card filter from page 1 and keeps it, with page and sort, on a renewed focus', async () => {
    await openWallet({ total: 25 });
    await press('cms_card_wallet_filter_icon_ICON');
    await fireEvent.press(
      screen.getByTestId('cms_card_wallet_filter_form_card_type_BLOCKEDBlocked'),
    );
    await press(`cms_card_wallet_filter_form_save_clear_${tsRetail('APPLY')}`);
    expect(lastQuery(SEARCH).get('q')).toContain('cardStatus:BLOCKED:');
    expect(byId('cms_card_wallet_filter_icon_ICON')).toBeTruthy();

    await press('cms_wallet_card_card_list_sort');
    // The filter had no balance order yet, which counts as ascending, so the first tap sorts
    // descending.
    expect(lastQuery(SEARCH).get('sort')).toBe('cardWalletBalance-desc');
    expect(lastQuery(SEARCH).get('q')).toContain('cardStatus:BLOCKED:');

    // a tick on the first card, then over to the transfer screen and back
    await fireEvent.press(screen.getByTestId(CHECK_C01));
    await press('cms_card_wallet_set_bulk_limit');
    // Shows that the ticked id travels as a route parameter to the transfer screen.
    expect(screen.getByTestId('shown_route').props.children).toBe(
      `${SCREENS.cmsTransferWalletBalanceLanding}:{"selectedCards":["C01"]}`,
    );
    // Counted before going back, so the check below proves that the return sends one search, no
    // more and no fewer.
    const before = sent(SEARCH).length;
    await act(async () => goBack());
    await settle();
    expect(sent(SEARCH)).toHaveLength(before + 1);
    expect(lastQuery(SEARCH).get('q')).toContain('cardStatus:BLOCKED:');
    expect(lastQuery(SEARCH).get('sort')).toBe('cardWalletBalance-desc');
  });

  it('keeps the history date filter and page on a renewed focus, apart from the card tab', async () => {
    await openWallet();
    await press('wallet_tab_1');
    await press('cms_card_wallet_filter_icon_ICON');
    await fireEvent.press(
      screen.getByTestId('cms_card_wallet_filter_form_cms_to_card_wallet_range_R1Up to ₹1,000'),
    );
    await press(`cms_card_wallet_filter_form_save_clear_${tsRetail('APPLY')}`);
    // R1 is offered on the history tab and B1 on the card tab, so this also shows that the form
    // got the ranges of the right tab.
    expect(lastQuery(HISTORY).get('cmsToWalletRange')).toBe('R1');

    await press('wallet_tab_0');
    expect(lastQuery(SEARCH).get('q')).not.toContain('R1');

    // A round trip through another screen takes focus away and gives it back, which is what starts
    // the reload.
    await act(async () => navigate(SCREENS.cmsTransferWalletBalanceLanding, { selectedCards: [] }));
    await act(async () => goBack());
    await settle();
    expect(lastQuery(HISTORY).get('cmsToWalletRange')).toBe('R1');
    // Page 1 on the screen goes out as page 0.
    expect(lastQuery(HISTORY).get('page')).toBe('0');
  });

  it('opens a card at once, and a transfer only after its details arrive', async () => {
    await openWallet();
    // The card's data is already in the row, so the sheet is expected without waiting for a reply.
    await fireEvent.press(byId('cms_wallet_card_card_list_C02_caret'));
    expect(screen.getByText('C02')).toBeTruthy();
    await press('chevron-down_ICON');
    expect(queryById('cms_card_wallet_details')).toBeNull();

    await press('wallet_tab_1');
    await fireEvent.press(byId('cms_wallet_card_card_list_T1_Item'));
    await settle();
    expect(screen.getByText(`${tsRetail('TRANSACTION_ID')} - #T1`)).toBeTruthy();
    // The reply carries 400 as the net amount, that is 500 in less 100 out.
    expect(byId('cms_card_wallet_transaction_details_net_inflow').props.children).toBe('400');
  });

  it('leaves the sheet closed when the details cannot be loaded', async () => {
    await openWallet({ detailStatus: 400 });
    await press('wallet_tab_1');
    await fireEvent.press(byId('cms_wallet_card_card_list_T1_Item'));
    // The failed reply has to arrive before the check; otherwise the sheet would be absent merely
    // because the request was still running.
    await settle();
    expect(queryById('cms_card_wallet_transaction_details')).toBeNull();
  });

  it('disables the transfer until a card is picked', async () => {
    await openWallet();
    const button = () => byId('cms_card_wallet_set_bulk_limit');
    // The tick is the one thing that changes here. The role flag and the restriction check have to
    // pass from the start for the button to become enabled.
    expect(button().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId(CHECK_C01));
    expect(button().props.accessibilityState?.disabled).toBe(false);
  });
});
