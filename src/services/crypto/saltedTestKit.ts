import { createCipheriv, createDecipheriv, createHash } from 'crypto';

// OpenSSL's "Salted__" format done on Node's own crypto, as `openssl enc -aes-256-cbc -md md5`
// does it: a check on the app's code that shares none of it.

// EVP_BytesToKey with MD5 and one round: MD5 blocks of (previous block, passphrase, salt).
function opensslKeyAndIv(passphrase: string, salt: Buffer) {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (blocks.length * 16 < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passphrase, 'utf8'), salt]))
      .digest();
    blocks.push(previous);
  }
  const derived = Buffer.concat(blocks);
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

export function opensslSaltedDecrypt(cipherText: string, passphrase: string): string {
  const raw = Buffer.from(cipherText, 'base64');
  if (raw.subarray(0, 8).toString('latin1') !== 'Salted__') throw new Error('no salt header');
  const { key, iv } = opensslKeyAndIv(passphrase, raw.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8');
}

export function opensslSaltedEncrypt(plain: string, passphrase: string, salt: Buffer): string {
  const { key, iv } = opensslKeyAndIv(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]);
  return Buffer.concat([Buffer.from('Salted__', 'latin1'), salt, body]).toString('base64');
}
