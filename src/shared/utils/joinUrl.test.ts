/*
 * Checks that a base and a path give the same address whether one side, both or neither brings the
 * slash.
 */
import { joinUrl } from './joinUrl';

it.each([
  ['https://api.kavo.test', '/medias/tnc.pdf'],
  ['https://api.kavo.test/', 'medias/tnc.pdf'],
  ['https://api.kavo.test/', '/medias/tnc.pdf'],
  ['https://api.kavo.test', 'medias/tnc.pdf'],
])('joins %j and %j with one "/"', (base, path) => {
  expect(joinUrl(base, path)).toBe('https://api.kavo.test/medias/tnc.pdf');
});
