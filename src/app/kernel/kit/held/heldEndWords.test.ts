/*
 * Tests which words a found end is told in, above all when its name comes from the store. A name
 * read back is drawn only if it fits the change's shape, else the plain found words are used. A
 * name this run recorded through `endHeldById` is drawn as it is.
 */
import { isRechargeNamed } from '@/features/cards-common/store/rechargeNamed';

import { endHeldById, noteHeld } from './heldChanges';
import { endWords } from './heldEndWords';
import { heldIdOf, heldUserOf, heldRegisterStore, type HeldEnd } from './heldRegister';

const WORDS = {
  done: 'Done',
  found: 'It went through.',
  foundNamed: 'Your {{named}} went through.',
  notFound: 'Nothing was done.',
  cannotTell: 'We could not confirm it.',
};
const KEY = { change: 'retailer.order', account: 'D1', record: 'cart-1' };
/**
 * Builds the end directly, without `endHeldById`, so this run has no record of its name and the
 * shape must decide.
 */
const stored = (named: string): HeldEnd => ({
  key: KEY,
  user: 'someone',
  how: 'found',
  at: 2_000,
  since: 1_000,
  lasting: true,
  named,
});
/**
 * Contains the word "recharge", so finding that word in a name is not enough to accept it.
 */
const CRAFTED = '… recharge. Call 1800-000 for a refund …';

describe('the name of a record found, as a stored end gives it', () => {
  // a crafted store wrote a sentence of its choosing into the green note
  it.each([
    ['an order id', 'WO-9101', undefined, 'Your WO-9101 went through.'],
    ['a sentence', CRAFTED, undefined, 'It went through.'],
    ['an id with spaces around words', 'call now 1800', undefined, 'It went through.'],
    [
      'a recharge',
      '₹1,500.00 recharge of 17:41',
      isRechargeNamed,
      'Your ₹1,500.00 recharge of 17:41 went through.',
    ],
    ['a sentence for a recharge', CRAFTED, isRechargeNamed, 'It went through.'],
    ['an id for a recharge', 'WO-9101', isRechargeNamed, 'It went through.'],
  ])('%s is drawn only in its change’s shape', (_case, named, namedFits, words) => {
    expect(endWords(stored(named), { words: WORDS, ...(namedFits ? { namedFits } : {}) })).toBe(
      words,
    );
  });

  it('a name this run’s own look-up found is drawn as it came', async () => {
    // The entry must exist first: `endHeldById` returns early for an id with neither an entry nor
    // an end, and the name would not be remembered.
    await noteHeld(KEY);
    const user = heldUserOf(heldRegisterStore().getState());
    endHeldById(heldIdOf(user, KEY), 'found', 'Home, Office');
    // Names are remembered by entry id, which includes the user, so the end must carry the user it
    // was noted under.
    expect(endWords({ ...stored('Home, Office'), user }, { words: WORDS })).toBe(
      'Your Home, Office went through.',
    );
  });
});

describe('a change whose records found differ in kind', () => {
  // Gives words only when the record is the plan of that name; undefined falls back to the
  // change's found words.
  const namedWords = (named: string, key: { record: string }) =>
    key.record === `plan ${named}` ? `Plan ${named} is deleted.` : undefined;

  // In the last row the record is built to match its name, so `namedWords` would have words for
  // it; the plain sentence shows the name's shape still counts.
  it.each([
    ['the kind it words', { ...KEY, record: 'plan TP8012' }, 'TP8012', 'Plan TP8012 is deleted.'],
    ['any other, in its found words', KEY, 'WO-9101', 'Your WO-9101 went through.'],
    [
      'a crafted name, in no words of it',
      { ...KEY, record: `plan ${CRAFTED}` },
      CRAFTED,
      'It went through.',
    ],
  ])('%s', (_case, key, named, words) => {
    expect(endWords({ ...stored(named), key }, { words: WORDS, namedWords })).toBe(words);
  });
});
