import { getRandomBytes } from '@/platform/random';
import { colors } from '@/shared/styles/colors';

import { rupees } from '../components/rupees';

// The retailer home's cards, built from figures already read: no database, no clock of
// their own, and the chart colours drawn through the given random source.

export interface BoxCard {
  Type: 'WidgtBox';
  SchemeName: string;
  TotalScannedPair: string;
  backgroundColor: string;
}

export interface ChartEntry {
  value: number;
  label: string;
}

export interface ChartDataSet {
  values: ChartEntry[];
  label: ' ';
  config: Record<string, unknown> & { colors: string[] };
}

export interface ChartCard {
  Type: 'BarChart' | 'PieChart';
  SchemeName: string;
  donutChartData: { dataSets: [ChartDataSet]; config?: { barWidth: number } };
  xAxis?: string[];
  LegendLabel?: string[];
  LegendColor?: string[];
}

export type RetailerDashboardCard = BoxCard | ChartCard;

/** The ledger summary as the app-wide retailer slice keeps it. */
export interface TotalOutStanding {
  TotalPendingAmount?: unknown;
  LedgerAmount?: unknown;
  PendingOrder?: unknown;
  FulfillmentOrder?: unknown;
  SalesPersonName?: unknown;
  SalesPersonNumber?: unknown;
}

export interface TopItemRow {
  ItemName: string;
  Qty: number;
}

export type RandomBytes = (count: number) => Uint8Array;

export const RandomChartColor: readonly string[] = [
  colors.RED,
  colors.DARK_GRAY_BLUE,
  colors.DARK_GREY_BLACK,
  colors.APP_THEME,
  colors.AQUA,
  colors.CYAN,
  colors.GOLD,
  colors.CRISPY_SAMOSA,
  colors.BLUE_ULTRA_LIGHT,
  colors.BLUE_TRIADIC,
  colors.GREEN,
  colors.GREEN_LIGHT,
  colors.ORANGE_TEXT,
  colors.PERSIAN_GREEN,
  colors.DARK_PURPLE,
];

// Below this bound every 32-bit draw maps evenly onto 0..range-1.
const evenBound = (range: number) => Math.floor(0x1_0000_0000 / range) * range;

function randomBelow(range: number, randomBytes: RandomBytes): number {
  const bound = evenBound(range);
  for (;;) {
    const [a = 0, b = 0, c = 0, d = 0] = randomBytes(4);
    const draw = ((a << 24) >>> 0) + (b << 16) + (c << 8) + d;
    if (draw < bound) return draw % range;
  }
}

/** `count` distinct whole numbers from 0 to `range` − 1, in the order drawn. */
export function randomUnique(
  range: number,
  count: number,
  randomBytes: RandomBytes = getRandomBytes,
): number[] {
  if (count > range) throw new RangeError(`Cannot draw ${count} distinct numbers of ${range}`);
  const left = Array.from({ length: range }, (_, index) => index);
  const drawn: number[] = [];
  while (drawn.length < count) {
    const [picked = 0] = left.splice(randomBelow(left.length, randomBytes), 1);
    drawn.push(picked);
  }
  return drawn;
}

const chartColors = (count: number, randomBytes: RandomBytes): string[] =>
  randomUnique(RandomChartColor.length, count, randomBytes).map(
    (index) => RandomChartColor[index] ?? colors.RED,
  );

/** The financial year running on `now`, April to March, as its "YYYY-MM" bounds. */
export function financialYear(now: Date): {
  first: number;
  second: number;
  from: string;
  to: string;
} {
  const year = now.getFullYear();
  const first = now.getMonth() < 3 ? year - 1 : year;
  const second = first + 1;
  return { first, second, from: `${first}-04`, to: `${second}-03` };
}

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

const countOf = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
};

const box = (SchemeName: string, TotalScannedPair: string, backgroundColor: string): BoxCard => ({
  Type: 'WidgtBox',
  SchemeName,
  TotalScannedPair,
  backgroundColor,
});

/** Card 1: all purchases, in the unit of the invoice lines; none while nothing was bought. */
export function totalPurchasedCard(total: number, unitName: string): BoxCard | null {
  return total > 0 ? box(`Total Purchased (${unitName})`, total.toFixed(2), colors.RED) : null;
}

