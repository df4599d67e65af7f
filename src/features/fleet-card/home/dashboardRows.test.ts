/*
 * Pins how a period's summary becomes balance pages, and how a partner message is cut around its
 * links. The shown helper reduces a page to its visible rows as short tuples, with null for a
 * missing marker or subtitle, so the expectations read like the screen. One shared SUMMARY is laid
 * out both as the running month and as a past one, and smaller summaries cover missing records,
 * zero transfers and limits held in different places. The message cases run the link reader and
 * the cutter on the same text, because their results differ when there are several links or a line
 * break.
 */
import { getFormattedData, getHTMLStaticText, getTextFromTag } from './dashboardRows';
import type { BalancePage } from './types';

// A row as [title, amount, marker, subtitle], visible rows only.
const shown = (page: BalancePage | undefined) =>
  (page?.listItems ?? [])
    .filter((row) => row.isVisible)
    .map((row) => [row.title, row.amount, row.secondaryIcon ?? null, row.subtitle ?? null]);

/**
 * The figures differ between fields so that a row reading the wrong one shows up. The limit set is
 * a text on purpose, to check that numeric texts become numbers, and the transfers have both
 * signs, to exercise both markers.
 */
const SUMMARY = {
  openingBalanceAsOn: '01-May-2024',
  closingBalanceAsOn: '31-May-2024',
  cmsBalance: {
    avaibaleAmt: 5000,
    totalDailyLimitSet: '20000',
    totalAvailbleLimitBalance: 15000.5,
    totalAvailableBal: 4000,
    recharged: 3000,
    spent: 1200,
    spentTransactionsCount: 4,
    transferAmount: -250,
    TapzoVoucherAmt: 100,
    openingBalance: 2200,
    closingBalance: 3750,
  },
  rewardBalance: {
    avaibaleAmt: 80,
    earned: 20,
    utilised: 0,
    transferAmount: 15,
    openingBalance: 60,
    closingBalance: 95,
  },
  zentosBalance: {
    avaibaleAmt: 900,
    earned: 100,
    utilised: 40,
    transferAmount: -30,
    openingBalance: 870,
    closingBalance: 900,
  },
  partnerCreditBalance: {
    message: 'Credit by <a href="https://partner.example/pay">Ziru</a> at low rates',
  },
};

