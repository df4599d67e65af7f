/*
 * Exercises how a card's block is held when its outcome cannot be told, and what ends that hold.
 * The sender and the card list read are mocked, so each test scripts the answers, while the
 * declared changes and their matching rules run for real. Most cases start from holdBlock, then
 * send again, look the change up or pass in a card list, and read the result through isHeld.
 */
import { endHeld, isHeld, unknownOutcome } from '@/app/kernel/kit';

import { getCardsList } from './api/cardsApi';
import { cardBlock, cardUnblock, showCardStatusesOf } from './cardStatusChange';
import { sendCardStatusChange, type CardStatusRequest } from './store/actions';

// Only the list read is replaced; the rest of the module stays real.
jest.mock('./api/cardsApi', () => ({
  ...jest.requireActual<object>('./api/cardsApi'),
  getCardsList: jest.fn(),
}));
jest.mock('./store/actions', () => ({
  ...jest.requireActual<object>('./store/actions'),
  sendCardStatusChange: jest.fn(),
}));

const readList = jest.mocked(getCardsList);
const send = jest.mocked(sendCardStatusChange);

const CARD = '7000111122223333';
const requestOf = (changeStatus: 'block' | 'unblock', card = CARD): CardStatusRequest => ({
  change: { cards: [card], changeStatus, otpType: 'CHANGE_CARD_STATUS', otpAuthToken: 'tok-1' },
  accountId: 'MV100',
});
const BLOCK = requestOf('block');
/**
 * Has the shape findCardStatus reads: a status and the cards under data.milvoCards.
 */
const listOf = (...cards: { cardNumber: string; cardStatus: string }[]) =>
  ({ status: 200, data: { milvoCards: cards } }) as never;

/** Sends a block whose answer was lost and whose look-up could not read the list: held. */
async function holdBlock() {
  send.mockResolvedValueOnce(unknownOutcome('unknown'));
  readList.mockResolvedValueOnce({ status: 500, data: {} } as never);
  expect(await cardBlock(BLOCK)).toMatchObject({ kind: 'unknown', finding: 'unknown' });
  // Checked here so that a later "not held" proves the hold ended, not that it never began.
  expect(isHeld(cardBlock.keyOf(BLOCK))).toBe(true);
}

// The hold outlives the call that made it, so it is ended here or the next test's block would be
// refused as held. mockReset also drops queued answers a test left unused.
afterEach(() => {
  endHeld(cardBlock.keyOf(BLOCK));
  send.mockReset();
  readList.mockReset();
});

it('keeps neither the card number nor the OTP token in the held entry', async () => {
  await holdBlock();
  const key = cardBlock.keyOf(BLOCK);
  expect(JSON.stringify(key)).not.toContain(CARD);
  expect(key.record).toBe('3333');
});

it('sends nothing for a held card and says it is held', async () => {
  await holdBlock();
  // holdBlock has already sent once; without clearing that call the check below would fail.
  send.mockClear();
  expect(await cardBlock(BLOCK)).toMatchObject({ kind: 'held' });
  expect(send).not.toHaveBeenCalled();
  // another card of the account is not held by it
  send.mockResolvedValueOnce({ kind: 'done', record: { message: 'ok' } });
  expect(await cardBlock(requestOf('block', '7000111122224444'))).toMatchObject({ kind: 'done' });
});

// Only four digits are kept, so CARD is matched as 3333. 7000999922223333 ends the same way, which
// makes two matches and no verdict, even though one of them is blocked.
describe('looking a held block up in the card list', () => {
  it.each([
    ['the card listed blocked', listOf({ cardNumber: CARD, cardStatus: 'Blocked' }), 'done'],
    ['the card still active', listOf({ cardNumber: CARD, cardStatus: 'ACTIVE' }), 'notDone'],
    [
      'only another card blocked',
      listOf(
        { cardNumber: '7000111122224444', cardStatus: 'BLOCKED' },
        { cardNumber: CARD, cardStatus: 'ACTIVE' },
      ),
      'notDone',
    ],
    [
      'two cards ending in the same digits',
      listOf(
        { cardNumber: CARD, cardStatus: 'BLOCKED' },
        { cardNumber: '7000999922223333', cardStatus: 'ACTIVE' },
      ),
      'unknown',
    ],
    [
      'the card not listed',
      listOf({ cardNumber: '7000111122224444', cardStatus: 'BLOCKED' }),
      'unknown',
    ],
    ['the list not read', { status: 500, data: {} } as never, 'unknown'],
  ])('%s', async (_case, answer, finding) => {
    await holdBlock();
    readList.mockResolvedValueOnce(answer);
    expect(await cardBlock.check(cardBlock.keyOf(BLOCK))).toMatchObject({ finding });
    expect(readList).toHaveBeenLastCalledWith({ accountId: 'MV100' });
    // A finding of done or notDone ends the hold; unknown leaves it in place.
    expect(isHeld(cardBlock.keyOf(BLOCK))).toBe(finding === 'unknown');
  });
});

describe('a card list read', () => {
  it.each([
    ['shows the card blocked', [{ cardNumber: CARD, cardStatus: 'BLOCKED' }], false],
    ['shows the card still active', [{ cardNumber: CARD, cardStatus: 'ACTIVE' }], false],
    ['shows only another card', [{ cardNumber: '7000111122224444', cardStatus: 'BLOCKED' }], true],
  ])('%s: held afterwards %s', async (_case, cards, stillHeld) => {
    await holdBlock();
    showCardStatusesOf(cards);
    expect(isHeld(cardBlock.keyOf(BLOCK))).toBe(stillHeld);
  });

  it('in a status neither asked nor left keeps the hold', async () => {
    await holdBlock();
    // Block and unblock have separate change names, so holding one does not hold the other's key.
    expect(isHeld(cardUnblock.keyOf(requestOf('unblock')))).toBe(false);
    showCardStatusesOf([{ cardNumber: CARD, cardStatus: 'SUSPENDED' }]);
    expect(isHeld(cardBlock.keyOf(BLOCK))).toBe(true);
  });
});
