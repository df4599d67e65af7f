import { fireEvent, screen } from '@testing-library/react-native';

import { CARD_WALLET_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CMSCardWalletFilterForm } from './CMSCardWalletFilterForm';

const ID = 'form';
const button = (key: string) =>
  screen.getByTestId(testProps(`${ID}_save_clear_${tsRetail(key)}`).testID);
const OPTIONS = {
  cardsStatuses: [{ code: 'ACTIVE', displayName: 'Active' }],
  balance_ranges: [{ code: 'B1', displayName: 'Low' }],
};

describe('CMSCardWalletFilterForm', () => {
  it('hands back the list search and sort untouched, and drops them after Reset', () => {
    const handleApplyFilter = jest.fn();
    const applied = { status: ['ACTIVE'], searchText: 'MH', orderBy: 'desc', sortBy: 'slNo' };
    renderWithProviders(
      <CMSCardWalletFilterForm
        testId={ID}
        filterType={CARD_WALLET_TYPE}
        filterData={applied}
        filterOptions={OPTIONS}
        handleApplyFilter={handleApplyFilter}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ID}_card_wallet_balance_B1Low`));
    fireEvent.press(button('APPLY'));
    expect(handleApplyFilter).toHaveBeenLastCalledWith(
      { ...applied, cardWalletBalance: ['B1'] },
      false,
      false,
    );
    expect(applied).toEqual({
      status: ['ACTIVE'],
      searchText: 'MH',
      orderBy: 'desc',
      sortBy: 'slNo',
    });

    fireEvent.press(button('RESET'));
    fireEvent.press(button('APPLY'));
    expect(handleApplyFilter).toHaveBeenLastCalledWith({}, false, false);
  });

  it('hides the card type section without status options, and shows it empty with none', () => {
    const view = renderWithProviders(
      <CMSCardWalletFilterForm
        testId={ID}
        filterType={CARD_WALLET_TYPE}
        filterOptions={{ balance_ranges: [] }}
      />,
    );
    expect(screen.queryByText(tsRetail('CARD_TYPE'))).toBeNull();
    view.rerender(
      <CMSCardWalletFilterForm
        testId={ID}
        filterType={CARD_WALLET_TYPE}
        filterOptions={{ balance_ranges: [], cardsStatuses: [] }}
      />,
    );
    expect(screen.getByText(tsRetail('CARD_TYPE'))).toBeTruthy();
  });
});
