/*
 * Checks that the cart's line card and the posted order's line card write rupee amounts alike:
 * grouped in thousands, with two decimals. Each test renders one card with amounts in uneven forms
 * and looks for the finished texts.
 */
import { render, screen } from '@testing-library/react-native';

import { ItemDetailsCard } from './ItemDetailsCard';
import { ItemDetailsCard as PostedLineCard } from '../orders/ItemDetailsCard';

// every figure of a line is written the one way, however the line's record carries it
describe('a line card writes each amount the same way', () => {
  // The inputs differ on purpose: the scheme is a number, the rate has no decimals and the net
  // value has one, so "7009.2" must become 7,009.20.
  it('groups the scheme and the GST amount as it does the net value', async () => {
    await render(
      <ItemDetailsCard
        testId="1"
        itemname="Qel Engine Oil 7"
        Quantity="2.5"
        ItemUnit="Case"
        ItemRate="406"
        MRP={474}
        Discount={499995}
        GSTPercent={18}
        GSTAmount="1069.20"
        NetValue="7009.2"
        SetQuantity={jest.fn()}
        UpdateCart={jest.fn()}
        DeleteItem={jest.fn()}
      />,
    );
    for (const shown of [
      'Rate : ₹ 406.00',
      'Scheme : ₹ 499,995.00',
      'GST Amount : ₹ 1,069.20',
      'Net Value ₹ 7,009.20',
    ]) {
      // getByText already throws when no text or more than one matches, so a wrongly written
      // amount fails here.
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it('does so on a posted order line too, the outstanding amount included', async () => {
    await render(
      <PostedLineCard
        itemname="Qel Engine Oil 7"
        ItemUnit="1 Case"
        UnitName="Case"
        ItemRate="406.00"
        GstPercent={18}
        GSTAmount="1069.2"
        Discount="499995.00"
        NetValue="7145928.54"
        PendingAmount="2500"
      />,
    );
    // "2500" gains both a separator and decimals, while "7145928.54" needs two separators.
    for (const shown of [
      'GST Amount : ₹ 1,069.20',
      'Scheme : ₹ 499,995.00',
      'Outstanding Amount : ₹ 2,500.00',
      '₹ 7,145,928.54',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
