// One decimal number once blanks around it are ignored: digits with at most a sign, a point
// and an exponent. Blank text reads as 0. Hex, "Infinity" and the like are not accepted.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function convertsToNumber(text: string): boolean {
  const trimmed = text.trim();
  return trimmed === '' || DECIMAL.test(trimmed);
}
