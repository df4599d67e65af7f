// Envelope: the secure envelope of a 10 KB JSON body as the API layer makes and opens it
// (AES-256-CBC under the user's Base64 key and IV) plus the HMAC-SHA256 the session check
// computes, through the app's own helpers, against Node's native crypto on the same key, IV
// and body. Both must give the same bytes. The helpers run on the phones' engine module (Node's
// crypto standing in for the native engine), then, for information, on the browser's.
import { createCipheriv, createDecipheriv, createHmac } from 'node:crypto';
import { createRequire } from 'node:module';

import { seededRandom, sideBySide } from '../lib/sideBySide.mjs';

const require = createRequire(import.meta.url);
const { requireProject } = require('../lib/project.cjs');

const BODY_BYTES = 10 * 1024;
const REPS = 100;

function makeBody(random) {
  const items = [];
  let body = '';
  for (let index = 0; Buffer.byteLength(body) < BODY_BYTES; index += 1) {
    items.push({
      id: `TXN-${String(index).padStart(6, '0')}`,
      amount: Math.round(random() * 1_000_000) / 100,
      station: `Station ${Math.floor(random() * 900) + 100}, सेक्टर ${index % 40}`,
      ok: random() > 0.1,
    });
    body = JSON.stringify({ deviceId: 'bench-device', items });
  }
  return body;
}

export default async function measure({ runs }) {
  const { decryptWithAES, encryptWithAES, generateHMAC } = requireProject('@/services/crypto');
  const { useCryptoEngine } = requireProject('@/platform/crypto');
  const random = seededRandom(0x5eed);
  const bytes = (count) =>
    Buffer.from(Array.from({ length: count }, () => Math.floor(random() * 256)));
  const key = bytes(32).toString('base64');
  const iv = bytes(16).toString('base64');
  const hmacKey = bytes(24).toString('base64');
  const body = makeBody(random);

  const project = () => {
    const cipher = encryptWithAES(body, key, iv);
    return { cipher, plain: decryptWithAES(cipher, key, iv), mac: generateHMAC(body, hmacKey) };
  };
  const floor = () => {
    const keyBytes = Buffer.from(key, 'base64');
    const ivBytes = Buffer.from(iv, 'base64');
    const encipher = createCipheriv('aes-256-cbc', keyBytes, ivBytes);
    const cipher = Buffer.concat([encipher.update(body, 'utf8'), encipher.final()]).toString(
      'base64',
    );
    const decipher = createDecipheriv('aes-256-cbc', keyBytes, ivBytes);
    const plain = Buffer.concat([decipher.update(cipher, 'base64'), decipher.final()]).toString(
      'utf8',
    );
    return { cipher, plain, mac: createHmac('sha256', hmacKey).update(body, 'utf8').digest('hex') };
  };

  const native = floor();
  const sample = async (engine) => {
    useCryptoEngine(engine);
    const ours = project();
    if (ours.cipher !== native.cipher)
      throw new Error(`the ${engine} envelope differs from Node’s AES-CBC`);
    if (ours.plain !== body || native.plain !== body) throw new Error('the envelope did not open');
    if (ours.mac !== native.mac) throw new Error(`the ${engine} HMAC differs from Node’s`);
    return sideBySide({ runs, reps: REPS, project, floor });
  };
  const phone = await sample('phone');
  const web = await sample('web');
  useCryptoEngine('phone');

  const checked = `${Buffer.byteLength(body)} bytes of JSON; same cipher text and HMAC as Node's crypto (checked); a sample is the mean of ${REPS} round trips`;
  return [
    {
      row: 'envelope 10 KB encrypt + decrypt + HMAC',
      unit: 'ms',
      ...phone,
      goal: 5,
      note: `${checked}; phones' AES and HMAC module, Node's crypto standing in for the native engine`,
    },
    {
      row: 'envelope 10 KB, web engine',
      unit: 'ms',
      ...web,
      goal: null,
      note: 'for information: the same on the browser engine (@noble, JavaScript)',
    },
  ];
}
