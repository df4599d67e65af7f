/*
 * Tests the pending invoices screen by dispatching request outcomes into the store and checking
 * what it draws and sends. No server is involved: each test opens the screen, inspects the
 * recorded request and then plays the answer itself. The quantity formatter used by the invoice
 * sheet is covered at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { testProps } from '@/shared/utils/testProps';

import { currentRoute, renderRetailerScreen, settle } from '../home/retailerScreenTestKit';
import { RETAILER_ACTION_TYPES as T } from '../store/ordering';

import { quantityText } from './invoiceTypes';
import { LoyaltyPointHistory } from './LoyaltyPointHistory';

const tid = (id: string) => testProps(id).testID;

/**
 * Points and quantities are strings here, while the totals dispatched next to the list are
 * numbers.
 */
const INVOICE = {
  InvoiceNo: 'PI-2403',
  InvoiceDate: '02 Oct 2025',
  EligiblePoints: '10',
  ScannedPoints: '6',
  DaysLeft: '0',
  InvoiceDetails: [
    { Product: 'Qel Engine Oil 4', Quantity: '12', EligiblePoints: '4', ScannedPoints: '2' },
  ],
};

/**
 * The two codes are preloaded because the screen copies them from the global state into its
 * request.
 */
const open = async () => {
  const view = await renderRetailerScreen(LoyaltyPointHistory, {
    preloadedState: { retailer: { LedgerCode: 'RL-4501', DistributorCode: 'DST501' } },
  });
  await settle();
  return view;
};

/**
 * Counting just this action type shows how often the screen asked for data, whatever else was
 * dispatched.
 */
const requests = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === T.SCANNED_INVOICE_DETAILS_REQUESTED);

describe('LoyaltyPointHistory', () => {
  // More points scanned than eligible gives 8 - 10 = -2, and the screen must show that negative
  // number and not stop at zero.
  it('lists the invoices under the totals, pending points below zero included', async () => {
    const { lubesStore, lubesActions } = await open();
    expect(requests(lubesActions)).toEqual([
      {
        type: T.SCANNED_INVOICE_DETAILS_REQUESTED,
        payload: { data: { Dealercode: 'RL-4501', Distributorcode: 'DST501', pageindexno: '0' } },
      },
    ]);
    await act(async () => {
      lubesStore.dispatch({
        type: T.SCANNED_INVOICE_DETAILS_SUCCESS,
        response: [INVOICE],
        eligiblePoint: 8,
        scannedPoint: 10,
      });
    });
    expect(screen.getByText('PI-2403')).toBeTruthy();
    expect(screen.getByTestId(tid('eligible_points'))).toHaveTextContent('8');
    expect(screen.getByTestId(tid('pending_points'))).toHaveTextContent('-2');
    expect(screen.queryByTestId('api_loader')).toBeNull();
  });

  it('offers RETRY after a failure, and its cross leaves the screen', async () => {
    const { lubesStore, lubesActions } = await open();
    await act(async () => {
      lubesStore.dispatch({
        type: T.SCANNED_INVOICE_DETAILS_FAILED,
        error: 'You do not have any pending scans for eligible points.',
      });
    });
    expect(screen.getByText('You do not have any pending scans for eligible points.')).toBeTruthy();
    await fireEvent.press(screen.getByText('RETRY'));
    // One request comes from opening the screen and the second from RETRY.
    expect(requests(lubesActions)).toHaveLength(2);

    await fireEvent.press(screen.getByTestId(tid('RetryModal_cross_Pending Invoices for Scan')));
    await settle();
    expect(currentRoute()?.name).toBe('Before');
    // The second request was never answered, so loading can only be false here because leaving the
    // screen reset the slice.
    expect(lubesStore.getState().ScannedInvoiceDetails.loading).toBe(false);
  });

  // Numeric text gets two decimals, while empty or non-numeric text falls back to 0.00 instead of
  // showing NaN.
  it.each([
    ['12', '12.00'],
    ['2.5', '2.50'],
    ['', '0.00'],
    ['many', '0.00'],
  ])('shows a billed quantity of %p as %p', (quantity, shown) => {
    expect(quantityText(quantity)).toBe(shown);
  });
});