describe('getFormattedData', () => {
  it('lays out the current month: balances and limits, markers by direction', () => {
    // Pages are told apart by position alone: wallet, rewards, points, partner credit. Changing
    // the order in getFormattedData breaks this destructuring.
    const [wallet, rewards, zentos, partner] = getFormattedData(SUMMARY, true);
    expect(wallet?.header).toBe('CMS Balance');
    expect(shown(wallet)).toEqual([
      ['CMS Balance', 5000, null, null],
      ['Limit Set', 20000, null, null],
      ['Limit Balance', 15000.5, null, null],
      ['Available Balance', 4000, null, null],
      ['Recharged', 3000, 'credit', null],
      ['Spent', 1200, 'debit', 'Transactions (4)'],
      // money out of the wallet: its size, with the debit marker
      ['Wallet Transfer', 250, 'debit', null],
      ['Tapzo Vouchers', 100, null, null],
    ]);
    expect(shown(rewards)).toEqual([
      ['Available Balance', 80, null, null],
      ['Rewards Earned', 20, 'credit', null],
      ['Rewards Utilised', 0, null, null],
      ['Rewards Transfer', 15, 'credit', null],
    ]);
    // This flag decides more than formatting: pages that are not plain show a transfer's size,
    // while plain ones keep its sign, as the -30 below shows.
    expect(rewards?.isPlainAmount).toBe(false);
    // points keep the sign of their transfer
    expect(shown(zentos)).toEqual([
      ['Available Balance', 900, null, null],
      ['Zentos Earned', 100, 'credit', null],
      ['Zentos Redeemed', 40, 'debit', null],
      ['Zentos Transfer', -30, 'debit', null],
    ]);
    expect(zentos?.isPlainAmount).toBe(true);
    // The link is cut out of the text, leaving the pieces before and after it, while its address
    // and visible words are returned separately.
    expect(partner).toMatchObject({
      header: 'Partner Credit Balance',
      showStaticText: true,
      isHidden: false,
      listItems: [],
      staticTextData: {
        result: ['Credit by ', ' at low rates'],
        urlText: 'https://partner.example/pay',
        formattedText: 'Ziru',
      },
    });
  });

  // In the second case the wallet record holds only the limit set, so 1000 replaces 50000 while
  // the other two limits still come from beside it. The choice is made field by field, not record
  // by record.
  it.each([
    ['beside the wallet record, as the service sends them', { avaibaleAmt: 2500 }, 50000],
    ['in the wallet record, which wins', { avaibaleAmt: 2500, totalDailyLimitSet: 1000 }, 1000],
  ])('shows the running month’s limits %s', (_case, cmsBalance, limitSet) => {
    const summary = {
      cmsBalance,
      totalDailyLimitSet: 50000,
      totalAvailbleLimitBalance: 42000,
      totalAvailableBal: 44500,
    };
    const [wallet] = getFormattedData(summary, true);
    // Only the first four rows depend on the balance and limits; the movement rows after them are
    // covered by the cases around this one.
    expect(shown(wallet).slice(0, 4)).toEqual([
      ['CMS Balance', 2500, null, null],
      ['Limit Set', limitSet, null, null],
      ['Limit Balance', 42000, null, null],
      ['Available Balance', 44500, null, null],
    ]);
  });

  it('lays out a past month: opening and closing balances with their dates, no limits', () => {
    // The same summary as for the running month, so the zero limits below come from the flag and
    // not from missing data: SUMMARY does hold a limit set of 20000.
    const [wallet, rewards, zentos] = getFormattedData(SUMMARY, false);
    expect(shown(wallet)).toEqual([
      ['Opening Balance', 2200, null, 'As on 01-May-2024'],
      ['Limit Set', 0, null, null],
      ['Limit Balance', 0, null, null],
      ['Available Balance', 0, null, null],
      ['Recharged', 3000, 'credit', null],
      ['Spent', 1200, 'debit', 'Transactions (4)'],
      ['Wallet Transfer', 250, 'debit', null],
      ['Tapzo Vouchers', 100, null, null],
      ['Closing Balance', 3750, null, 'As on 31-May-2024'],
    ]);
    expect(shown(rewards)).toEqual([
      ['Opening Balance', 60, null, 'As on 01-May-2024'],
      ['Rewards Earned', 20, 'credit', null],
      ['Rewards Utilised', 0, null, null],
      ['Rewards Transfer', 15, 'credit', null],
      ['Closing Balance', 95, null, 'As on 31-May-2024'],
    ]);
    // Markers and subtitles are dropped here, since only the order of the rows and the signed
    // amounts matter for this page.
    expect(shown(zentos).map(([title, amount]) => [title, amount])).toEqual([
      ['Opening Balance', 870],
      ['Zentos Earned', 100],
      ['Zentos Redeemed', 40],
      ['Zentos Transfer', -30],
      ['Closing Balance', 900],
    ]);
    // 'balance' appears twice, for the opening balance and for the vouchers, so an icon does not
    // identify a row.
    expect(wallet?.listItems.map((row) => row.icon)).toEqual([
      'balance',
      'limitSet',
      'limitBalance',
      'availableBalance',
      'recharge',
      'spend',
      'transfer',
      'balance',
      'closingBalance',
    ]);
  });

  it('turns an empty summary into zero rows without markers and hides what has nothing', () => {
    // Three ways of having no data: no fields, no summary at all, and records that are explicitly
    // null. All must give the same pages instead of throwing.
    for (const summary of [{}, undefined, { cmsBalance: null, partnerCreditBalance: null }]) {
      const current = getFormattedData(summary, true);
      expect(current).toHaveLength(4);
      const [wallet, rewards, zentos, partner] = current;
      expect(shown(wallet)).toHaveLength(8);
      // This looks at the raw rows rather than the shown ones, so a marker on a hidden row would
      // fail it as well.
      expect(wallet?.listItems.every((row) => row.amount === 0 && !row.secondaryIcon)).toBe(true);
      expect(shown(wallet)[5]).toEqual(['Spent', 0, null, 'Transactions (0)']);
      // a transfer of nothing leaves the points pages without their transfer row
      expect(shown(rewards).map(([title]) => title)).toEqual([
        'Available Balance',
        'Rewards Earned',
        'Rewards Utilised',
      ]);
      expect(shown(zentos)).toHaveLength(3);
      // The page is still in the list and only flagged as hidden, which keeps the count at four.
      expect(partner?.isHidden).toBe(true);

      const [pastWallet] = getFormattedData(summary, false);
      // With no date the subtitle keeps its lead words and the trailing blank.
      expect(shown(pastWallet)[0]).toEqual(['Opening Balance', 0, null, 'As on ']);
      expect(shown(pastWallet)[8]).toEqual(['Closing Balance', 0, null, 'As on ']);
    }
  });

  // The points transfer is the text '0', which must be converted before it is compared with zero;
  // as a raw text it would differ from 0 and the row would stay.
  it('keeps only the wallet transfer row when the transfer amounts are zero', () => {
    const summary = {
      cmsBalance: { transferAmount: 0 },
      rewardBalance: { transferAmount: 0 },
      zentosBalance: { transferAmount: '0' },
    };
    const [wallet, rewards, zentos] = getFormattedData(summary, true);
    // Index 6 follows the balance, the three limits, the recharge and the spend.
    expect(shown(wallet)[6]).toEqual(['Wallet Transfer', 0, null, null]);
    expect(shown(rewards).some(([title]) => title === 'Rewards Transfer')).toBe(false);
    expect(shown(zentos).some(([title]) => title === 'Zentos Transfer')).toBe(false);
  });
});

