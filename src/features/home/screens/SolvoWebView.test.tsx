import { act, screen } from '@testing-library/react-native';

import { navigate, navigationRef, SCREENS } from '@/app/navigation';
import { PrivateStack } from '@/app/navigation/PrivateStack';
import * as linkingFake from '@/platform/linking/fake';
import * as webViewFake from '@/platform/webView/fake';
import { tsGlobal } from '@/shared/i18n';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SolvoWebView } from './SolvoWebView';

// The sample build names its own back end's loopback origin.
jest.mock('@/ui/webView/webPageSettings', () => {
  const actual = jest.requireActual<typeof import('@/ui/webView/webPageSettings')>(
    '@/ui/webView/webPageSettings',
  );
  return { ...actual, WEB_PAGE_LOOPBACK_ORIGIN: actual.loopbackOrigin('http://127.0.0.1:8092') };
});

const TERMS = 'https://example.com/terms';
const SAMPLE_TERMS = 'http://127.0.0.1:8092/medias/terms-and-condition-content.html';

const renderPage = async (params: Record<string, unknown>) => {
  await renderWithProviders(<SolvoWebView route={{ params }} />);
  await act(async () => undefined);
};

const notSecureMessage = () => screen.queryByText(tsGlobal('WEB_PAGE_NOT_SECURE'));

describe('SolvoWebView', () => {
  it('shows an https page under the title, with empty labels when none are given', async () => {
    await renderPage({ url: TERMS, title: 'Terms' });
    expect(webViewFake.__getShownPages()).toEqual([{ uri: TERMS }]);
    expect(screen.getByTestId('solvo_webView_testID')).toBeTruthy();
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByTestId('solvo_webview_header_firstLabelText__testID').props.children).toBe(
      '',
    );
    expect(screen.getByTestId('solvo_webview_header_secondLabelText__testID').props.children).toBe(
      '',
    );
    expect(notSecureMessage()).toBeNull();
  });

  it('shows a page of the loopback origin the build names, and lets it link within', async () => {
    await renderPage({ url: SAMPLE_TERMS, title: 'Terms' });
    expect(webViewFake.__getShownPages()).toEqual([{ uri: SAMPLE_TERMS }]);
    expect(notSecureMessage()).toBeNull();
    expect(webViewFake.__navigateInPage('http://127.0.0.1:8092/medias/privacy.html')).toBe(true);
    expect(webViewFake.__navigateInPage('http://127.0.0.1:9999/medias/privacy.html')).toBe(false);
  });

  it.each([
    ['a plain http page', 'http://example.com/terms'],
    ['a plain http page on another loopback port', 'http://127.0.0.1:8093/terms'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>hi</p>'],
    ['an address without a host', 'https://'],
    ['no address at all', undefined],
  ])('refuses %s and says why', async (_case, url) => {
    await renderPage({ url, title: 'Terms' });
    expect(webViewFake.__getShownPages()).toEqual([]);
    expect(webViewFake.__getMountedWebViewCount()).toBe(0);
    expect(notSecureMessage()).toBeTruthy();
  });

  it('loads a form POST record with its method, body and headers', async () => {
    const request = {
      uri: 'https://partner.example.com/redeem',
      method: 'POST',
      body: 'token=%7B%22a%22%3A1%7D',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    };
    await renderPage({ url: request, title: 'Redeem' });
    expect(webViewFake.__getShownPages()).toEqual([request]);
  });

  it('keeps the page on https and hands the app its own links', async () => {
    await renderPage({ url: TERMS });
    expect(webViewFake.__navigateInPage('https://example.com/privacy')).toBe(true);
    expect(webViewFake.__navigateInPage('http://example.com/privacy')).toBe(false);
    expect(webViewFake.__navigateInPage('javascript:alert(1)')).toBe(false);
    expect(webViewFake.__navigateInPage('about:blank', false)).toBe(true);
    expect(webViewFake.__navigateInPage('about:blank', true)).toBe(false);

    await act(async () => {
      expect(webViewFake.__navigateInPage('zukapp://home')).toBe(false);
    });
    expect(linkingFake.__getOpenedURLs()).toEqual(['zukapp://home']);
  });
});

describe('web view and coming-soon routes', () => {
  const renderStack = async () => {
    await renderWithProviders(<PrivateStack />, { preloadedState: { auth: { isLoggedIn: true } } });
    await act(async () => undefined);
  };
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  it('opens the web view by its route and leaves it with the hardware back button', async () => {
    await renderStack();
    const start = currentRoute();
    await act(async () => navigate(SCREENS.SolvoWebView, { url: TERMS, title: 'Terms' }));
    expect(currentRoute()).toBe(SCREENS.SolvoWebView);
    expect(webViewFake.__getShownPages()).toEqual([{ uri: TERMS }]);

    await act(() => {
      expect(linkingFake.__pressHardwareBack()).toBe(true);
    });
    expect(currentRoute()).toBe(start);
  });

  it('shows "Coming Soon" as title and text without parameters, and goes back', async () => {
    await renderStack();
    const start = currentRoute();
    await act(async () => navigate(SCREENS.comingSoon));
    expect(currentRoute()).toBe(SCREENS.comingSoon);
    expect(screen.getByTestId('error_page_header_Coming_Soon_testID')).toBeTruthy();
    expect(screen.getByTestId('coming_soon_Coming_Soon_testID')).toBeTruthy();

    await act(() => {
      linkingFake.__pressHardwareBack();
    });
    expect(currentRoute()).toBe(start);
  });

  it('titles the coming-soon screen with the route title', async () => {
    await renderStack();
    await act(async () => navigate(SCREENS.comingSoon, { title: 'Explore' }));
    expect(screen.getByTestId('error_page_header_Explore_testID')).toBeTruthy();
    expect(screen.getByTestId('coming_soon_Coming_Soon_testID')).toBeTruthy();
  });
});
