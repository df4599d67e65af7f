/*
 * Checks text encryption, hashes, MAC checks and card PIN encryption against Node's crypto module,
 * which plays the other side. The helpers at the top do what a peer would: encrypt or decrypt
 * AES-CBC, undo triple-DES and open an RSA block with the private key. The AES and hash cases run
 * once per engine, the PIN cases once. A PIN result is checked backwards: the RSA cipher text
 * yields the zone key, and that key turns the encrypted PIN back into its block. The random source
 * is a fake, reset before each case.
 */
import {
  constants,
  createCipheriv,
  createDecipheriv,
  createHash,
  createHmac,
  generateKeyPairSync,
  privateDecrypt,
  randomBytes,
} from 'crypto';

import { equalBytes } from '@/platform/crypto';
import { CRYPTO_ENGINE_NAMES, __useCryptoEngine } from '@/platform/crypto/fake';
import { __queueRandomBytes, __resetFake, getRandomBytesAsync } from '@/platform/random/fake';

import {
  decryptINCApisWithAES,
  decryptWithAES,
  encryptINCApisWithAES,
  encryptRSA,
  encryptUserKey,
  encryptWithAES,
  generateEncryptedCipherText,
  generateHashedKey,
  generateHMAC,
  generatePinBlock,
  isValidHMAC,
  generateZPK,
  nativeAesDecrypt,
  pinEncryptionProcess,
  pinEncryptionProcessRV,
} from './index';
import { encryptDES3 } from './tripleDes';

// The key and IV have lengths AES-256-CBC accepts and are made once, when the mocked module is
// first loaded. The case that calls encryptUserKey twice needs them to stay the same between
// calls.
jest.mock('@/services/config/settings', () => {
  // Jest hoists this mock above the imports and does not let its factory use the file's own
  // variables, so randomBytes is fetched again here.
  const { randomBytes: bytes } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    NEXT_PUBLIC_KEY_STR: bytes(32).toString('base64'),
    NEXT_PUBLIC_IV_STR: bytes(16).toString('base64'),
  };
});

const b64 = (bytes: Buffer): string => bytes.toString('base64');

/**
 * A string is encrypted as its UTF-8 bytes and a Buffer as it stands, which lets a case below
 * encrypt bytes that are not valid text.
 */
const nodeAesCbc = (text: string | Buffer, key: Buffer, iv: Buffer): string => {
  const cipher = createCipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return b64(Buffer.concat([cipher.update(text), cipher.final()]));
};

/**
 * decipher.final throws on bad padding, so a wrong cipher text fails here instead of giving
 * garbled text.
 */
const nodeAesCbcDecrypt = (cipherText: string, key: Buffer, iv: Buffer): string => {
  const decipher = createDecipheriv(`aes-${key.length * 8}-cbc`, key, iv);
  return Buffer.concat([
    decipher.update(Buffer.from(cipherText, 'base64')),
    decipher.final(),
  ]).toString('utf8');
};

// Two-key triple-DES, ECB, no padding: what the key service does with a PIN block.
const nodeDes3Decrypt = (cipherHex: string, zpk: string, algorithm: 'des-ede' | 'des-ede3') => {
  // The zone key's 16 hex characters are used as 16 bytes of text, not decoded into 8 bytes.
  const doubleKey = Buffer.from(zpk, 'utf8');
  // des-ede takes the two 8-byte halves, while des-ede3 wants 24 bytes, so the first half is
  // repeated as the third key. Both spell the same cipher and must give the same block.
  const key =
    algorithm === 'des-ede' ? doubleKey : Buffer.concat([doubleKey, doubleKey.subarray(0, 8)]);
  const decipher = createDecipheriv(algorithm, key, null);
  // A PIN block fills its 8 bytes exactly. With auto padding on, final would take the block's last
  // byte for a padding length.
  decipher.setAutoPadding(false);
  // Buffer writes hex in lower case, but generatePinBlock fills with a capital F, hence the
  // conversion at the end.
  return Buffer.concat([decipher.update(Buffer.from(cipherHex, 'hex')), decipher.final()])
    .toString('hex')
    .toUpperCase();
};

/**
 * One pair serves nearly all the PIN cases, with the public key in PKCS #1 form; a case further
 * down makes its own pair for the SPKI form.
 */
const rsaPair = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'pkcs1', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});

