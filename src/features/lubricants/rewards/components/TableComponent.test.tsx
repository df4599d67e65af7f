/*
 * Renders the table with small fixtures and checks which of its states appears, what a row prints,
 * what a tap passes on and when a row is drawn as an offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TableComponent } from './TableComponent';

/**
 * Has neither a net amount nor a TDS figure, so the row has to fall back for both.
 */
const ROW = { transactionId: 'TX9', transactionDate: '05/01/2025', transactionAmount: -1234.5 };

describe('the transaction table', () => {
  // The first case passes a row while pending, which proves that the loader wins over data already
  // there.
  it.each([
    ['pending, whatever it holds', [ROW], true, 'loader'],
    ['no page', undefined, false, 'none'],
    ['an empty page', [], false, 'none'],
  ])('%s', async (_name, data, pending, shows) => {
    await render(
      <TableComponent data={data} pending={pending} handleTransactionIdPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('reward_table_loader') !== null).toBe(shows === 'loader');
    expect(screen.queryByText('No Record Found') !== null).toBe(shows === 'none');
    expect(screen.queryByText('TX9')).toBeNull();
  });

  it('draws a row with its amounts and hands the record on a tap of its id', async () => {
    const onPress = jest.fn();
    await render(
      <TableComponent data={[ROW]} pending={false} handleTransactionIdPress={onPress} />,
    );
    // Two matches: the gross amount, and the credited column that repeats it because no net amount
    // is set. The missing TDS prints as ₹0.00.
    expect(screen.getAllByText('-₹1,234.50')).toHaveLength(2);
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.queryByTestId('reward_offer_row')).toBeNull();
    await fireEvent.press(screen.getByText('TX9'));
    expect(onPress).toHaveBeenCalledWith(ROW);
  });

  // A name makes an offer; a description alone does not.
  it.each([
    [{ schemeName: 'Festive' }, true],
    [{ schemeDesc: 'Only words' }, false],
  ])('a row with scheme %j is an offer row: %s', async (schemeDetails, offer) => {
    await render(
      <TableComponent
        data={[{ ...ROW, schemeDetails }]}
        pending={false}
        handleTransactionIdPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('reward_offer_row') !== null).toBe(offer);
  });
});
