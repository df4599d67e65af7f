/*
 * Checks which cards survive the selection and what a press on a tile sends back. The empty cases
 * render the component and expect no output at all, the ordering cases call otherProductsOf
 * directly, and the last test renders a card with two tiles and presses both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';

import type { BusinessCategoryCard } from './businessCardTypes';
import { BusinessCatagories, otherProductsOf } from './BusinessCatagories';

/**
 * Fills in a business line and one tile by default, so a card built here can be dropped only
 * because of its name.
 */
const card = (accountName: string, bu = 'retail'): BusinessCategoryCard => ({
  accountName,
  bu,
  category: [{ url: `https://cdn.example.com/${accountName}.png`, title: accountName }],
});

describe('BusinessCatagories', () => {
  // The two rows reach the empty result by different ways: the first through excluded names, the
  // second through cards that pass the name check but have a missing or an empty category.
  it.each([
    [
      'only the programmes shown above remain',
      [card('Rovanta'), card('QEL_B2B', 'lubes'), card('Kanvo_Business')],
    ],
    // a new customer's programmes, none of which comes with tiles
    [
      'no remaining card has a tile',
      [
        { accountName: 'LPG_Commercial', bu: 'lpg' },
        { accountName: 'I_AND_C', bu: 'inc', category: [] },
      ],
    ],
  ])('draws nothing, heading included, when %s', async (_case, data) => {
    await render(<BusinessCatagories data={data} onPressAction={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });

  // These rows test the selection alone, which does not look at tiles.
  it.each([
    ['one excluded card', [card('Rovanta')], []],
    [
      'a card without business line',
      [{ accountName: 'Gas_Card', category: [] }, card('I_AND_C', 'inc')],
      ['I_AND_C'],
    ],
    [
      'the Kinmo and I&C programmes beside excluded ones',
      [card('Qel_Kinmo', 'lubes'), card('QEL_B2B', 'lubes'), card('I_AND_C', 'inc')],
      ['Qel_Kinmo', 'I_AND_C'],
    ],
  ])('keeps the right cards in order with %s', (_, data, kept) => {
    expect(otherProductsOf(data).map((entry) => entry.accountName)).toEqual(kept);
  });

  it('shows every tile of a card, each calling back with that card', async () => {
    const onPressAction = jest.fn();
    const lpg: BusinessCategoryCard = {
      accountName: 'LPG_Commercial',
      bu: 'lpg',
      category: [
        { url: 'https://cdn.example.com/a.png', title: 'Cylinders' },
        { url: 'https://cdn.example.com/b.png', title: 'Bulk' },
      ],
    };
    await render(
      <BusinessCatagories data={[lpg, card('Rovanta')]} onPressAction={onPressAction} />,
    );

    expect(screen.getByText('Explore our other products')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(testProps('other_product_LPG_Commercial_0').testID));
    await fireEvent.press(screen.getByTestId(testProps('other_product_LPG_Commercial_1').testID));

    // Both tiles hand over the same card, and neither a tile nor its index is passed along.
    expect(onPressAction.mock.calls).toEqual([[lpg], [lpg]]);
    expect(screen.queryByText('Rovanta')).toBeNull();
  });
});
