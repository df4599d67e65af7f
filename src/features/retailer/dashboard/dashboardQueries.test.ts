/*
 * Checks the cards of the retailer home from stored rows to finished card. Units, items and
 * invoices are written through `DBManualSync` into the fake database, then `fetchDashboardData`
 * runs with a fixed summary, date and random source. Rows must be written before `cardsFor` is
 * called, since it reads the tables at that moment. The last tests call the pure helpers
 * `randomUnique` and `financialYear` directly.
 */
import * as sqlite from '@/platform/sqlite/fake';

import { DBHelper } from '../db/DBHelper';
import { DBManualSync } from '../db/DBManualSync';

import { financialYear, randomUnique, RandomChartColor, type ChartCard } from './dashboardCards';
import { fetchDashboardData } from './dashboardQueries';

const writer = new DBManualSync();

// A counting source: every draw of four bytes reads as the next whole number.
const counting = () => {
  // Only the last byte counts, which `randomBelow` reads as the lowest: the draws are 0, 1, 2 and
  // so on, back to 0 after 255. Two colours of the 15 come out as indexes 0 and 2, since the
  // second draw picks position 1 of the list already short of 0.
  let next = 0;
  return (count: number) => {
    const value = next++;
    return Uint8Array.from({ length: count }, (_, index) => (index === count - 1 ? value : 0));
  };
};

/**
 * Pending and fulfilled counts differ, so a swap of the two would show.
 */
const SUMMARY = {
  TotalPendingAmount: '',
  LedgerAmount: '12.5',
  PendingOrder: 3,
  FulfillmentOrder: 7,
  SalesPersonName: 'Kiran Rao',
  SalesPersonNumber: '9000000777',
};

/**
 * Months count from 0: this is 28 December 2026, in the financial year 2026-2027.
 */
const NOW = new Date(2026, 11, 28);

/**
 * Makes a new counting source per call, so colours do not depend on earlier calls.
 */
const cardsFor = (summary = SUMMARY, now = NOW) =>
  fetchDashboardData({
    availablePoints: 1250,
    distributorName: 'Sample Lubes',
    totalOutStanding: summary,
    now,
    randomBytes: counting(),
  });

const line = (vch_no: string, itemid: number, orderqty: unknown) => ({
  vch_no,
  itemid,
  item_code: `QEL-${itemid}`,
  item_name: `Oil ${itemid}`,
  orderqty,
});

/**
 * The number is given twice, here and in each line; both must be the same for the lines to belong
 * to the invoice.
 */
const invoice = (vch_no: string, vch_date: string, lines: unknown[]) => ({
  vch_no,
  vch_date,
  alteredon: '2026-01-01 00:00:00',
  PurchaseItemList: lines,
});

// Units go in for every test; items and invoices are left to the tests that need them.
beforeEach(async () => {
  sqlite.__resetFake();
  await new DBHelper().initializeDatabase();
  await writer.InsertUnitMasterData([
    { masterid: 2, mou_name: 'Case' },
    { masterid: 3, mou_name: 'Pail' },
  ]);
});

