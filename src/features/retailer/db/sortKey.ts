// Digits of a number in a sort key: a whole number of up to this many digits sorts by value.
const DIGITS = 12;

const DIGIT_RUN = /\d+/g;

// Without its leading zeros (one stays for a run of zeros), padded to DIGITS; by hand, as every
// item of a download passes here.
const paddedRun = (run: string): string => {
  let start = 0;
  while (start < run.length - 1 && run.charCodeAt(start) === 48) start += 1;
  return (start === 0 ? run : run.slice(start)).padStart(DIGITS, '0');
};

/**
 * A name as it sorts for people: each run of digits padded with zeros, so "Oil 2" comes before
 * "Oil 10" and "Oil 100" in plain text order. Letters keep their order, capitals first.
 */
export const nameSortKey = (name: unknown): string =>
  typeof name === 'string' ? name.replace(DIGIT_RUN, paddedRun) : '';
