// The app's crypto capability with a choice of engine: the phones' own module (on Node's crypto,
// see quickCrypto.cjs) by default, or the browser's (@noble) for the information rows.
const path = require('node:path');

const FOLDER = path.resolve(__dirname, '../../../src/platform/crypto');
const ENGINES = {
  phone: require(path.join(FOLDER, 'index.ts')),
  web: require(path.join(FOLDER, 'index.web.ts')),
};
let current = ENGINES.phone;

module.exports = {
  ...ENGINES.phone,
  aesEncrypt: (...args) => current.aesEncrypt(...args),
  aesEncryptInPlace: (...args) => current.aesEncryptInPlace(...args),
  aesDecrypt: (...args) => current.aesDecrypt(...args),
  hmacSha256: (...args) => current.hmacSha256(...args),
  /** 'phone' or 'web': the engine the app's crypto helpers run on from now. */
  useCryptoEngine(name) {
    if (!ENGINES[name]) throw new Error(`no crypto engine ${name}`);
    current = ENGINES[name];
  },
};
