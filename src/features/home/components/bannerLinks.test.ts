import {
  bannerPictureSource,
  joinBasePath,
  openableBannerLink,
  partnerPageUrl,
} from './bannerLinks';
import { hostList } from '../constants/settings';

describe('joinBasePath', () => {
  it.each([
    ['https://cdn.example.com', 'img/a.png', 'https://cdn.example.com/img/a.png'],
    ['https://cdn.example.com/', 'img/a.png', 'https://cdn.example.com/img/a.png'],
    ['https://cdn.example.com', '/img/a.png', 'https://cdn.example.com/img/a.png'],
    ['https://cdn.example.com//', '//img/a.png', 'https://cdn.example.com/img/a.png'],
    ['https://cdn.example.com/media', 'a.png', 'https://cdn.example.com/media/a.png'],
    ['', 'img/a.png', '/img/a.png'],
  ])('%j + %j', (base, path, joined) => {
    expect(joinBasePath(base, path)).toBe(joined);
  });
});

describe('bannerPictureSource', () => {
  const base = 'https://api.example.com/';
  // a picture bundled with the app is a module id
  const local = 7;

  it.each([
    ['the app picture first', { image: local, downloadUrl: 'https://x.example/a.png' }, local],
    [
      'the full address before the path',
      { downloadUrl: 'https://x.example/a.png', downloadURL: '/b.png' },
      { uri: 'https://x.example/a.png' },
    ],
    [
      'the path under the base',
      { downloadURL: '/media/b.png' },
      { uri: 'https://api.example.com/media/b.png' },
    ],
    ['nothing for a banner without a picture', { code: 'x' }, undefined],
  ])('%s', (_name, banner, source) => {
    expect(bannerPictureSource(banner, base)).toEqual(source);
  });
});

describe('which banner links may open', () => {
  it.each([
    ['https://partner.example/offer', true],
    ['  HTTPS://partner.example/offer', true],
    ['zukapp://home/lubes', true],
    ['http://partner.example/offer', false],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///data/app.db', false],
    ['tel:123', false],
    ['partner.example/offer', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (url, allowed) => {
    expect(openableBannerLink(url) !== undefined).toBe(allowed);
  });

  const HOSTS = ['p.example', 'health.partner.example'];

  it.each([
    ['a token', 'a b&c=d', 'https://p.example/land?t=a%20b%26c%3Dd'],
    ['no token', undefined, 'https://p.example/land?t='],
  ])('appends %s URL-encoded to the partner page', (_name, token, url) => {
    expect(partnerPageUrl('https://p.example/land?t=', token, HOSTS)).toBe(url);
  });

  it('never builds a partner page from a refused address', () => {
    expect(partnerPageUrl('http://p.example/land?t=', 'secret', HOSTS)).toBeUndefined();
  });

  // The token is the user's key to the partner: only the hosts the build lists may see it.
  it.each([
    ['a listed host', 'https://health.partner.example/land?t=', true],
    ['a listed host in capitals', 'HTTPS://P.EXAMPLE/land?t=', true],
    ['a listed host on another port', 'https://p.example:8443/land?t=', true],
    ['another https host', 'https://other.example/land?t=', false],
    ['a host ending in a listed one', 'https://evil-p.example/land?t=', false],
    ['a listed host as a sub-domain', 'https://p.example.evil.example/land?t=', false],
    ['a sub-domain of a listed host', 'https://x.p.example/land?t=', false],
    ['a listed host as the user name', 'https://p.example@evil.example/land?t=', false],
    ['a listed host behind a backslash', 'https://evil.example\\@p.example/land?t=', false],
    ['a listed host in the path', 'https://evil.example/p.example?t=', false],
    ['an app link', 'zukapp://p.example/land?t=', false],
  ])('%s: the token goes along: %s', (_name, page, withToken) => {
    expect(partnerPageUrl(page, 'secret', HOSTS)).toBe(
      `${page.trim()}${withToken ? 'secret' : ''}`,
    );
  });

  it('gives no page the token when the build lists no host', () => {
    expect(hostList('')).toEqual([]);
    expect(partnerPageUrl('https://p.example/land?t=', 'secret')).toBe('https://p.example/land?t=');
  });

  it('reads the listed hosts from the build setting, however they are spaced', () => {
    expect(hostList(' P.example,health.partner.example ,, 127.0.0.1 ')).toEqual([
      'p.example',
      'health.partner.example',
      '127.0.0.1',
    ]);
  });
});
