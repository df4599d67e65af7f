// The native key store accepts only letters, digits, ".", "-" and "_" in a key, but our
// entry names carry Base64 text ("+", "/", "="). Every other character becomes "." and its
// UTF-8 bytes in hex; "." itself is escaped too, so two names never share a key.
const PLAIN = /[A-Za-z0-9_-]/;

export function toStoreKey(name: string): string {
  if (name === '') throw new Error('A credential needs a name');
  const encoder = new TextEncoder();
  let key = '';
  for (const char of name) {
    if (PLAIN.test(char)) {
      key += char;
      continue;
    }
    for (const byte of encoder.encode(char)) {
      key += `.${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return key;
}