/** Card 2: purchases of the financial year running on `now`. */
export function yearPurchasedCard(total: number, unitName: string, now: Date): BoxCard | null {
  if (!(total > 0)) return null;
  const { first, second } = financialYear(now);
  return box(
    `Total Purchased (${unitName}) (FY: ${first}-${second})`,
    total.toFixed(2),
    colors.GOLD,
  );
}

/** Card 9: the five products bought most, one slice each. */
export function topProductsCard(
  rows: readonly TopItemRow[],
  randomBytes: RandomBytes,
): ChartCard | null {
  if (rows.length === 0) return null;
  return {
    Type: 'PieChart',
    SchemeName: 'TOP 5 Product Billed',
    donutChartData: {
      dataSets: [
        {
          values: rows.map((row) => ({ value: row.Qty, label: row.ItemName })),
          label: ' ',
          config: {
            colors: chartColors(rows.length, randomBytes),
            valueTextSize: 13,
            valueTextColor: colors.BLACK,
            sliceSpace: 1,
            selectionShift: 5,
            xValuePosition: 'OUTSIDE_SLICE',
            yValuePosition: 'OUTSIDE_SLICE',
            valueLineColor: colors.BLACK,
            valueLinePart1Length: 0.3,
            valueFormatter: '#.##',
            drawEntryLabels: false,
          },
        },
      ],
    },
  };
}

/** Card 10: fulfilled, then pending orders of the last three months. */
export function pendingFulfilledCard(
  pending: number,
  fulfilled: number,
  randomBytes: RandomBytes,
): ChartCard {
  const barColors = chartColors(2, randomBytes);
  return {
    Type: 'BarChart',
    SchemeName: 'Pending and Fulfilled Order \n(Last 3 Month)',
    donutChartData: {
      dataSets: [
        {
          values: [
            { value: fulfilled, label: String(fulfilled) },
            { value: pending, label: String(pending) },
          ],
          label: ' ',
          config: {
            colors: barColors,
            barShadowColor: colors.PRIMARY_GREY,
            highlightAlpha: 90,
            highlightColor: colors.RED,
            drawValues: false,
          },
        },
      ],
      config: { barWidth: 0.5 },
    },
    xAxis: [String(fulfilled), String(pending)],
    LegendLabel: ['Fulfilled Order', 'Pending Order'],
    LegendColor: barColors,
  };
}

export interface DashboardFigures {
  availablePoints: unknown;
  distributorName: string;
  totalOutStanding: TotalOutStanding;
  totalPurchased: BoxCard | null;
  yearPurchased: BoxCard | null;
  topProducts: ChartCard | null;
  pendingFulfilled: ChartCard;
}

/** The home's cards in their order; the three database cards only when they have figures. */
export function assembleCards(figures: DashboardFigures): RetailerDashboardCard[] {
  const summary = figures.totalOutStanding;
  const cards: (RetailerDashboardCard | null)[] = [
    figures.totalPurchased,
    figures.yearPurchased,
    // money is written one way on every retailer screen: "₹ 48,210.50"
    box('Ledger Balance', rupees(summary.LedgerAmount), colors.BOTTOM_NAV_LABEL),
    box('OutStanding', rupees(summary.TotalPendingAmount), colors.CRISPY_SAMOSA),
    box('Loyalty Points', textOr(figures.availablePoints, ''), colors.DARK_PURPLE),
    box('Distributor Name', figures.distributorName, colors.ORANGE_TEXT),
    box('DSR Name', textOr(summary.SalesPersonName, ''), colors.PERSIAN_GREEN),
    box('Phone Number', textOr(summary.SalesPersonNumber, ''), colors.APP_THEME),
    figures.topProducts,
    figures.pendingFulfilled,
  ];
  return cards.filter((card): card is RetailerDashboardCard => card !== null);
}

/** The bar chart's two counts from the ledger summary, 0 when missing. */
export const orderCounts = (summary: TotalOutStanding) => ({
  pending: countOf(summary.PendingOrder),
  fulfilled: countOf(summary.FulfillmentOrder),
});
