// The back end's own crypto against published vectors: AES-256-CBC (NIST SP 800-38A, F.2.5) and
// HMAC-SHA256 (RFC 4231, test case 2), then a round trip through the Base64 helpers.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  aesDecrypt,
  aesEncrypt,
  aesEncryptBytes,
  hmacHex,
  readToken,
  signToken,
} from './crypto.mjs';

test('AES-256-CBC gives the published first cipher block and opens again', () => {
  const key = Buffer.from(
    '603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4',
    'hex',
  );
  const iv = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
  const plain = Buffer.from('6bc1bee22e409f96e93d7e117393172a', 'hex');
  const cipher = aesEncryptBytes(plain, key, iv);
  assert.equal(cipher.subarray(0, 16).toString('hex'), 'f58c4c04d6e5f1ba779eabfb5f7bfbd6');
  // one block of plain text plus a whole block of PKCS #7 padding
  assert.equal(cipher.length, 32);

  const text = '{"customerId":"9876543210","channel":"MOBILE"}';
  const sealed = aesEncrypt(text, key.toString('base64'), iv.toString('base64'));
  assert.equal(aesDecrypt(sealed, key.toString('base64'), iv.toString('base64')), text);
  const otherKey = Buffer.alloc(32, 7).toString('base64');
  assert.throws(() => aesDecrypt(sealed, otherKey, iv.toString('base64')));
});

test('HMAC-SHA256 gives the published digest', () => {
  assert.equal(
    hmacHex('what do ya want for nothing?', 'Jefe'),
    '5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843',
  );
});

test('a signed token reads back and a changed one does not', () => {
  const key = Buffer.alloc(32, 1);
  const token = signToken({ typ: 'access', sub: '9876543210', exp: 1 }, key);
  assert.equal(readToken(token, key)?.sub, '9876543210');
  const [part, signature] = token.split('.');
  const forged = `${Buffer.from(JSON.stringify({ typ: 'access', sub: '9123456789', exp: 1 })).toString('base64url')}.${signature}`;
  assert.equal(readToken(forged, key), null);
  assert.equal(readToken(`${part}.${signature}x`, key), null);
});
