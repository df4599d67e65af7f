/*
 * Checks the transfer sheet in its per-card, past and fixed-amount views by the text each one
 * shows, and the reading of recorded times on its own. Ids are built with the same testProps
 * helper the component uses, so lookups follow any change in how ids are formed. Confirm is
 * pressed both with a handler, which must receive the typed remarks, and without one, where
 * nothing may break.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { tsRetail } from '@/shared/i18n';
import { testProps } from '@/shared/utils/testProps';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TransactionDetails, transferTimeText } from './TransactionDetails';

const ID = 'details';
/**
 * Reads the children given to the Text element, so the comparison is with the exact string; it
 * suits ids placed on a Text with a single child.
 */
const text = (name: string) => screen.getByTestId(testProps(`${ID}_${name}`).testID).props.children;

describe('TransactionDetails', () => {
  it('confirms a per-card transfer with its totals and the typed remarks', async () => {
    const handleConfirm = jest.fn();
    await renderWithProviders(
      <TransactionDetails
        testId={ID}
        transactionDetails={{
          fleetCards: [
            { cardName: 'A', transfer: 'CMS_TO_WALLET', amount: '500' },
            { cardName: 'B', transfer: 'CMS_TO_WALLET', amount: '250' },
            { cardName: 'C', transfer: 'WALLET_TO_CMS', amount: '100' },
          ],
          cardCount: 3,
          cmsToCardWallet: '750.00',
          cardWalletToCMS: '100.00',
        }}
        handleConfirm={handleConfirm}
      />,
    );
    expect(text('card_count')).toBe('3');
    expect(text('cms_to_card')).toBe('₹750.00');
    expect(text('card_to_cms')).toBe('₹100.00');
    // The totals caption and the direction cells of cards A and B share this text; the caption
    // alone would give one match.
    expect(screen.getAllByText(tsRetail('CMS_TO_CARD_WALLET')).length).toBeGreaterThanOrEqual(2);
    await fireEvent.changeText(screen.getByTestId(testProps(`${ID}_Remarks`).testID), 'diesel');
    await fireEvent.press(screen.getByTestId(testProps(`${ID}_${tsRetail('confirm')}`).testID));
    expect(handleConfirm).toHaveBeenCalledWith({ remarks: 'diesel' }, expect.any(Function));
  });

  it('shows a past transfer read-only, its reference, both sets of lines and raw net inflow', async () => {
    await renderWithProviders(
      <TransactionDetails
        testId={ID}
        isHistoryTransactionDetails
        transactionDetails={{
          transactionId: 'T7',
          fleetCards: [{ cardName: 'First', transfer: 'CMS_TO_WALLET', amount: 10 }],
          cards: [{ cardname: 'Second', transfer: 'X', cardWalletBalance: 123456.7 }],
          cmsToCardWallet: -90,
          cmsToCardwalletAmount: 10,
          cardWalletToCmsAmount: 100,
          remarks: 'old',
        }}
      />,
    );
    expect(screen.getByText(`${tsRetail('TRANSACTION_ID')} - #T7`)).toBeTruthy();
    const lines = screen.getAllByTestId(testProps(`${ID}_line`).testID);
    // One line comes from fleetCards and one from cards: both lists are drawn, under the same id.
    expect(lines).toHaveLength(2);
    expect(screen.getByText('First')).toBeTruthy();
    // This line has no amount, so its wallet balance is shown instead, with Indian digit grouping
    // and two decimals.
    expect(screen.getByText('₹1,23,456.70')).toBeTruthy();
    // The net figure is printed as received, with no rupee sign or decimals.
    expect(text('net_inflow')).toBe('-90');
    expect(screen.queryByTestId(testProps(`${ID}_${tsRetail('confirm')}`).testID)).toBeNull();
  });

  it('tells a recorded transfer by the time the service wrote, not by the present one', async () => {
    await renderWithProviders(
      <TransactionDetails
        testId={ID}
        isHistoryTransactionDetails
        transactionDetails={{ transactionId: 'T8', transferTime: 'Wed Dec 02 10:30:00 IST 2026' }}
      />,
    );
    // The expected text is a fixed date, so a sheet that fell back to the current time would fail
    // here.
    expect(screen.getByText('02 December 2026, 10:30 AM')).toBeTruthy();
  });

  it('does nothing on Confirm while no handler is given', async () => {
    await renderWithProviders(
      <TransactionDetails
        testId={ID}
        isRemarksEditable={false}
        transactionDetails={{ amount: '5' }}
      />,
    );
    await fireEvent.press(screen.getByTestId(testProps(`${ID}_${tsRetail('confirm')}`).testID));
    expect(text('per_card')).toBe('₹5.00');
  });
});

// Covers the server's own form, an ISO form, unreadable text and a missing value; the last two
// must give an empty string.
describe('transferTimeText', () => {
  it.each([
    ['Wed Dec 02 10:30:00 IST 2026', '02/12/2026 10:30'],
    ['2026-12-01T09:05:00', '01/12/2026 09:05'],
    ['not a time', ''],
    [undefined, ''],
  ])('writes %p as %p', (value, shown) => {
    expect(transferTimeText(value, 'DD/MM/YYYY HH:mm')).toBe(shown);
  });
});
