/*
 * Drives the voucher partner page through fakes of the web view and the hardware back button.
 * Messages posted from the page and messages sent to it are recorded by the web view fake, and
 * goBack is a mock, so each test can tell the ways out apart: closed by the page, kept open, or
 * left with a reversal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { goBack } from '@/app/navigation';
import { __pressHardwareBack } from '@/platform/linking/fake';
import { __getMessagesToPage, __getShownPages, __postFromPage } from '@/platform/webView/fake';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MilvoRewardsWebViewLanding } from './MilvoRewardsWebViewLanding';
import { tid } from '@/features/cards-common/testing/testIds';

// Only goBack is replaced; the rest of the navigation module stays real for the code that imports
// it.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual<object>('@/app/navigation'),
  goBack: jest.fn(),
}));

/**
 * The shape voucherPageRequest builds. The landing hands it on untouched, so the page shown must
 * equal it.
 */
const PAGE = {
  uri: 'https://vouchers.partner.test/redeem',
  method: 'POST',
  body: 'token=%7B%22t%22%3A1%7D',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
};

const open = (redeemable: unknown = 450) =>
  renderWithProviders(<MilvoRewardsWebViewLanding route={{ params: { redeemable, url: PAGE } }} />);

const isExitShown = () => screen.queryByTestId(tid('stay_on_this_page')) !== null;

describe('voucher partner page', () => {
  it('posts the token form to the partner and shows the points in the header', async () => {
    await open(450);
    expect(__getShownPages()).toEqual([PAGE]);
    expect(screen.getByTestId(tid('rewards_webview_header_firstLabelText_450'))).toHaveTextContent(
      '450',
    );
    // the header has no back arrow: leaving goes through the exit pop-up
    expect(screen.queryByTestId(tid('rewards_webview_header_arrow-left_ICON'))).toBeNull();
  });

  it('closes when the page reports the redemption, without asking and without a reversal', async () => {
    await open();
    await act(() => __postFromPage('redeem'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(isExitShown()).toBe(false);
    expect(__getMessagesToPage()).toEqual([]);
  });

  // The message is compared exactly: another case, a blank at either end or a longer word must not
  // close the page.
  it.each(['Redeem', ' redeem', 'redeem ', 'redeemed', ''])(
    'ignores the message %p',
    async (text) => {
      await open();
      await act(() => __postFromPage(text));
      expect(goBack).not.toHaveBeenCalled();
    },
  );

  it('the back action asks first; staying keeps the page and sends nothing', async () => {
    await open();
    await act(() => {
      // In the landing only the header's arrowPress opens the pop-up, so the hardware back press
      // has to reach it although no arrow is drawn.
      __pressHardwareBack();
    });
    expect(isExitShown()).toBe(true);
    expect(screen.getByTestId(tid('warning'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId(tid('stay_on_this_page')));
    await waitFor(() => expect(isExitShown()).toBe(false));
    expect(goBack).not.toHaveBeenCalled();
    expect(__getMessagesToPage()).toEqual([]);
  });

  it('going back to the rewards tells the page to give back the points, then leaves at once', async () => {
    await open();
    await act(() => {
      __pressHardwareBack();
    });
    await fireEvent.press(screen.getByTestId(tid('back_to_rewards')));
    // Exactly one reversal is sent, and leaving does not wait for a reply from the page.
    expect(__getMessagesToPage()).toEqual(['reverseZentos']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty number of points shows an empty figure above the label', async () => {
    await open('');
    expect(screen.getByTestId(tid('rewards_webview_header_firstLabelText_'))).toHaveTextContent('');
  });
});
