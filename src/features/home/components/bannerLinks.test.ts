import {
  bannerPictureSource,
  joinBasePath,
  openableBannerLink,
  partnerPageUrl,
} from './bannerLinks';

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

  it.each([
    ['a token', 'a b&c=d', 'https://p.example/land?t=a%20b%26c%3Dd'],
    ['no token', undefined, 'https://p.example/land?t='],
  ])('appends %s URL-encoded to the partner page', (_name, token, url) => {
    expect(partnerPageUrl('https://p.example/land?t=', token)).toBe(url);
  });

  it('never builds a partner page from a refused address', () => {
    expect(partnerPageUrl('http://p.example/land?t=', 'secret')).toBeUndefined();
  });
});
