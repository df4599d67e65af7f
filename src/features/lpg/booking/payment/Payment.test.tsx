/*
 * Takes the payment screen from its gateway page to its outcome with a fake web view and one
 * stubbed status answer. The answer is registered before the screen is drawn, then the test checks
 * what the page was asked to load and moves the page to the return address by hand. From there the
 * screen must ask for the status itself and replace the page with the outcome dialog.
 */
import { act, screen } from '@testing-library/react-native';

import * as webView from '@/platform/webView/fake';
import { renderWithProviders } from '@/test/renderWithProviders';
import { waitForUi, loadBeforeTests } from '@/test/waits';

import { LpgDialogHost } from '../../frame/LpgDialogHost';
import { LpgStoreProvider } from '../../store/LpgStoreProvider';
import { lpgWorkerKit } from '../../store/lpgWorkerTestKit';

import Payment, { type PaymentProps } from './Payment';
import { loadLpgWatchers } from '../../store/lpgStoreTestKit';

loadBeforeTests(loadLpgWatchers);

const RETURN = 'https://api.example.test/lpg/v2/kavo/paymentReturn';
const STATUS = '/checkPaymentStatusByTxnId';

const navigation = {
  addListener: jest.fn(() => () => undefined),
  dispatch: jest.fn(),
  goBack: jest.fn(),
} as unknown as PaymentProps['navigation'];

let kit: ReturnType<typeof lpgWorkerKit>;
beforeEach(() => {
  kit = lpgWorkerKit();
});
afterEach(() => {
  kit.http.restore();
  jest.useRealTimers();
});

/**
 * Route and navigation are passed in directly, so no navigator is mounted around the screen. The
 * params leave out price, product and the rest: signing gives each missing field an empty place.
 */
const show = () =>
  renderWithProviders(
    <LpgStoreProvider store={kit.store}>
      <LpgDialogHost>
        <Payment
          route={{
            key: 'Payment-1',
            name: 'Payment',
            params: {
              transactionId: 'TX1',
              returnUrl: RETURN,
              paymentMode: 'CREDIT',
              checksum_secret_key: 'k',
            },
          }}
          navigation={navigation}
        />
      </LpgDialogHost>
    </LpgStoreProvider>,
    { store: kit.global, withNavigation: false },
  );

describe('the payment screen', () => {
  it('shows the gateway page as asked, and its return page leads to the outcome', async () => {
    kit.http.onPost(STATUS).reply(200, { status: 1, refillBookingID: 'R77' });
    await show();
    await waitForUi(() => expect(webView.__getMountedWebViewCount()).toBe(1));

    const page = webView.__getShownPages()[0];
    // The payment mode CREDIT is put behind the prefix MCATG to make the category.
    expect(page?.uri).toContain('?txtPayCategory=MCATGCREDIT&msg=');
    expect(page?.headers).toEqual({
      'Feature-Policy': 'geolocation "self"; camera "none"; microphone "none"',
    });
    expect(webView.__getNewestProps()?.referrerPolicy).toBe('origin-when-cross-origin');

    // The return watch compares whole addresses, so this must be the same string the route carries
    // as returnUrl.
    await act(() => webView.__changeNavigationInPage(RETURN));

    await waitForUi(() => expect(screen.getByText('Order number R77')).toBeTruthy());
    expect(screen.getByText('Transaction ID: TX1')).toBeTruthy();
    expect(webView.__getMountedWebViewCount()).toBe(0);
  });
});
