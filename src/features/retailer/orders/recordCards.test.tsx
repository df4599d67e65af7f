import { fireEvent, render, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';

import { PurchasesListingCard } from '../invoices/PurchasesListingCard';
import { MyOrderCard } from './MyOrderCard';

const tid = (id: string) => testProps(id).testID;
const noop = () => undefined;

type Counts = { TotalQty: unknown; TotalItems: unknown };
const SAME = { DistributorName: 'Asha Traders', OrderDate: '2026-03-05' };

const order = (counts: Counts, open = noop) => (
  <MyOrderCard
    {...SAME}
    {...counts}
    WebOrderNo="WO-1"
    NetTotal={1234.5}
    OpenDetailPage={open}
    CalltoDistributor={noop}
    CalltoSalesPerson={noop}
    OpenMap={noop}
  />
);

const invoice = (counts: Counts, open = noop) => (
  <PurchasesListingCard
    {...SAME}
    {...counts}
    InvoiceNo="INV-7"
    Amount={1234.5}
    OpenDetailPage={open}
  />
);

// The two lists word a missing count apart: an order says 0, an invoice leaves its quantity blank.
describe.each([
  {
    card: 'an order',
    draw: order,
    id: 'order_WO-1',
    number: 'Order No :WO-1',
    missing: { items: 'Total Items : 0', qty: 'Total Qty : 0' },
    blank: { items: 'Total Items : 0', qty: 'Total Qty : 0' },
  },
  {
    card: 'an invoice',
    draw: invoice,
    id: 'invoice_INV-7',
    number: 'Invoice No. :INV-7',
    missing: { items: 'Total Items : 0', qty: 'Total Qty : ' },
    blank: { items: 'Total Items : ', qty: 'Total Qty : ' },
  },
])('the list card of $card', ({ draw, id, number, missing, blank }) => {
  it('shows who, which, when and how much, and opens on a tap', async () => {
    const open = jest.fn();
    await render(draw({ TotalQty: 12, TotalItems: 3 }, open));
    for (const line of [
      'Asha Traders',
      number,
      'Date :05-Mar-2026',
      'Amount : ₹ 1,234.50',
      'Total Items : 3',
      'Total Qty : 12',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId(tid(id)));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', { TotalQty: null, TotalItems: undefined }, missing],
    ['blank', { TotalQty: undefined, TotalItems: '' }, blank],
  ] as const)('words %s counts as its list does', async (_, counts, shown) => {
    await render(draw(counts));
    expect(screen.getByText(shown.items)).toBeTruthy();
    expect(screen.getByText(shown.qty)).toBeTruthy();
  });
});
