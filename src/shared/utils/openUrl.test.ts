/*
 * Runs the link helpers against a substitute for the platform's linking, which records the
 * addresses opened and can be told to refuse or fail. The tests can therefore check both what the
 * caller is told and what was really opened. One rule decides what openUrl may open; a narrower
 * one judges addresses that come from the server. Both go by the scheme at the start of the
 * address.
 */
import * as linking from '@/platform/linking/fake';

import { isAllowedLink, isWebOrAppLink, openUrl } from './openUrl';

describe('openUrl', () => {
  it.each([
    ['https://www.kavo.example/page', true],
    ['tel:1906', true],
    ['mailto:care@kavo.example?subject=Hi', true],
    ['upi://pay?pa=payee%40upi&am=50', true],
    ['zukapp://lpg/captureUserLocation', true],
    ['google.navigation:q=19.07,72.87', true],
    ['http://www.kavo.example/page', false],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['intent://scan#Intent;end', false],
    ['otherapp://open', false],
  ])('%s opens: %s', async (url, opens) => {
    await openUrl(url);
    expect(linking.__getOpenedURLs()).toEqual(opens ? [url] : []);
  });

  // Addresses often come from the server: the scheme is read from the start of the trimmed
  // address only, whatever its case, and an allowed scheme further on counts for nothing.
  it.each([
    ['javascript:alert(1)//https:', null],
    ['javascript:alert(1)//tel:1906', null],
    ['intent:x#https:', null],
    ['intent://x#Intent;scheme=https;end', null],
    [' javascript:alert(1)', null],
    ['\tJavaScript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['Data:text/html;https://www.kavo.example', null],
    ['  HTTPS://www.kavo.example/page ', 'HTTPS://www.kavo.example/page'],
    ['\nTel:1906', 'Tel:1906'],
  ])('%j: only an allowed scheme at the start opens (%s)', async (url, opened) => {
    expect(isAllowedLink(url)).toBe(opened !== null);
    // The address is passed as its own fallback too, so a refused scheme must not get through by
    // the second way. What opens is the trimmed text with its case kept, as with HTTPS and Tel.
    await expect(openUrl(url, url)).resolves.toBe(opened !== null);
    expect(linking.__getOpenedURLs()).toEqual(opened === null ? [] : [opened]);
  });

  it('opens the fallback when the first address cannot be opened, and ignores a failed open', async () => {
    // Only https can be opened now, so the tel address is passed over although its scheme is
    // allowed, and the fallback is used.
    linking.__setCanOpenURL((url) => url.startsWith('https:'));
    await expect(openUrl('tel:1906', 'https://www.kavo.example/help')).resolves.toBe(true);
    expect(linking.__getOpenedURLs()).toEqual(['https://www.kavo.example/help']);

    // Opening is possible again, so the failure comes from the open call itself and not from the
    // check before it.
    linking.__setCanOpenURL(true);
    linking.__failOpenURL();
    // Nothing opened, and the caller is told so.
    await expect(openUrl('https://www.kavo.example/page', 'tel:1906')).resolves.toBe(false);
    // A refused open does not fall through to the fallback.
    expect(linking.openURL).toHaveBeenCalledTimes(2);
  });

  it('lets only secure pages and app links through from the server', () => {
    // The tel and upi schemes open through openUrl but are refused here.
    expect(['https://a.example', 'zukapp://x', 'tel:1', 'upi://pay'].map(isWebOrAppLink)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['javascript:alert(1)//https:', false],
    ['intent:x#https:', false],
    ['javascript:x//zukapp:', false],
    [' javascript:alert(1)', false],
    ['data:,https://a.example', false],
    [' HtTpS://a.example', true],
    ['ZUKAPP://lpg', true],
  ])('reads the scheme of a server address %j from its start only: %s', (url, allowed) => {
    expect(isWebOrAppLink(url)).toBe(allowed);
  });
});
