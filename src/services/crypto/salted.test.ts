import CryptoJS from 'crypto-js';

import { __queueRandomBytes, __resetFake } from '@/platform/random/fake';

import fixtures from './fixtures/saltedByCryptoJs.json';
import { decryptSalted, encryptSalted } from './salted';

beforeEach(() => __resetFake());

describe('the salted format of the stored state', () => {
  it.each(fixtures.cases.map((fixture) => [fixture.label, fixture] as const))(
    'reads what crypto-js wrote, and crypto-js reads it back: %s',
    (_label, { passphrase, plain, cipher }) => {
      expect(decryptSalted(cipher, passphrase)).toBe(plain);

      const written = encryptSalted(plain, passphrase);
      expect(CryptoJS.AES.decrypt(written, passphrase).toString(CryptoJS.enc.Utf8)).toBe(plain);
      expect(decryptSalted(written, passphrase)).toBe(plain);
    },
  );

  it('salts every write from the secure random source', () => {
    const salt = [1, 2, 3, 4, 5, 6, 7, 8];
    __queueRandomBytes(salt);
    const first = Buffer.from(encryptSalted('{"a":1}', 'key'), 'base64');
    const second = Buffer.from(encryptSalted('{"a":1}', 'key'), 'base64');

    expect(first.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect([...first.subarray(8, 16)]).toEqual(salt);
    expect(second.subarray(8, 16)).not.toEqual(first.subarray(8, 16));
  });

  const [sample] = fixtures.cases;
  const unsalted = CryptoJS.AES.encrypt('{"a":1}', CryptoJS.enc.Utf8.parse('k'.repeat(32)), {
    iv: CryptoJS.enc.Utf8.parse('i'.repeat(16)),
  }).toString();

  it.each([
    ['the wrong passphrase', sample!.cipher, 'another key'],
    ['a cipher text cut short', sample!.cipher.slice(0, 24), sample!.passphrase],
    ['a cipher text without the salt header', unsalted, sample!.passphrase],
    ['text that is not Base64', 'U2FsdGVkX1-not-base64', sample!.passphrase],
  ])('refuses %s', (_label, cipher, passphrase) => {
    expect(() => decryptSalted(cipher, passphrase)).toThrow();
  });
});
