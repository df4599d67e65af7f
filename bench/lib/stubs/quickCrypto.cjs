// Node's crypto in place of the phone's native engine: the same createCipheriv / createHmac
// calls into OpenSSL.
module.exports = require('node:crypto');
