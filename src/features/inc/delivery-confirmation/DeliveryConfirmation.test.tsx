/*
 * Renders the delivery-confirmation screen against a faked back end and checks what a user sees.
 * The cases cover the list request and its rows, a late answer to a replaced request, and an
 * invoice document that cannot be opened. `renderScreen` supplies the signed-in state and the I&C
 * store, while `row` and `listAnswer` build the answers. Each case sets its replies before
 * rendering, because the screen asks for its list on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showError } from '@/app/overlays';

import { encryptINCApisWithAES } from '@/services/crypto';
import { renderWithProviders } from '@/test/renderWithProviders';

import { endPoints as EP, INC_EXTRA_PATHS } from '../api/incEndPoints';
import { createIncStore } from '../store/incStore';
import { IncStoreContext } from '../store/incStoreContext';

import { DeliveryConfirmation } from './DeliveryConfirmation';
import { incSignedIn, listBackEnd } from '../incTestKit';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/ui/sheets/testing/bottomSheetTestKit'),
);
// The rest of the snackbar service stays real; replacing `showError` alone lets a case count the
// messages told.
jest.mock('@/app/overlays/snackbar/snackbarService', () => ({
  ...jest.requireActual('@/app/overlays/snackbar/snackbarService'),
  showError: jest.fn(),
}));
// Calls recorded in one case would otherwise be counted in the next.
beforeEach(() => jest.mocked(showError).mockClear());

/**
 * The key is 32 bytes and the IV 16, one AES block. The same pair goes into the signed-in state
 * and encrypts the faked invoice, so the screen can open that answer.
 */
const KEY = Buffer.from('0123456789abcdef0123456789abcdef').toString('base64');
const IV = Buffer.from('fedcba9876543210').toString('base64');

/**
 * `extra` is spread last so that it overrides a default: passing `invoiceDate: undefined` gives a
 * row without a date.
 */
const row = (invoiceNumber: string, extra: Record<string, unknown> = {}) => ({
  invoiceNumber,
  invoiceDate: '2024-03-05T10:00:00',
  vehicleNo: `MH01${invoiceNumber}`,
  action: 'Proceed',
  indentNumber: `IND-${invoiceNumber}`,
  consignmentCode: `CON-${invoiceNumber}`,
  ...extra,
});

const listAnswer = (rows: unknown[]) => ({
  deliveryConfirResponseList: rows,
  pagination: { totalPages: 1, currentPage: 0 },
});

const backEnd = listBackEnd();

/**
 * Slashes and dots are escaped because the path becomes a pattern, where a bare dot matches any
 * character. With no anchors, it also matches a URL that has a query after the path.
 */
const LIST = new RegExp(EP.FETCH_AUTO_DC_LIST_API.replace(/[/.]/g, '\\$&'));

/**
 * Each call makes a fresh I&C store, so no list is carried over from an earlier case.
 */
async function renderScreen() {
  await renderWithProviders(
    <Provider store={createIncStore()} context={IncStoreContext}>
      <DeliveryConfirmation />
    </Provider>,
    {
      preloadedState: {
        auth: incSignedIn({ keyString: KEY, ivString: IV }),
        inc: { incBasicProfile: { ccid: 'C1', autoDCEnable: true } },
      },
    },
  );
}

describe('DeliveryConfirmation', () => {
  it('asks for the pending and submitted rows five a page and shows them', async () => {
    backEnd.http.onPost(LIST).reply((config) => {
      backEnd.keep(config.data);
      expect(config.url).toMatch(/pageSize=5/);
      expect(config.url).toMatch(/currentPage=0/);
      return [200, listAnswer([row('A1'), row('A2', { invoiceDate: undefined })])];
    });
    await renderScreen();
    expect(await screen.findByText('A1')).toBeTruthy();
    // Comparing the whole array also proves that mounting sent one list request, not two.
    expect(backEnd.bodies).toEqual([
      { channel: 'MOBILE', accountId: '', deliveryConfirmationStatus: 'PENDING,SUBMITTED' },
    ]);
    expect(screen.getByText('05 Mar 24')).toBeTruthy();
    // a row without a date says so, rather than showing today
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('drops the answer to a request that a newer one has replaced', async () => {
    // Holds the first request's resolver, so the case decides when the older answer arrives.
    let answerFirst: (value: [number, unknown]) => void = () => undefined;
    let calls = 0;
    backEnd.http.onPost(LIST).reply(() => {
      calls += 1;
      if (calls === 1) {
        return new Promise<[number, unknown]>((resolve) => {
          answerFirst = resolve;
        });
      }
      return [200, listAnswer([row('NEWER')])];
    });
    await renderScreen();
    // The first request must be under way before the search is typed, or there would be no older
    // answer to drop.
    await waitFor(() => expect(calls).toBe(1));
    await fireEvent.changeText(screen.getByTestId('searchBar_testID'), 'PO12345678');
    expect(await screen.findByText('NEWER')).toBeTruthy();
    // Answering inside `act` lets the resulting updates settle before the check that the older row
    // is absent.
    await act(async () => answerFirst([200, listAnswer([row('OLDER')])]));
    expect(screen.queryByText('OLDER')).toBeNull();
    expect(screen.getByText('NEWER')).toBeTruthy();
  });

  it('shows only the invoice asked for: a failed one never shows the earlier invoice', async () => {
    backEnd.http.onPost(LIST).reply(200, listAnswer([row('A1'), row('A2')]));
    // The two `replyOnce` answers are used in order: the first press gets an invoice that
    // decrypts, the second gets text that does not.
    backEnd.http
      .onPost(INC_EXTRA_PATHS.GET_ENC_INVOICE_DETAILS_API)
      .replyOnce(
        200,
        encryptINCApisWithAES(
          JSON.stringify({ incInvoiceDocumentData: { documentNumber: 'DOC-A1' } }),
          KEY,
          IV,
        ),
      );
    // a garbled answer: no cipher text that opens
    backEnd.http.onPost(INC_EXTRA_PATHS.GET_ENC_INVOICE_DETAILS_API).replyOnce(200, '<html>');
    await renderScreen();
    await fireEvent.press(await screen.findByText('A1'));
    expect(await screen.findByText('IND-A1')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    await fireEvent.press(screen.getByText('A2'));
    // told once by the failure path, and nothing of A1 is left to download
    await waitFor(() =>
      expect(jest.mocked(showError).mock.calls).toEqual([['No Invoice Details Found!']]),
    );
    expect(screen.queryByText('Invoice Document')).toBeNull();
  });
});
