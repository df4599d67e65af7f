// Digits of a number in a sort key: a whole number of up to this many digits sorts by value.
const DIGITS = 12;
const ZEROS = '0'.repeat(DIGITS);

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/**
 * A name as it sorts for people: each run of digits padded with zeros, so "Oil 2" comes before
 * "Oil 10" and "Oil 100" in plain text order. Letters keep their order, capitals first.
 * (One pass over the characters: it runs for every item a download writes.)
 */
export const nameSortKey = (name: unknown): string => {
  if (typeof name !== 'string') return '';
  let key = '';
  let copied = 0;
  for (let at = 0; at < name.length; at += 1) {
    if (!isDigit(name.charCodeAt(at))) continue;
    let end = at + 1;
    while (end < name.length && isDigit(name.charCodeAt(end))) end += 1;
    // leading zeros go, but a run of zeros keeps its last one
    let first = at;
    while (first < end - 1 && name.charCodeAt(first) === 48) first += 1;
    const digits = end - first;
    key += name.slice(copied, at) + ZEROS.slice(Math.min(digits, DIGITS)) + name.slice(first, end);
    copied = end;
    at = end - 1;
  }
  return copied === 0 ? name : key + name.slice(copied);
};
