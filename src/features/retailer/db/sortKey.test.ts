/*
 * Checks the sort key from two sides: exact keys for single names, one case for each rule on digit
 * runs, and the order that a list takes when sorted by its keys.
 */
import { nameSortKey } from './sortKey';

/**
 * The width of 12 is written out again, not imported, so a changed key width makes these cases
 * fail.
 */
const pad = (digits: string) => digits.padStart(12, '0');

describe('the sort key of a name', () => {
  it.each<[string, unknown, string]>([
    ['no digits', 'Gear Oil', 'Gear Oil'],
    ['a number', 'Oil 2', `Oil ${pad('2')}`],
    ['leading zeros dropped', 'Oil 007', `Oil ${pad('7')}`],
    ['a run of zeros keeps one', 'Oil 000', `Oil ${pad('0')}`],
    ['a single zero', 'Oil 0', `Oil ${pad('0')}`],
    ['every run', '5W30 x 20L', `${pad('5')}W${pad('30')} x ${pad('20')}L`],
    ['a run longer than the key keeps its digits', 'Batch 12345678901234', 'Batch 12345678901234'],
    ['zeros before a long run', 'Batch 0012345678901234', 'Batch 12345678901234'],
    ['only digits', '0042', pad('42')],
    ['runs at both ends', '10W-40', `${pad('10')}W-${pad('40')}`],
    ['as many digits as the key', 'Lot 123456789012', 'Lot 123456789012'],
    ['digits of another script stay', 'Oil \u0662', 'Oil \u0662'],
    ['not a text', 42, ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, name, key) => {
    expect(nameSortKey(name)).toBe(key);
  });

  it('puts names in the order people read them', () => {
    const names = ['Oil 100', 'Oil 10', 'Oil 2', 'Oil 02a', 'Oil 1'];
    // The comparison never returns 0, so the names need distinct keys. "Oil 02a" loses its zero
    // and its key is that of "Oil 2" plus "a", hence its place right after it.
    const sorted = [...names].sort((a, b) => (nameSortKey(a) < nameSortKey(b) ? -1 : 1));
    expect(sorted).toEqual(['Oil 1', 'Oil 2', 'Oil 02a', 'Oil 10', 'Oil 100']);
  });
});