// Node no longer unpads PKCS #1 v1.5 in privateDecrypt, so the test takes the raw RSA block
// and checks the v1.5 layout itself: 00 02, at least 8 non-zero padding bytes, 00, message.
const rsaDecrypt = (cipherHex: string): string => {
  const block = privateDecrypt(
    { key: rsaPair.privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipherHex, 'hex'),
  );
  expect([block[0], block[1]]).toEqual([0x00, 0x02]);
  // The search starts after the two header bytes, because the first of them is itself 00. The
  // padding holds no zero, so the next 00 is the separator, and 2 header bytes plus at least 8 of
  // padding put it at index 10 or later.
  const separator = block.indexOf(0x00, 2);
  expect(separator).toBeGreaterThanOrEqual(10);
  return block.subarray(separator + 1).toString('utf8');
};

beforeEach(() => __resetFake());

const KEY_BYTES = randomBytes(32);
const IV_BYTES = randomBytes(16);
const KEY = b64(KEY_BYTES);
const IV = b64(IV_BYTES);
/**
 * The text is exactly 16 bytes, so its cipher text is two blocks: 32 bytes, or 44 Base64
 * characters.
 */
function goodCipher(): string {
  return nodeAesCbc('some secret text', KEY_BYTES, IV_BYTES);
}