describe('the retailer home cards', () => {
  // With no purchases the two totals and the pie are null, and `assembleCards` drops them.
  it('builds the summary boxes and the order chart alone from an empty database', async () => {
    const cards = await cardsFor();
    expect(cards.map((card) => [card.Type, card.SchemeName])).toEqual([
      ['WidgtBox', 'Ledger Balance'],
      ['WidgtBox', 'OutStanding'],
      ['WidgtBox', 'Loyalty Points'],
      ['WidgtBox', 'Distributor Name'],
      ['WidgtBox', 'DSR Name'],
      ['WidgtBox', 'Phone Number'],
      ['BarChart', 'Pending and Fulfilled Order \n(Last 3 Month)'],
    ]);
    // The `in` check narrows the card union to boxes; a chart would give false.
    expect(
      cards.slice(0, 6).map((card) => 'TotalScannedPair' in card && card.TotalScannedPair),
    ).toEqual(['₹ 12.50', '₹ 0.00', '1250', 'Sample Lubes', 'Kiran Rao', '9000000777']);
  });

  it.each([
    ['12.5', '₹ 12.50'],
    ['48210.5', '₹ 48,210.50'],
    ['-40', '-₹ 40.00'],
    ['0', '₹ 0.00'],
    ['', '₹ 0.00'],
    // no amount is a dash, never a made-up zero
    ['n/a', '-'],
    [undefined, '₹ 0.00'],
  ])('shows a ledger amount of %p as %p', async (LedgerAmount, shown) => {
    // Ledger Balance comes first here only because the tables hold no purchases. The cast lets the
    // undefined case through.
    const [ledger] = await cardsFor({ ...SUMMARY, LedgerAmount } as typeof SUMMARY);
    expect(ledger).toMatchObject({ SchemeName: 'Ledger Balance', TotalScannedPair: shown });
  });

  it('puts fulfilled before pending, in distinct colours of the chart palette', async () => {
    const chart = (await cardsFor()).at(-1) as ChartCard;
    expect(chart.xAxis).toEqual(['7', '3']);
    expect(chart.LegendLabel).toEqual(['Fulfilled Order', 'Pending Order']);
    expect(chart.donutChartData.dataSets[0].values.map((entry) => entry.value)).toEqual([7, 3]);
    const [first, second] = chart.LegendColor ?? [];
    expect(first).not.toBe(second);
    expect(RandomChartColor).toEqual(expect.arrayContaining([first, second]));
  });

  it('converts the lines to the items units and counts a line without its item as it is', async () => {
    await writer.InsertItemMasterData([
      // two lines of one alternative unit make a case; the third unit wins where there is one
      { itemid: 1, itemcode: 'QEL-1', altumoid: 2, conversion: 2, denominator: 1 },
      { itemid: 2, itemcode: 'QEL-2', altumoid: 2, conversion: 1, denominator: 1 },
    ]);
    // PI-2 lies in an earlier financial year and still counts, as the first card has no date
    // bound.
    await writer.InsertDMSPurchaseInvoieData([
      invoice('PI-1', '2026-05-10', [line('PI-1', 1, 10), line('PI-1', 2, 4)]),
      invoice('PI-2', '2025-05-10', [line('PI-2', 9, 1.5)]),
    ]);
    const [total] = await cardsFor();
    // 10 × 1 ÷ 2 + 4 + 1.5 (no item: its plain quantity)
    expect(total).toMatchObject({
      SchemeName: 'Total Purchased (Case)',
      TotalScannedPair: '10.50',
    });
  });

  it.each([
    ['March belongs to the year begun the April before', new Date(2027, 2, 31), '2026-2027'],
    ['April begins a new year', new Date(2027, 3, 1), '2027-2028'],
  ])('%s', async (_, now, years) => {
    await writer.InsertItemMasterData([
      { itemid: 1, itemcode: 'QEL-1', altumoid: 2, conversion: 1, denominator: 1 },
    ]);
    // One invoice on each side of the year's edge: on 31 March only the 3 counts, on 1 April only
    // the 5. The unreadable date carries 100, so it would stand out in either sum.
    await writer.InsertDMSPurchaseInvoieData([
      invoice('PI-MAR', '2027-03-31', [line('PI-MAR', 1, 3)]),
      invoice('PI-APR', '2027-04-01', [line('PI-APR', 1, 5)]),
      invoice('PI-BAD', 'some day', [line('PI-BAD', 1, 100)]),
    ]);
    // Looks for "(FY:" because the card of all purchases begins with the same words.
    const year = (await cardsFor(SUMMARY, now)).find((card) => card.SchemeName.includes('(FY:'));
    expect(year).toMatchObject({
      SchemeName: `Total Purchased (Case) (FY: ${years})`,
      TotalScannedPair: years === '2026-2027' ? '3.00' : '5.00',
    });
  });

  it('shows the five products bought most, in their own units', async () => {
    // Items 1 to 5 get 11 to 15 and item 6 gets 1, so item 6 drops out and the rest come largest
    // first.
    await writer.InsertDMSPurchaseInvoieData([
      invoice(
        'PI-1',
        '2026-05-10',
        [1, 2, 3, 4, 5, 6].map((item) => line('PI-1', item, item === 6 ? 1 : 10 + item)),
      ),
    ]);
    const pie = (await cardsFor()).find((card) => card.Type === 'PieChart') as ChartCard;
    expect(pie.SchemeName).toBe('TOP 5 Product Billed');
    expect(pie.donutChartData.dataSets[0].values).toEqual([
      { value: 15, label: 'Oil 5' },
      { value: 14, label: 'Oil 4' },
      { value: 13, label: 'Oil 3' },
      { value: 12, label: 'Oil 2' },
      { value: 11, label: 'Oil 1' },
    ]);
    expect(new Set(pie.donutChartData.dataSets[0].config.colors).size).toBe(5);
  });

  it('leaves out a card whose query fails, and builds the rest', async () => {
    await writer.InsertDMSPurchaseInvoieData([
      invoice('PI-1', '2026-05-10', [line('PI-1', 1, 10)]),
    ]);
    // Makes the statements that contain GROUP BY fail; the pie goes missing while the total stays.
    // Its brackets are empty because the unit name is.
    sqlite.__failStatements(/GROUP BY/);
    const cards = await cardsFor();
    expect(cards.map((card) => card.Type)).not.toContain('PieChart');
    expect(cards[0]).toMatchObject({ SchemeName: 'Total Purchased ()' });
  });
});

describe('randomUnique', () => {
  it('draws distinct numbers in range, and refuses more than there are', () => {
    // Uses the real random source, so it checks range and distinctness instead of exact numbers.
    const drawn = randomUnique(15, 5);
    expect(new Set(drawn).size).toBe(5);
    expect(drawn.every((n) => n >= 0 && n < 15)).toBe(true);
    // The refusal comes before any draw: with no numbers left, `randomBelow(0)` would loop without
    // end.
    expect(() => randomUnique(2, 3)).toThrow(RangeError);
  });

  it('gives the bounds of the financial year running on a day', () => {
    // January is before April, so the year began in 2025.
    expect(financialYear(new Date(2026, 0, 15))).toMatchObject({ from: '2025-04', to: '2026-03' });
  });
});
