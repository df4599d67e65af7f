import { isSecureWebPage, mayNavigateInPage } from './webPagePolicy';
import { loopbackOrigin } from './webPageSettings';

const SAMPLE_BACKEND = 'http://127.0.0.1:8092';

describe('the loopback origin a build may name', () => {
  it.each([
    [SAMPLE_BACKEND, { scheme: 'http', host: '127.0.0.1', port: '8092' }],
    [' http://localhost:8092/ ', { scheme: 'http', host: 'localhost', port: '8092' }],
    ['http://[::1]:9000', { scheme: 'http', host: '[::1]', port: '9000' }],
    ['HTTP://127.0.0.1', { scheme: 'http', host: '127.0.0.1', port: '80' }],
  ])('%j is a loopback origin', (text, origin) => {
    expect(loopbackOrigin(text)).toEqual(origin);
  });

  it.each([
    ['empty', ''],
    ['another host', 'http://pages.example'],
    ['a host that only begins like the loopback', 'http://127.0.0.1.example'],
    ['a host hidden behind user info', 'http://127.0.0.1:8092@pages.example'],
    ['https, which needs no exception', 'https://127.0.0.1:8092'],
    ['a path', 'http://127.0.0.1:8092/medias'],
    ['a query', 'http://127.0.0.1:8092?x=1'],
    ['no scheme', '127.0.0.1:8092'],
  ])('%s is ignored', (_case, text) => {
    expect(loopbackOrigin(text)).toBeUndefined();
  });
});

describe('pages the web view shows', () => {
  const loopback = loopbackOrigin(SAMPLE_BACKEND);

  it.each([
    ['an https page', 'https://pages.example/terms', undefined, true],
    [
      'a plain http page without the setting',
      `${SAMPLE_BACKEND}/medias/terms.html`,
      undefined,
      false,
    ],
    ['a page of the named origin', `${SAMPLE_BACKEND}/medias/terms.html`, loopback, true],
    ['another port of the loopback', 'http://127.0.0.1:8093/medias/terms.html', loopback, false],
    ['another loopback name', 'http://localhost:8092/medias/terms.html', loopback, false],
    ['another plain http host', 'http://pages.example/terms', loopback, false],
    ['user info before another host', 'http://127.0.0.1:8092@pages.example/', loopback, false],
    ['a script address', 'javascript:alert(1)', loopback, false],
  ])('%s: %s', (_case, url, origin, shown) => {
    expect(isSecureWebPage(url, origin)).toBe(shown);
  });

  it('leaves the default build on https only', () => {
    expect(isSecureWebPage(`${SAMPLE_BACKEND}/medias/terms.html`)).toBe(false);
    expect(mayNavigateInPage(`${SAMPLE_BACKEND}/medias/privacy.html`, true)).toBe(false);
  });
});
