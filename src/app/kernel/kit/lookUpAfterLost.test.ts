/*
 * Drives a change through sending, a lost answer, the look-up and the telling, with stubs for
 * `send`, `find` and `tell`. A readable answer goes straight back to the caller; a lost one leads
 * to a single look-up, whose finding picks the words told. The first group checks
 * `lookUpAfterLost`, which sends; the second checks `findAfterLost`, the look-up it hands over to,
 * which can also run alone for a change already sent.
 */
import { malformedAnswer } from '@/services/api/malformed';

import {
  findAfterLost,
  lookUpAfterLost,
  type Finding,
  type FindingWords,
  type Found,
} from './lookUpAfterLost';

const TEXTS = { done: 'It went through', notDone: 'It was not done', unknown: 'Check your list' };

/**
 * With neither status nor data, the default reading takes this as an outcome nobody knows, though
 * the promise itself resolved.
 */
const LOST = { status: undefined, data: undefined };
/**
 * It carries the marks of an axios time-out, so the catch reads it as a lost answer and goes on to
 * the look-up instead of throwing it again.
 */
const TIMED_OUT = Object.assign(new Error('timeout of 30000ms exceeded'), {
  isAxiosError: true,
  code: 'ECONNABORTED',
});
const SAVED = { status: 200, data: { id: 'R1' } };
const REFUSED = { status: 400, data: { errors: [{ message: 'No' }] } };

/**
 * `sendAgain` says only whether the offer is there, since the real result holds a function; `told`
 * lists the argument pairs `tell` must receive, in order.
 */
type Case = [
  name: string,
  reply: () => Promise<unknown>,
  look: () => Promise<Found>,
  outcome: { kind: 'answered' | 'lookedUp'; finding?: Finding; sendAgain?: boolean },
  told: [Finding, string][],
];

