/*
 * Converts the server's loosely typed summary of one period into pages of display rows.
 * getFormattedData narrows the summary to records, then hands each record to a page builder; the
 * builders read figures through amountOf, so rows carry finite numbers whatever arrived. The month
 * flag picks between balances with limits and opening with closing balances, while the movement
 * rows are the same for both. The partner page has no rows and instead carries a message cut
 * around its links. Everything is computed from the arguments and translated texts, with no state
 * kept between calls.
 */
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import type {
  BalancePage,
  CmsBalance,
  DashboardIcon,
  DashboardRow,
  DirectionMarker,
  PointsBalance,
  StaticTextData,
  WalletSummary,
} from './types';

// An absent, empty or unreadable amount is drawn as 0.
function amountOf(value: unknown): number {
  // NaN and the infinities become 0 here, so later comparisons with zero and additions of a sign
  // marker stay meaningful.
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  // Other types stop here instead of reaching Number, which would turn true into 1.
  if (typeof value !== 'string' || value.trim() === '') return 0;
  // Number needs the whole text to be numeric: '20000' gives 20000, but '1,200' gives NaN and so
  // 0.
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Only zero matters here, not the sign; use bySign where the sign tells the direction.
 */
const creditIfSet = (amount: number): DirectionMarker | undefined =>
  amount !== 0 ? 'credit' : undefined;

const debitIfSet = (amount: number): DirectionMarker | undefined =>
  amount !== 0 ? 'debit' : undefined;

/**
 * For example, 15 gives credit, -250 gives debit, and 0 gives no marker.
 */
function bySign(amount: number): DirectionMarker | undefined {
  if (amount > 0) return 'credit';
  return amount < 0 ? 'debit' : undefined;
}

interface RowParts {
  icon: DashboardIcon;
  titleKey: string;
  amount: number;
  subtitle?: string;
  marker?: DirectionMarker;
  isVisible?: boolean;
}

/**
 * The optional keys are added only when they have a value, so a row without a marker or subtitle
 * lacks the key altogether. Rows are visible unless the caller says otherwise.
 */
function row({ icon, titleKey, amount, subtitle, marker, isVisible = true }: RowParts) {
  const built: DashboardRow = { icon, title: tsRetail(titleKey), amount, isVisible };
  if (subtitle !== undefined) built.subtitle = subtitle;
  if (marker !== undefined) built.secondaryIcon = marker;
  return built;
}

/**
 * A date that is not a text becomes '', so the subtitle still appears with its lead words alone.
 */
const asOn = (date: unknown): string =>
  tsRetail('AS_ON', { date: typeof date === 'string' ? date : '' });

interface Dates {
  opening: unknown;
  closing: unknown;
}

/**
 * The parameter asks for just the one field, which lets wallet and points records share this
 * builder.
 */
function openingRow(balance: { openingBalance?: unknown }, dates: Dates): DashboardRow {
  return row({
    icon: 'balance',
    titleKey: 'OPENING_BALANCE',
    amount: amountOf(balance.openingBalance),
    subtitle: asOn(dates.opening),
  });
}

function closingRow(balance: { closingBalance?: unknown }, dates: Dates): DashboardRow {
  return row({
    icon: 'closingBalance',
    titleKey: 'CLOSING_BALANCE',
    amount: amountOf(balance.closingBalance),
    subtitle: asOn(dates.closing),
  });
}

/** The wallet rows that read the same in every period: recharge, spend, transfer, vouchers. */
function walletMovementRows(cms: CmsBalance): DashboardRow[] {
  const recharged = amountOf(cms.recharged);
  const spent = amountOf(cms.spent);
  // The sign is kept until the marker is chosen: a transfer of -250 is drawn as 250 with the debit
  // marker. Taking the size here would turn every transfer into a credit.
  const transfer = amountOf(cms.transferAmount);
  return [
    row({
      icon: 'recharge',
      titleKey: 'RECHARGED',
      amount: recharged,
      marker: creditIfSet(recharged),
    }),
    row({
      icon: 'spend',
      titleKey: 'SPENT',
      amount: spent,
      subtitle: tsRetail('TRANSACTIONS_COUNT', { count: amountOf(cms.spentTransactionsCount) }),
      marker: debitIfSet(spent),
    }),
    row({
      icon: 'transfer',
      titleKey: 'WALLET_TRANSFER',
      amount: Math.abs(transfer),
      marker: bySign(transfer),
    }),
    row({ icon: 'balance', titleKey: 'TAPZO_VOUCHERS', amount: amountOf(cms.TapzoVoucherAmt) }),
  ];
}

/**
 * Each of these is chosen separately with ??, so a 0 in the wallet record still wins and only null
 * or undefined falls back to the summary's own field.
 */
type Limits = Pick<
  CmsBalance,
  'totalDailyLimitSet' | 'totalAvailbleLimitBalance' | 'totalAvailableBal'
>;

/**
 * The running month's limits. The service sends them beside the wallet record, as the home's
 * fleet block reads them; a wallet record of its own with them wins.
 */
const limitsOf = (cms: CmsBalance, summary: WalletSummary): Limits => ({
  totalDailyLimitSet: cms.totalDailyLimitSet ?? summary.totalDailyLimitSet,
  totalAvailbleLimitBalance: cms.totalAvailbleLimitBalance ?? summary.totalAvailbleLimitBalance,
  totalAvailableBal: cms.totalAvailableBal ?? summary.totalAvailableBal,
});

/**
 * The running month gives eight rows and a past one nine, the movement rows standing after the
 * limits in both. The limits argument has no effect on a past month.
 */
function walletPage(
  cms: CmsBalance,
  limits: Limits,
  isCurrentMonth: boolean,
  dates: Dates,
): BalancePage {
  const listItems = isCurrentMonth
    ? [
        row({ icon: 'balance', titleKey: 'CMS_BALANCE', amount: amountOf(cms.avaibaleAmt) }),
        row({
          icon: 'limitSet',
          titleKey: 'LIMIT_SET',
          amount: amountOf(limits.totalDailyLimitSet),
        }),
        row({
          icon: 'limitBalance',
          titleKey: 'LIMIT_BALANCE',
          amount: amountOf(limits.totalAvailbleLimitBalance),
        }),
        row({
          icon: 'availableBalance',
          titleKey: 'AVAILABLE_BALANCE',
          amount: amountOf(limits.totalAvailableBal),
        }),
        ...walletMovementRows(cms),
      ]
    : [
        openingRow(cms, dates),
        // limits are only known for the running month
        row({ icon: 'limitSet', titleKey: 'LIMIT_SET', amount: 0 }),
        row({ icon: 'limitBalance', titleKey: 'LIMIT_BALANCE', amount: 0 }),
        row({ icon: 'availableBalance', titleKey: 'AVAILABLE_BALANCE', amount: 0 }),
        ...walletMovementRows(cms),
        closingRow(cms, dates),
      ];
  return {
    header: tsRetail('CMS_BALANCE'),
    showStaticText: false,
    isPlainAmount: false,
    listItems,
  };
}

/**
 * Holds what differs between the rewards and points pages: translation keys, the earned icon and
 * the way amounts are shown. This lets one builder serve both.
 */
interface PointsKeys {
  header: string;
  earned: string;
  earnedIcon: DashboardIcon;
  utilised: string;
  transfer: string;
  isPlainAmount: boolean;
}

const REWARDS_KEYS: PointsKeys = {
  header: 'REWARDS_BALANCE',
  earned: 'REWARDS_EARNED',
  earnedIcon: 'rewardsEarned',
  utilised: 'REWARDS_UTILISED',
  transfer: 'REWARDS_TRANSFER',
  isPlainAmount: false,
};

const ZENTOS_KEYS: PointsKeys = {
  header: 'ZENTOS_BALANCE',
  earned: 'ZENTOS_EARNED',
  earnedIcon: 'pointsEarned',
  utilised: 'ZENTOS_REDEEMED',
  transfer: 'ZENTOS_TRANSFER',
  isPlainAmount: true,
};

/**
 * Unlike the wallet page, this one has no limit rows and hides its transfer row when nothing was
 * transferred.
 */
function pointsPage(
  balance: PointsBalance,
  keys: PointsKeys,
  isCurrentMonth: boolean,
  dates: Dates,
): BalancePage {
  const earned = amountOf(balance.earned);
  const utilised = amountOf(balance.utilised);
  const transfer = amountOf(balance.transferAmount);
  // Built once and placed in either layout, after the available or the opening balance.
  const movements = [
    row({
      icon: keys.earnedIcon,
      titleKey: keys.earned,
      amount: earned,
      marker: creditIfSet(earned),
    }),
    row({ icon: 'spend', titleKey: keys.utilised, amount: utilised, marker: debitIfSet(utilised) }),
    row({
      icon: 'transfer',
      titleKey: keys.transfer,
      // points keep their sign, rupees show the size with the marker
      amount: keys.isPlainAmount ? transfer : Math.abs(transfer),
      marker: bySign(transfer),
      isVisible: transfer !== 0,
    }),
  ];
  const listItems = isCurrentMonth
    ? [
        row({
          icon: 'balance',
          titleKey: 'AVAILABLE_BALANCE',
          amount: amountOf(balance.avaibaleAmt),
        }),
        ...movements,
      ]
    : [openingRow(balance, dates), ...movements, closingRow(balance, dates)];
  return {
    header: tsRetail(keys.header),
    showStaticText: false,
    isPlainAmount: keys.isPlainAmount,
    listItems,
  };
}

/**
 * Anything but a text is treated as an empty message, and the page is then marked hidden rather
 * than left out, so the positions of the pages stay fixed.
 */
function partnerCreditPage(message: unknown): BalancePage {
  const text = typeof message === 'string' ? message : '';
  return {
    header: tsRetail('PARTNER_CREDIT_BALANCE'),
    showStaticText: true,
    isPlainAmount: false,
    listItems: [],
    isHidden: text === '',
    staticTextData: getHTMLStaticText(text),
  };
}

/**
 * The four balance pages of a period's summary: wallet, rewards, Zento points, partner credit.
 * The running month shows balances and limits; a past one its opening and closing balances.
 */
export function getFormattedData(summary: unknown, isCurrentMonth: boolean): BalancePage[] {
  // The cast checks nothing at run time. The field types are only a promise, which is why amounts,
  // dates and the message are tested again where they are read.
  const record = asRecord(summary) as WalletSummary;
  const dates: Dates = { opening: record.openingBalanceAsOn, closing: record.closingBalanceAsOn };
  // A null or absent wallet record becomes an empty one here, so the builders can read its fields
  // without checking.
  const cms: CmsBalance = asRecord(record.cmsBalance);
  return [
    walletPage(cms, limitsOf(cms, record), isCurrentMonth, dates),
    pointsPage(asRecord(record.rewardBalance), REWARDS_KEYS, isCurrentMonth, dates),
    pointsPage(asRecord(record.zentosBalance), ZENTOS_KEYS, isCurrentMonth, dates),
    partnerCreditPage(asRecord(record.partnerCreditBalance).message),
  ];
}

// A link element and the first link on one line.
const LINK_ELEMENT = /<a[\s\S]*?a>/g;
/**
 * The dot does not match a line break, so a link spanning lines is passed over and the search goes
 * on to a later one. With no global flag, exec keeps no position between calls.
 */
const FIRST_LINK_ON_A_LINE = /<a(.*?)<\/a>/;
const FIRST_QUOTED = /"([^"]*)"/;

/** The address and the visible text of the message's first link that stays on one line. */
export function getTextFromTag(text: string): { formattedText: string; urlText: string } {
  const inner = FIRST_LINK_ON_A_LINE.exec(text)?.[1] ?? '';
  if (inner === '') return { formattedText: '', urlText: '' };
  // The first bracket ends the opening tag, so what follows it is the visible text, 'here' in that
  // example.
  const close = inner.indexOf('>');
  return {
    formattedText: close === -1 ? '' : inner.slice(close + 1),
    urlText: FIRST_QUOTED.exec(inner)?.[1] ?? '',
  };
}

/** The message with its link elements cut out, and its first link. */
export function getHTMLStaticText(message: string | null | undefined): StaticTextData {
  const text = message ?? '';
  // The link is read from the untouched text, since the next step cuts the elements out. Each
  // element becomes a separator, so two links leave three pieces: 'A ', ' B ' and ' C'. A link at
  // the very end leaves an empty last piece.
  const { formattedText, urlText } = getTextFromTag(text);
  const result = text === '' ? [''] : text.replace(LINK_ELEMENT, '***').split('***');
  return { result, urlText, formattedText };
}
