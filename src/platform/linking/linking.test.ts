/**
 * @jest-environment jsdom
 */
import * as fake from './fake';
import * as web from './index.web';
import { isOpenableUrl } from './webUrl';

describe('linking fake', () => {
  it('asks the latest hardware back handler first and falls through when none takes it', () => {
    const order: string[] = [];
    const removeOuter = fake.addHardwareBackListener(() => {
      order.push('outer');
      return true;
    });
    // Added last, so asked first; its false lets the press go on to the outer handler, whose true
    // ends the search.
    const removeInner = fake.addHardwareBackListener(() => {
      order.push('inner');
      return false;
    });
    expect(fake.__pressHardwareBack()).toBe(true);
    expect(order).toEqual(['inner', 'outer']);
    // Removed in the order they were added, not in reverse: each remover drops just its own entry.
    // With none left the press answers false.
    removeOuter();
    removeInner();
    expect(fake.__pressHardwareBack()).toBe(false);
  });

  it('records opened URLs and rejects those it is told cannot open', async () => {
    // One predicate steers both functions: `canOpenURL` answers its result, `openURL` rejects when
    // it is false.
    fake.__setCanOpenURL((url) => url.startsWith('https:'));
    await fake.openURL('https://example.com/store');
    await expect(fake.openURL('tel:123')).rejects.toThrow('No app can open tel:123');
    await expect(fake.canOpenURL('tel:123')).resolves.toBe(false);
    // The refused tel: link is absent because `openURL` throws before it records the URL.
    expect(fake.__getOpenedURLs()).toEqual(['https://example.com/store']);
  });

  it('counts app exits', () => {
    fake.exitApp();
    expect(fake.__getExitCount()).toBe(1);
  });
});

describe('browser URL opener', () => {
  it.each([
    ['https://example.com', true],
    ['HTTP://example.com', true],
    ['  HtTpS://example.com', true],
    ['mailto:help@example.com', true],
    ['tel:+911234567890', true],
    ['sms:123', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    // an allowed scheme later in the address counts for nothing
    ['javascript:alert(1)//https:', false],
    ['javascript:alert(1)//http://example.com', false],
    ['intent:x#https:', false],
    ['data:text/html,<script>1</script>', false],
    ['data:text/html;https://example.com', false],
    ['market://details?id=app', false],
    ['//example.com', false],
  ])('opens %j: %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});

describe('browser openURL', () => {
  let opened: string[];
  let clicked: string[];

  beforeEach(() => {
    opened = [];
    clicked = [];
    // Records the three arguments as one string, so a single comparison covers address, target and
    // features.
    jest.spyOn(window, 'open').mockImplementation((url, target, features) => {
      opened.push([String(url), target, features].join(' '));
      return null;
    });
    // `openURL` creates its link element itself and never hands it out, so the click is caught on
    // the prototype. It takes a `function`, not an arrow, for `this` to be the clicked link.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      // The attribute holds the address as it was set; the `href` property would give the resolved
      // form.
      clicked.push(this.getAttribute('href') ?? '');
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(['javascript:alert(1)//https:', 'intent:x#https:', ' javascript:alert(1)', 'DATA:,x'])(
    'refuses %j before the page is touched',
    async (url) => {
      await expect(web.openURL(url)).rejects.toThrow('Cannot open this link here');
      await expect(web.canOpenURL(url)).resolves.toBe(false);
      // Both ways out are checked, new tab and link click, since the refusal has to come before
      // the choice between them.
      expect([...opened, ...clicked]).toEqual([]);
    },
  );

  // Without them the opened page could steer the app's own tab through window.opener and
  // would learn the address the user came from.
  it('opens a page in a new tab cut off from the app, and hands a dial link to the system, both trimmed', async () => {
    // Only the spaces go: the capitals in "HTTPS:" are kept, and the address still counts as a web
    // page.
    await web.openURL(' HTTPS://example.com/a ');
    // Not http or https, so it takes the link-click path and leaves `opened` with one entry.
    await web.openURL(' tel:1906');
    expect(opened).toEqual(['HTTPS://example.com/a _blank noopener,noreferrer']);
    expect(clicked).toEqual(['tel:1906']);
  });
});
