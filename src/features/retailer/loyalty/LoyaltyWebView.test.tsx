import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { __pressHardwareBack, __resetFake as resetLinking } from '@/platform/linking/fake';
import { __getShownPages, __postFromPage, __resetFake } from '@/platform/webView/fake';

import { currentRoute, renderRetailerScreen, settle } from '../home/retailerScreenTestKit';

import { LoyaltyWebView } from './LoyaltyWebView';
import { voucherPageRequest } from './voucherRequest';

/**
 * The space and the ampersand are deliberate: unescaped, the ampersand would end the token field
 * in a form body, so the value shows that the whole JSON text is percent-encoded.
 */
const URL = voucherPageRequest('https://vouchers.example.test/redeem', { token: 'a b&c' });

// Without the reset, pages shown by an earlier test would still be listed and the exact
// comparisons of shown pages would fail.
beforeEach(() => {
  __resetFake();
  resetLinking();
});

const open = async () => {
  await renderRetailerScreen(LoyaltyWebView, { params: { url: URL } });
  await settle();
};

describe('LoyaltyWebView', () => {
  it('posts the whole token answer as a form to the partner page', async () => {
    await open();
    expect(__getShownPages()).toEqual([
      {
        uri: 'https://vouchers.example.test/redeem',
        method: 'POST',
        body: `token=${encodeURIComponent('{"token":"a b&c"}')}`,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
    ]);
  });

  // The first two cases keep the valid POST body and headers and change just the address, so the
  // refusal can come from nothing but the scheme. The data page is a plain GET, which shows that
  // the method does not let it through either.
  it.each([
    ['script', { ...URL, uri: 'javascript:alert(document.domain)' }],
    ['a plain-http partner', { ...URL, uri: 'http://vouchers.example.test/redeem' }],
    ['a data page', { uri: 'data:text/html,<script>alert(1)</script>', method: 'GET' }],
  ])('neither posts nor loads %s, and says why', async (_case, url) => {
    await renderRetailerScreen(LoyaltyWebView, { params: { url } });
    await settle();
    expect(__getShownPages()).toEqual([]);
    expect(
      screen.getByText('This page cannot be opened because its address is not secure.'),
    ).toBeTruthy();
  });

  it('asks before leaving on back, and stays on the page when told to', async () => {
    await open();
    await act(async () => {
      __pressHardwareBack();
    });
    expect(screen.getByText('ARE YOU SURE TO LEAVE')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Page');
    // A message from the page while the popup is open must neither close it nor leave the screen;
    // the stay button is still there to press on the next step.
    await act(() => __postFromPage('{"event":"closed"}'));

    await fireEvent.press(screen.getByText('STAY ON THIS PAGE'));
    // the popup fades out
    await waitFor(() => expect(screen.queryByText('ARE YOU SURE TO LEAVE')).toBeNull());
    // Still one page: opening and dismissing the popup has not sent the form a second time.
    expect(__getShownPages()).toHaveLength(1);

    await act(async () => {
      __pressHardwareBack();
    });
    await fireEvent.press(screen.getByText('BACK TO LOYALTY'));
    await settle();
    // The second back press shows that the popup can be opened again after a stay; confirming then
    // lands on the route below this one.
    expect(currentRoute()?.name).toBe('Before');
  });
});
