// Build settings the sign-in tests run with; plain values so a jest.mock factory can read them.
const base64Of = (byte: number, length: number): string =>
  Buffer.alloc(length, byte).toString('base64');

export const TEST_KEYS = {
  NEXT_PUBLIC_KEY_STR: base64Of(7, 32),
  NEXT_PUBLIC_IV_STR: base64Of(9, 16),
  NEXT_PUBLIC_SESSION_KEY_STR: base64Of(3, 32),
  NEXT_PUBLIC_SESSION_IV_STR: base64Of(5, 16),
};
