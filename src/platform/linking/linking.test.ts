import * as fake from './fake';
import { isOpenableUrl } from './webUrl';

describe('linking fake', () => {
  it('asks the latest hardware back handler first and falls through when none takes it', () => {
    const order: string[] = [];
    const removeOuter = fake.addHardwareBackListener(() => {
      order.push('outer');
      return true;
    });
    const removeInner = fake.addHardwareBackListener(() => {
      order.push('inner');
      return false;
    });
    expect(fake.__pressHardwareBack()).toBe(true);
    expect(order).toEqual(['inner', 'outer']);
    removeOuter();
    removeInner();
    expect(fake.__pressHardwareBack()).toBe(false);
  });

  it('records opened URLs and rejects those it is told cannot open', async () => {
    fake.__setCanOpenURL((url) => url.startsWith('https:'));
    await fake.openURL('https://example.com/store');
    await expect(fake.openURL('tel:123')).rejects.toThrow('No app can open tel:123');
    await expect(fake.canOpenURL('tel:123')).resolves.toBe(false);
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
    ['mailto:help@example.com', true],
    ['tel:+911234567890', true],
    ['sms:123', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['market://details?id=app', false],
  ])('opens %s: %s', (url, openable) => {
    expect(isOpenableUrl(url)).toBe(openable);
  });
});