describe('cutting the partner message around its links', () => {
  // Columns are the case name, the message, the expected address, the expected link words and the
  // pieces left after cutting.
  it.each([
    ['no link', 'Call us for credit', '', '', ['Call us for credit']],
    [
      'one link',
      'Apply <a href="https://p.example">here</a> today',
      'https://p.example',
      'here',
      ['Apply ', ' today'],
    ],
    [
      'two links: the first one counts',
      'A <a href="https://one.example">one</a> B <a href="https://two.example">two</a> C',
      'https://one.example',
      'one',
      ['A ', ' B ', ' C'],
    ],
    [
      'a link across a line break',
      'See <a href="https://p.example">the\nterms</a> now',
      '',
      '',
      ['See ', ' now'],
    ],
    [
      'the first quoted value, whichever attribute holds it',
      'Go <a target="_blank" href="https://p.example">there</a>',
      '_blank',
      'there',
      ['Go ', ''],
    ],
  ])('%s', (_case, message, urlText, formattedText, result) => {
    expect(getTextFromTag(message)).toEqual({ urlText, formattedText });
    // The cutter removes every link element, even one that spans lines, whereas the address and
    // words come from a single link on one line. That is why the line-break case has two pieces
    // but no address.
    expect(getHTMLStaticText(message)).toEqual({ result, urlText, formattedText });
  });

  it('takes a later link on one line when the first one breaks across lines', () => {
    const message = 'a <a href="x">b\nc</a> d <a href="https://p.example">e</a>';
    expect(getTextFromTag(message)).toEqual({ urlText: 'https://p.example', formattedText: 'e' });
  });

  // An empty message gives [''] and not an empty list, so there is one piece even when nothing was
  // sent.
  it('gives one empty piece and no link for an absent or empty message', () => {
    const none = { result: [''], urlText: '', formattedText: '' };
    expect(getHTMLStaticText('')).toEqual(none);
    expect(getHTMLStaticText(undefined)).toEqual(none);
    expect(getHTMLStaticText(null)).toEqual(none);
  });
});