describe('lookUpAfterLost', () => {
  // The two answered cases give a `find` that would say `done`, so a look-up made by mistake would
  // show up in the result. The look-ups answer both as a bare word and as an object with a
  // `finding`, since both forms are accepted.
  it.each<Case>([
    [
      'an answer that can be read: handed back, nothing looked up or told',
      () => Promise.resolve(SAVED),
      () => Promise.resolve('done'),
      { kind: 'answered' },
      [],
    ],
    [
      'a refusal is an answer too: the caller shows it',
      () => Promise.resolve(REFUSED),
      () => Promise.resolve('done'),
      { kind: 'answered' },
      [],
    ],
    [
      'no answer, the record found: done',
      () => Promise.resolve(LOST),
      () => Promise.resolve('done'),
      { kind: 'lookedUp', finding: 'done', sendAgain: false },
      [['done', TEXTS.done]],
    ],
    [
      'a garbled answer, no such record: not done, and sending again is offered',
      () => Promise.resolve(malformedAnswer()),
      () => Promise.resolve({ finding: 'notDone' }),
      { kind: 'lookedUp', finding: 'notDone', sendAgain: true },
      [['notDone', TEXTS.notDone]],
    ],
    [
      'a time-out thrown, the look-up cannot tell: unknown, nothing sent again',
      () => Promise.reject(TIMED_OUT),
      () => Promise.resolve('unknown'),
      { kind: 'lookedUp', finding: 'unknown', sendAgain: false },
      [['unknown', TEXTS.unknown]],
    ],
    [
      'a look-up that breaks tells nothing either way: unknown',
      () => Promise.resolve(LOST),
      () => Promise.reject(new Error('list down')),
      { kind: 'lookedUp', finding: 'unknown', sendAgain: false },
      [['unknown', TEXTS.unknown]],
    ],
  ])('%s', async (_name, reply, look, outcome, told) => {
    const send = jest.fn(reply);
    const find = jest.fn(look);
    const tell = jest.fn();

    const after = await lookUpAfterLost({ send, find, texts: TEXTS, tell });

    expect(after.kind).toBe(outcome.kind);
    if (after.kind === 'lookedUp') {
      expect(after.finding).toBe(outcome.finding);
      // An absent offer matters as much as a present one: after `done` or `unknown`, a second send
      // could make the change twice.
      expect(after.sendAgain !== undefined).toBe(outcome.sendAgain);
    }
    expect(tell.mock.calls).toEqual(told);
    // sent once; never again by the kit itself
    expect(send).toHaveBeenCalledTimes(1);
    // An answered send must not cost a look-up, while a lost one gets exactly one, even when that
    // look-up rejects.
    expect(find).toHaveBeenCalledTimes(outcome.kind === 'lookedUp' ? 1 : 0);
  });

  // The first reply is lost and the second is readable, so the offer, once taken, runs the whole
  // path again and ends as `answered` without another look-up.
  it('sends again only when the user takes the offer after a "not done"', async () => {
    const send = jest
      .fn<Promise<unknown>, []>()
      .mockResolvedValueOnce(LOST)
      .mockResolvedValueOnce(SAVED);
    const after = await lookUpAfterLost({
      send,
      find: () => Promise.resolve('notDone' as const),
      texts: TEXTS,
      tell: jest.fn(),
    });
    expect(send).toHaveBeenCalledTimes(1);
    // Narrows the union for the compiler, and fails with a clear message if the offer is missing.
    if (after.kind !== 'lookedUp' || !after.sendAgain) throw new Error('no offer to send again');
    await expect(after.sendAgain()).resolves.toEqual({ kind: 'answered', answer: SAVED });
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('hands back what the look-up found with the finding', async () => {
    // The look-up may return more than its finding; `found` keeps the whole object, so the caller
    // can read the indent number without asking again.
    const after = await lookUpAfterLost({
      send: () => Promise.resolve(LOST),
      find: () => Promise.resolve({ finding: 'done' as const, indentNumber: 'IN-7' }),
      texts: TEXTS,
      tell: jest.fn(),
    });
    expect(after).toEqual({
      kind: 'lookedUp',
      finding: 'done',
      found: { finding: 'done', indentNumber: 'IN-7' },
    });
  });

  // A `TypeError` has no marks of a lost answer, so it is thrown again before any look-up; telling
  // the user "unknown" here would hide a programming fault.
  it('lets a thrown fault of the caller through: it is no lost answer', async () => {
    const find = jest.fn();
    await expect(
      lookUpAfterLost({
        send: () => Promise.reject(new TypeError('bad body')),
        find,
        texts: TEXTS,
        tell: jest.fn(),
      }),
    ).rejects.toThrow('bad body');
    expect(find).not.toHaveBeenCalled();
  });
});

describe('findAfterLost', () => {
  // what a screen reads instead of words: the kit picks it, the caller tells
  const ANSWERS: FindingWords<object> = {
    done: { code: 200 },
    notDone: { code: 0 },
    unknown: { unconfirmed: true },
  };

  // The texts are objects here, not words, and `toBe` checks that the very object listed under the
  // finding is handed back, not a copy. The rejecting look-up ends as `unknown`, just as it does
  // inside `lookUpAfterLost`.
  it.each<[string, () => Promise<Found>, Finding]>([
    ['the record found', () => Promise.resolve({ finding: 'done' }), 'done'],
    ['no such record', () => Promise.resolve('notDone'), 'notDone'],
    ['a look-up that breaks', () => Promise.reject(new Error('list down')), 'unknown'],
  ])(
    '%s: hands back the finding and what it says, telling nothing itself',
    async (_n, look, finding) => {
      const looked = await findAfterLost({ find: look, texts: ANSWERS });
      expect(looked.finding).toBe(finding);
      expect(looked.said).toBe(ANSWERS[finding]);
    },
  );

  it('tells with what the finding says when given a way to tell', async () => {
    const tell = jest.fn();
    // `tell` gets the finding first and its text second, once.
    await findAfterLost({ find: () => Promise.resolve('notDone' as const), texts: TEXTS, tell });
    expect(tell.mock.calls).toEqual([['notDone', TEXTS.notDone]]);
  });
});
