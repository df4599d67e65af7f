// Digits of a number in a sort key: a whole number of up to this many digits sorts by value.
const DIGITS = 12;

/**
 * A name as it sorts for people: each run of digits padded with zeros, so "Oil 2" comes before
 * "Oil 10" and "Oil 100" in plain text order. Letters keep their order, capitals first.
 */
export const nameSortKey = (name: unknown): string =>
  typeof name === 'string'
    ? name.replace(/\d+/g, (run) => run.replace(/^0+(?=\d)/, '').padStart(DIGITS, '0'))
    : '';
