/*
 * Checks what the filter form hands back on Apply, with and without a Reset before it, and when
 * the card type section appears. The form is rendered with a mock handler, and its whole call list
 * is compared, so an extra call would fail too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CARD_WALLET_TYPE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CMSCardWalletFilterForm } from './CMSCardWalletFilterForm';

const ID = 'form';
/**
 * Finds a form button through testProps, with the translated title as part of the id, so the
 * lookup follows the language file.
 */
const button = (key: string) =>
  screen.getByTestId(testProps(`${ID}_save_clear_${tsRetail(key)}`).testID);
const OPTIONS = {
  cardsStatuses: [{ code: 'ACTIVE', displayName: 'Active' }],
  balance_ranges: [{ code: 'B1', displayName: 'Low' }],
};

describe('CMSCardWalletFilterForm', () => {
  // Carries search and sort fields the form has no input for, which shows whether they survive an
  // Apply.
  const APPLIED = { status: ['ACTIVE'], searchText: 'MH', orderBy: 'desc', sortBy: 'slNo' };
  const renderForm = (handleApplyFilter: jest.Mock) =>
    renderWithProviders(
      <CMSCardWalletFilterForm
        testId={ID}
        filterType={CARD_WALLET_TYPE}
        filterData={APPLIED}
        filterOptions={OPTIONS}
        handleApplyFilter={handleApplyFilter}
      />,
    );

  it('hands back the list search and sort untouched beside the ticked codes', async () => {
    const handleApplyFilter = jest.fn();
    await renderForm(handleApplyFilter);
    await fireEvent.press(screen.getByTestId(`${ID}_card_wallet_balance_B1Low`));
    await fireEvent.press(button('APPLY'));
    expect(handleApplyFilter.mock.calls).toEqual([
      [{ ...APPLIED, cardWalletBalance: ['B1'] }, false, false],
    ]);
    // The form edits a copy: ticking and applying must leave the record it was given unchanged.
    expect(APPLIED.status).toEqual(['ACTIVE']);
  });

  it('drops search and sort too after Reset', async () => {
    const handleApplyFilter = jest.fn();
    await renderForm(handleApplyFilter);
    await fireEvent.press(button('RESET'));
    await fireEvent.press(button('APPLY'));
    // Reset empties the whole draft, so even the ticked status is gone and an empty record goes
    // out.
    expect(handleApplyFilter.mock.calls).toEqual([[{}, false, false]]);
  });

  it('hides the card type section without status options, and shows it empty with none', async () => {
    const view = await renderWithProviders(
      <CMSCardWalletFilterForm
        testId={ID}
        filterType={CARD_WALLET_TYPE}
        filterOptions={{ balance_ranges: [] }}
      />,
    );
    expect(screen.queryByText(tsRetail('CARD_TYPE'))).toBeNull();
    // An empty array is still truthy, so the heading appears although there is nothing to tick.
    await view.rerender(
      <CMSCardWalletFilterForm
        testId={ID}
        filterType={CARD_WALLET_TYPE}
        filterOptions={{ balance_ranges: [], cardsStatuses: [] }}
      />,
    );
    expect(screen.getByText(tsRetail('CARD_TYPE'))).toBeTruthy();
  });
});
