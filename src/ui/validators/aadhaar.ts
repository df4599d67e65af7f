// Verhoeff check digit, as used by the 12-digit national identity number.
// The group of the pentagon's symmetries: 0-4 its turns, 5-9 its flips.
const multiply = (a: number, b: number): number => {
  if (a < 5) return b < 5 ? (a + b) % 5 : 5 + ((a + b) % 5);
  return b < 5 ? 5 + ((a - b + 5) % 5) : (a - b + 5) % 5;
};

// The permutation applied to a digit at position i is the first one applied i times.
const FIRST_PERMUTATION: readonly number[] = [1, 5, 7, 6, 2, 8, 3, 0, 9, 4];
const permute = (position: number, digit: number): number => {
  let result = digit;
  for (let i = 0; i < position % 8; i += 1) result = FIRST_PERMUTATION[result] ?? 0;
  return result;
};

/** True when the digits, check digit last, pass the Verhoeff check. */
export function verhoeffValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let check = 0;
  const reversed = digits.split('').reverse();
  reversed.forEach((char, i) => {
    check = multiply(check, permute(i, Number(char)));
  });
  return check === 0;
}

// Issued numbers have 12 digits and never start with 0 or 1.
const AADHAAR_SHAPE = /^[2-9]\d{11}$/;

export function isValidAadhaarNumber(text: string): boolean {
  return AADHAAR_SHAPE.test(text) && verhoeffValid(text);
}