describe.each(CRYPTO_ENGINE_NAMES)('on the %s engine', (engine) => {
  beforeEach(() => __useCryptoEngine(engine));

  describe('AES-CBC', () => {
    // The empty text becomes one block of padding and the 16-byte text two blocks. The non-Latin
    // row has more bytes than characters, so a length counted in characters would cut it short.
    it.each([
      ['AES-128, empty text', 16, ''],
      ['AES-192, one block exactly', 24, '0123456789abcdef'],
      ['AES-256, JSON body', 32, JSON.stringify({ a: 1, deviceId: 'dev-1' })],
      ['AES-256, non-Latin text', 32, 'नमस्ते ₹ 100 – ok'],
      ['AES-256, several blocks', 32, 'x'.repeat(100)],
    ])('%s round trips and matches Node', (_label, keyBytes, text) => {
      const key = randomBytes(keyBytes);
      const iv = randomBytes(16);
      const cipherText = encryptWithAES(text, b64(key), b64(iv));

      expect(cipherText).toBe(nodeAesCbc(text, key, iv));
      expect(nodeAesCbcDecrypt(cipherText, key, iv)).toBe(text);
      expect(decryptWithAES(cipherText, b64(key), b64(iv))).toBe(text);
      expect(encryptINCApisWithAES(text, b64(key), b64(iv))).toBe(cipherText);
    });

    it('gives the known answer for a fixed key and IV', () => {
      const key = Buffer.from(
        '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
        'hex',
      );
      const iv = Buffer.from('f0e0d0c0b0a090807060504030201000', 'hex');
      const text = '{"mobile":"9876543210"}';
      // Fixed inputs make a failure here repeatable, unlike the random keys above.
      const expected = nodeAesCbc(text, key, iv);

      expect(encryptWithAES(text, b64(key), b64(iv))).toBe(expected);
      expect(decryptWithAES(expected, b64(key), b64(iv))).toBe(text);
    });

    // Each row is a function, so the error is thrown inside the expectation and not while the
    // table is built. Eight Base64 characters of cipher text are only 6 bytes, less than a block.
    // The last row has the right key and padding, so the error must come from reading the bytes as
    // UTF-8.
    it.each([
      [
        'a key that is not Base64',
        () => decryptWithAES(goodCipher(), 'not base64!', b64(randomBytes(16))),
      ],
      [
        'a key of the wrong length',
        () => encryptWithAES('a', b64(randomBytes(20)), b64(randomBytes(16))),
      ],
      [
        'an IV of the wrong length',
        () => encryptWithAES('a', b64(randomBytes(32)), b64(randomBytes(8))),
      ],
      ['a cipher text cut short', () => decryptWithAES(goodCipher().slice(0, 8), KEY, IV)],
      ['the wrong key', () => decryptWithAES(goodCipher(), b64(randomBytes(32)), IV)],
      [
        'plain bytes that are not UTF-8',
        () =>
          decryptWithAES(nodeAesCbc(Buffer.from([0xff, 0xfe, 0xc3]), KEY_BYTES, IV_BYTES), KEY, IV),
      ],
    ])('throws on %s', (_label, run) => {
      expect(run).toThrow();
    });

    it('reads an I&C answer as JSON when it parses and as text otherwise', () => {
      const record = { indents: [1, 2], status: 'OK' };
      // The same function gives an object here and a string below, so a caller has to be ready for
      // both.
      expect(
        decryptINCApisWithAES(encryptWithAES(JSON.stringify(record), KEY, IV), KEY, IV),
      ).toEqual(record);
      expect(decryptINCApisWithAES(encryptWithAES('plain answer', KEY, IV), KEY, IV)).toBe(
        'plain answer',
      );
    });

    it('encrypts user keys deterministically under the app key', () => {
      // No key or IV is passed in, and equal input must give equal output; an IV drawn afresh for
      // each call would break this.
      const first = encryptUserKey('9876543210');
      expect(encryptUserKey('9876543210')).toBe(first);
      expect(encryptUserKey('9876543211')).not.toBe(first);
    });
  });

  describe('hashes', () => {
    // Keys and texts count as UTF-8: the second key has Cyrillic letters of two bytes each and an
    // emoji of four, which the string holds as a surrogate pair. HMAC allows an empty key and an
    // empty text, so the last row must give a digest, not an error.
    it.each([
      // RFC 4231, test case 2
      [
        'what do ya want for nothing?',
        'Jefe',
        '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
      ],
      [
        '{"sessions":2}',
        'ключ-🔑',
        createHmac('sha256', 'ключ-🔑').update('{"sessions":2}').digest('hex'),
      ],
      ['', '', createHmac('sha256', '').update('').digest('hex')],
    ])('HMAC-SHA256 of %j under %j', (text, key, expected) => {
      expect(generateHMAC(text, key)).toBe(expected);
    });

    describe('a MAC check', () => {
      const text = '{"sessionExceeded":true}';
      const key = 'nonce-of-the-attempt';
      const mac = createHmac('sha256', key).update(text).digest('hex');
      // Picks a digit sure to differ: a final 0 becomes 1, and any other digit becomes 0.
      const lastDigitFlipped = `${mac.slice(0, -1)}${mac.endsWith('0') ? '1' : '0'}`;

      // Hex is compared by value, so capitals pass. Two hex digits are one byte, so the shortened
      // MAC has 31 bytes. Empty, short or non-hex input must give false and not throw.
      it.each([
        ['the right MAC', text, mac, true],
        ['the right MAC in capitals', text, mac.toUpperCase(), true],
        ['a MAC wrong in its last digit', text, lastDigitFlipped, false],
        ['the MAC of another text', '{"sessionExceeded":false}', mac, false],
        ['a MAC one byte short', text, mac.slice(0, -2), false],
        ['an empty MAC', text, '', false],
        ['a MAC that is not hex', text, `${mac.slice(0, -2)}zz`, false],
      ])('accepts %s: %s', (_name, signed, expected, valid) => {
        expect(isValidHMAC(signed, key, expected)).toBe(valid);
      });

      // Counts the bytes read, so an early way out shows.
      const counted = (bytes: Uint8Array, reads: string[]) =>
        new Proxy(bytes, {
          // Element reads reach a proxy as string keys such as '31', so only those are counted;
          // reads of length and the like pass through uncounted.
          get(target, property) {
            if (typeof property === 'string' && /^\d+$/.test(property)) reads.push(property);
            // Without a receiver argument the getter runs on the real array. The length getter of
            // a typed array throws when it is called on a proxy.
            return Reflect.get(target, property) as unknown;
          },
        });

      it.each([
        ['the first', 0],
        ['the last', 31],
      ])('reads every byte when %s differs, so its time tells nothing', (_name, at) => {
        const actual = Uint8Array.from({ length: 32 }, (_, index) => index);
        const forged = Uint8Array.from(actual);
        // The array holds 0 to 31, so 255 differs from the byte it replaces at either position.
        forged[at] = 255;
        const actualReads: string[] = [];
        const forgedReads: string[] = [];
        expect(equalBytes(counted(actual, actualReads), counted(forged, forgedReads))).toBe(false);
        // Sets count distinct positions, so reading one byte twice cannot hide that another was
        // left out.
        expect([new Set(actualReads).size, new Set(forgedReads).size]).toEqual([32, 32]);
        expect(equalBytes(actual, Uint8Array.from(actual))).toBe(true);
      });
    });

    it('SHA-256 gives the 32 raw digest bytes', () => {
      // The digest comes back as raw bytes and not as hex text, so it can be used directly as an
      // AES-256 key, as the next case does.
      const digest = generateHashedKey('abc');
      expect(digest).toHaveLength(32);
      expect(Buffer.from(digest).toString('hex')).toBe(
        'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
      );
    });

    it('AES-256-ECB under a hashed key matches Node', () => {
      // Hashing turns a key text of any length into the 32 bytes AES-256 needs. ECB takes no IV,
      // so key and text alone settle the cipher text.
      const keyText = 'partner-prefix-1234:1700000000';
      const text = JSON.stringify({ email: 'a@b.c', password: 'pw' });
      const cipher = createCipheriv(
        'aes-256-ecb',
        createHash('sha256').update(keyText).digest(),
        null,
      );
      const expected = b64(Buffer.concat([cipher.update(text), cipher.final()]));

      expect(generateEncryptedCipherText(text, generateHashedKey(keyText))).toBe(expected);
    });

    it('deciphers a secret-table entry with a hex key and IV', async () => {
      const key = randomBytes(32);
      const iv = randomBytes(16);
      // The cipher text is Base64 while key and IV are hex, unlike decryptWithAES, which takes all
      // three as Base64. A refused mode must arrive as a rejected promise.
      const cipherText = nodeAesCbc('AIza-secret-value', key, iv);

      await expect(
        nativeAesDecrypt(cipherText, key.toString('hex'), iv.toString('hex'), ''),
      ).resolves.toBe('AIza-secret-value');
      await expect(
        nativeAesDecrypt(cipherText, key.toString('hex'), iv.toString('hex'), 'ecb'),
      ).rejects.toThrow();
    });
  });
});

