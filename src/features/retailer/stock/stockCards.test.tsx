/*
 * Renders the stock card and the item info modal on their own, without a database or the screen.
 * Card tests start from one full set of props, override what matters to them and check the drawn
 * text, the state of the unit choices or the callbacks. The modal is drawn once with its empty
 * data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { testProps } from '@/shared/utils/testProps';

import { EMPTY_ORDER_INFO, OrderInfoModal } from './OrderInfoModal';
import { StockItemCard, type StockItemCardProps } from './StockItemCard';

const tid = (id: string) => testProps(id).testID;

/**
 * Returns the props it rendered with, so a test can check the mock callbacks. Overrides are spread
 * last and therefore win over the defaults.
 */
const card = async (props: Partial<StockItemCardProps> = {}) => {
  const all: StockItemCardProps = {
    testId: '1',
    ItemImageUrl: 'https://pictures.example/oil.png',
    ItemName: 'Oil 1',
    ItemCode: 'QEL-1',
    UnitName: 'BaseUnit',
    UMO: 'Litre',
    AltUOM: 'Case',
    PTR: 12.5,
    MRP: 120,
    DiscountPercentage: 0,
    Conversion: 12,
    Denominator: 1,
    Quantity: '',
    SetQuantity: jest.fn(),
    AddtoCart: jest.fn(),
    SetUnitName: jest.fn(),
    OpenOrdeInfoModal: jest.fn(),
    ...props,
  };
  await render(<StockItemCard {...all} />);
  return all;
};

describe('StockItemCard', () => {
  it('shows its own picture when the item has no picture address', async () => {
    await card({ ItemImageUrl: '' });
    expect(screen.getByTestId(tid('stock_no_image_found_1'))).toBeTruthy();
    expect(screen.queryByTestId(tid('stock_picture_1'))).toBeNull();
  });

  // money on the card is written as on every retailer screen: ₹, grouped digits, two decimals
  it.each<[string, Partial<StockItemCardProps>, string[]]>([
    ['no scheme', { DiscountPercentage: 0 }, ['Scheme : ₹ 0.00', 'DBP : ₹ 12.50']],
    ['a scheme of 1.5', { DiscountPercentage: 1.5 }, ['Scheme : ₹ 1.50', 'MRP : ₹ 120.00']],
    [
      'figures in thousands',
      { PTR: 1398.3, MRP: 16000 },
      ['DBP : ₹ 1,398.30', 'MRP : ₹ 16,000.00'],
    ],
    ['an unreadable MRP', { MRP: Number.NaN }, ['MRP : -']],
  ])('writes %s as money', async (_, props, shown) => {
    // Each row lists only the texts it cares about. A scheme of 1.5 must read "₹ 1.50", while an
    // MRP that is not a number becomes a dash without the rupee sign.
    await card(props);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('fills the alternative unit, labels the field with it and switches once on the base unit', async () => {
    const props = await card({ UnitName: 'AltUnit' });
    expect(screen.getByTestId(tid('stock_alt_1'))).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getByTestId(tid('stock_base_1'))).toHaveProp('accessibilityState', {
      checked: false,
    });
    // "Case" appears once as the unit choice and once as the label of the quantity field.
    expect(screen.getAllByText('Case')).toHaveLength(2);
    // Pressing the unit already chosen must not report a change; only the press on the other unit
    // counts, hence exactly one call.
    await fireEvent.press(screen.getByTestId(tid('stock_alt_1')));
    expect(props.SetUnitName).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(tid('stock_base_1')));
    expect(props.SetUnitName).toHaveBeenCalledTimes(1);
  });

  // the number rule, not a length cut, bounds the quantity: a cut would drop digits silently
  it('cuts nothing and reports each change and the end of editing', async () => {
    const props = await card({ Quantity: '3' });
    const field = screen.getByTestId(tid('stock_qty_1'));
    expect(field).not.toHaveProp('maxLength');
    await fireEvent.changeText(field, '34');
    // Leaving the field is what triggers `AddtoCart`; typing alone goes to `SetQuantity`.
    await fireEvent(field, 'blur');
    expect(props.SetQuantity).toHaveBeenCalledWith('34');
    expect(props.AddtoCart).toHaveBeenCalledTimes(1);
  });
});

describe('OrderInfoModal', () => {
  it('shows its labels, with the rupee sign before the empty rate, MRP and scheme', async () => {
    // The modal is rendered inside the Paper provider, which Paper's portals and theme rely on.
    await render(
      <PaperProvider>
        <OrderInfoModal ShowModal CloseModal={jest.fn()} OrderData={EMPTY_ORDER_INFO} />
      </PaperProvider>,
    );
    for (const label of ['Item Conversion', 'DBP', 'MRP', 'Scheme ', 'Item Group/Category']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Rate, MRP and scheme are empty, so each leaves the bare sign with its trailing space.
    expect(screen.getAllByText('₹ ')).toHaveLength(3);
  });
});
