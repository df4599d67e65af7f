/*
 * Renders the extra-status card list with two sample cards and checks its rows and callbacks. The
 * first test covers the plain list and its sort control, the second the variant with card names
 * and the show-more button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DESCENDING } from '@/shared/constants/app';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ExtraStatusCardList } from './ExtraStatusCardList';

/**
 * The serial numbers 7 and 3 differ from the row positions, so a list that numbered its rows by
 * index would fail the look-up of "7".
 */
const CARDS = [
  { slNo: 7, fleetCardId: 'FC7', cardname: 'Seven', mobileNumber: '9000000007' },
  { slNo: 3, fleetCardId: 'FC3', cardname: 'Three', mobileNumber: '9000000003' },
];

describe('ExtraStatusCardList', () => {
  it("shows each card's own serial number and asks for the descending order first", async () => {
    const handleOrderByAction = jest.fn();
    await renderWithProviders(
      <ExtraStatusCardList
        testId="cards"
        listData={CARDS}
        handleOrderByAction={handleOrderByAction}
        onShowMore={jest.fn()}
      />,
    );
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('9000000003')).toBeTruthy();
    // A handler alone does not bring up the button: onShowMore is passed here, but showMore is
    // not.
    expect(screen.queryByTestId(testProps('show_more').testID)).toBeNull();
    await fireEvent.press(screen.getByTestId(testProps('cards_chevron-asc').testID));
    expect(handleOrderByAction).toHaveBeenCalledWith(DESCENDING);
  });

  it('shows the card name and number with showCardNumber, and the button with showMore', async () => {
    const onShowMore = jest.fn();
    await renderWithProviders(
      <ExtraStatusCardList listData={CARDS} showCardNumber showMore onShowMore={onShowMore} />,
    );
    expect(screen.getByText('Seven')).toBeTruthy();
    // In this variant the card name is shown and the mobile number must be gone.
    expect(screen.queryByText('9000000007')).toBeNull();
    await fireEvent.press(screen.getByTestId(testProps('show_more').testID));
    expect(onShowMore).toHaveBeenCalled();
  });
});
