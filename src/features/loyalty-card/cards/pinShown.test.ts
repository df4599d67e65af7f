/*
 * Runs pinShown over one small card list and checks each held PIN detail against done, notDone or
 * undefined, where undefined means the list cannot tell.
 */
import { pinShown } from './pinShown';

/**
 * 7001 is a number here but '7001' in the details, so the match must compare as text.
 */
const CARDS = [
  { cardNumber: 7001, isSetPin: true },
  { cardNumber: '7002', isSetPin: false },
  { cardNumber: '7003' },
];

describe('what the card list says of a held PIN call', () => {
  it.each([
    ['a first PIN on a card that has one now', { purpose: 'set', cardId: '7001' }, 'done'],
    ['a first PIN on a card still without one', { purpose: 'set', cardId: '7002' }, 'notDone'],
    ['a card that does not say', { purpose: 'set', cardId: '7003' }, undefined],
    ['a card not listed (another account)', { purpose: 'set', cardId: '9999' }, undefined],
    ['a reset: a PIN stands either way', { purpose: 'reset', cardId: '7001' }, undefined],
    ['an entry without its card', { purpose: 'set' }, undefined],
  ])('%s', (_case, detail, shown) => {
    expect(pinShown(CARDS, detail)).toBe(shown);
  });
});