describe('card PIN blocks', () => {
  it('writes every random byte as two lower-case hex digits', async () => {
    // Bytes below 0x10 need a leading zero: 0x07 must become '07'. Without it the zone key text
    // would fall short of the 16 characters that triple-DES uses as its key.
    __queueRandomBytes([0x00, 0x01, 0x0f, 0x10, 0xab, 0xff, 0x07, 0x80]);
    await expect(generateZPK()).resolves.toBe('00010f10abff0780');
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])(
    'a %i-digit PIN decrypts back to its block',
    async (length) => {
      const pin = '9081726354'.slice(0, length);
      const block = generatePinBlock(pin);
      // For four digits the block is 1, 4, 9081 and ten F's: 16 hex digits, which is 8 bytes or
      // one triple-DES block.
      expect(block).toBe(`1${length}${pin}${'F'.repeat(14 - length)}`);
      expect(block).toHaveLength(16);

      const { encryptedZPK, encryptedPin } = await pinEncryptionProcess(pin, rsaPair.publicKey);

      // The zone key is made inside the call and returned only in encrypted form, so the test has
      // to recover it with the private key.
      const zpk = rsaDecrypt(encryptedZPK);
      expect(zpk).toMatch(/^[0-9a-f]{16}$/);
      expect(encryptedPin).toMatch(/^[0-9a-f]{16}$/);
      expect(nodeDes3Decrypt(encryptedPin, zpk, 'des-ede')).toBe(block);
      expect(nodeDes3Decrypt(encryptedPin, zpk, 'des-ede3')).toBe(block);
    },
  );

  it('takes a PIN given as a number', () => {
    expect(generatePinBlock(4821)).toBe('144821FFFFFFFFFF');
  });

  // Ten digits is one more than the longest PIN accepted above, and -12 is a number whose text
  // holds a minus sign.
  it.each([[''], ['1234567890'], ['12a4'], [' 1234'], [-12]])(
    'refuses the PIN %j before anything is encrypted',
    async (pin) => {
      await expect(pinEncryptionProcess(pin, rsaPair.publicKey)).rejects.toThrow();
    },
  );

  // What the first builds sent for these zone keys and blocks.
  it.each([
    ['0a1b2c3d4e5f6789', '144821FFFFFFFFFF', 'cdd3ac552a82a81e'],
    ['00010f10abff0780', '1812345678FFFFFF', '9879f8fccf1ac245'],
  ])('under the zone key %s enciphers %s as before', (zpk, block, expected) => {
    // The cipher has no random part, so a different result means that the handling of the key or
    // of the block has changed.
    expect(encryptDES3(zpk, block)).toBe(expected);
  });

  it('uses the bytes of the zone key text as the triple-DES key', () => {
    const zpk = '0a1b2c3d4e5f6789';
    const encrypted = encryptDES3(zpk, '144821FFFFFFFFFF');
    expect(nodeDes3Decrypt(encrypted, zpk, 'des-ede')).toBe('144821FFFFFFFFFF');
  });

  it('encrypts a batch under one zone key, keeping the card order', async () => {
    // The names change on the way through: fleetCardId comes back as cardId and cardname as
    // cardName. One PIN is text and the other a number, and both must work.
    const cards = [
      { pin: '1111', fleetCardId: 'FC-1', slNo: 1, cardname: 'Truck A' },
      { pin: 222222, fleetCardId: 'FC-2', slNo: 2, cardname: 'Truck B' },
    ];

    // RSA padding draws on the random source as well, so the count below looks only at requests
    // for 8 bytes; a second one would mean a zone key per card.
    const result = await pinEncryptionProcessRV(cards, rsaPair.publicKey);

    // one zone key (8 bytes) for the whole batch
    expect(
      jest.mocked(getRandomBytesAsync).mock.calls.filter(([count]) => count === 8),
    ).toHaveLength(1);
    const zpk = rsaDecrypt(result.encryptedZPK);
    expect(
      result.encryptedPin.map(({ cardId, slNo, cardName }) => [cardId, slNo, cardName]),
    ).toEqual([
      ['FC-1', 1, 'Truck A'],
      ['FC-2', 2, 'Truck B'],
    ]);
    // Each extra PIN digit takes the place of one F: four digits leave ten, six leave eight.
    expect(result.encryptedPin.map(({ pin }) => nodeDes3Decrypt(pin, zpk, 'des-ede'))).toEqual([
      '141111FFFFFFFFFF',
      '16222222FFFFFFFF',
    ]);
  });

  it('gives two hex digits per byte of the RSA cipher text, also for an SPKI key', async () => {
    // SPKI wraps the same RSA key in an outer structure that names the algorithm, so encryptRSA
    // has to read both forms.
    const spki = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    const hex = await encryptRSA(spki.publicKey, 'abcdef0123456789');
    // A 1024-bit key gives 128 bytes, hence 256 digits; leading zeros must be kept for the length
    // to hold.
    expect(hex).toMatch(/^[0-9a-f]{256}$/);
  });

  it('pads every RSA encryption afresh from the secure random source', async () => {
    const first = await encryptRSA(rsaPair.publicKey, '0011223344556677');
    const second = await encryptRSA(rsaPair.publicKey, '0011223344556677');

    // The padding is random, so equal messages must give different cipher texts that still open to
    // the same text.
    expect(first).not.toBe(second);
    expect([rsaDecrypt(first), rsaDecrypt(second)]).toEqual([
      '0011223344556677',
      '0011223344556677',
    ]);
    expect(getRandomBytesAsync).toHaveBeenCalled();
  });

  it('refuses a message too long for the key', async () => {
    // Of the 128 bytes in a block, v1.5 padding takes at least 11, so 117 bytes is the longest
    // message and 118 the first one refused.
    await expect(encryptRSA(rsaPair.publicKey, 'x'.repeat(118))).rejects.toThrow();
  });

  // The second row has the right PEM markers around a body that is no key, so looking at the
  // markers alone is not enough.
  it.each([[''], ['-----BEGIN RSA PUBLIC KEY-----garbage-----END RSA PUBLIC KEY-----']])(
    'rejects a PIN operation when the server key is %j',
    async (key) => {
      await expect(pinEncryptionProcess('1234', key)).rejects.toThrow();
    },
  );

  it('rejects when the secure random source fails', async () => {
    // Only the next request for random bytes fails. The error must reach the caller with its
    // message, and no PIN may be returned on bytes from elsewhere.
    jest.mocked(getRandomBytesAsync).mockRejectedValueOnce(new Error('no entropy'));
    await expect(pinEncryptionProcess('1234', rsaPair.publicKey)).rejects.toThrow('no entropy');
  });
});
