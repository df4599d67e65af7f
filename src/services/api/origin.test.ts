import { isTrustedUrl } from './origin';

// Own back ends: https://api.kavo.test, https://dms.kavo.test/, https://templates.kavo.test and
// https://office.kavo.test.
jest.mock('@/services/config', () => require('@/services/api/configTestKit').testConfig);

describe('which addresses get the token', () => {
  it.each([
    ['an own back end', 'https://api.kavo.test/kavoservices/v2/x'],
    ['another own back end, whose base ends in a slash', 'https://dms.kavo.test/dms/token'],
    ['the host in upper case', 'https://API.Kavo.TEST/x'],
    ['the scheme in upper case', 'HTTPS://api.kavo.test/x'],
    ['the default port written out', 'https://api.kavo.test:443/x'],
    ['a query that names another host', 'https://api.kavo.test/x?next=https://evil.example'],
  ])('%s: yes', (_case, url) => {
    expect(isTrustedUrl(url)).toBe(true);
  });

  it.each([
    ['a host that only ends with the own host', 'https://evil-api.kavo.test/x'],
    ['a host that ends with it without a dash', 'https://notapi.kavo.test/x'],
    ['a host that begins with the own host', 'https://api.kavo.test.evil.example/x'],
    ['another port', 'https://api.kavo.test:8443/x'],
    ['the http port over https', 'https://api.kavo.test:80/x'],
    ['plain http to an own host', 'http://api.kavo.test/x'],
    ['a trailing dot on the host', 'https://api.kavo.test./x'],
    ['the own host as user info', 'https://api.kavo.test@evil.example/x'],
    ['the own host as user info with a password', 'https://api.kavo.test:443@evil.example/x'],
    ['two user infos', 'https://user@api.kavo.test@evil.example/x'],
    ['a backslash before the user info', 'https://api.kavo.test\\@evil.example/x'],
    ['a blank in the host', 'https://api.kavo.test @evil.example/x'],
    ['no scheme', '//api.kavo.test/x'],
    ['protocol-relative to another host', '//other.example/x'],
    ['a slash and a backslash', '/\\other.example/x'],
    ['two backslashes', '\\\\other.example/x'],
    ['another scheme', 'wss://api.kavo.test/x'],
    ['a relative path', '/kavoservices/v2/x'],
    ['nothing', ''],
  ])('%s: no', (_case, url) => {
    expect(isTrustedUrl(url)).toBe(false);
  });
});

describe('a narrower list of origins', () => {
  it.each([
    ['the listed service', 'https://api.kavo.test/lpg/v2/x', true],
    ['another own back end', 'https://office.kavo.test/x', false],
    ['a listed origin that is not one of ours', 'https://other.example/x', false],
  ])('%s: %p', (_case, url, trusted) => {
    expect(isTrustedUrl(url, ['https://api.kavo.test/lpg', 'https://other.example'])).toBe(trusted);
  });
});
