// Node's secure random source in place of the phone's.
const { createHash, randomBytes } = require('node:crypto');

const bytes = (count) => new Uint8Array(randomBytes(count));

module.exports = {
  getRandomBytes: bytes,
  getRandomBytesAsync: async (count) => bytes(count),
  sha256Hex: async (text) => createHash('sha256').update(text, 'utf8').digest('hex'),
};
