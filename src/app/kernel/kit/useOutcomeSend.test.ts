import { act, renderHook } from '@testing-library/react-native';

import { endHeld, isHeld, keepHeld, noteHeld, type HeldKey } from './heldChanges';
import type { Outcome } from './outcome';
import type { OutcomeWords } from './tellOutcome';
import { useOutcomeSend, type ToldOutcome } from './useOutcomeSend';

const WORDS: OutcomeWords = {
  done: 'Registered',
  found: 'Your application was registered',
  notFound: 'Nothing was registered',
  cannotTell: 'We could not confirm your application: check its status before applying again',
};

const answering = (...outcomes: Outcome<string>[]) => {
  const sent: string[] = [];
  const request = jest.fn((payload: string) => {
    sent.push(payload);
    return Promise.resolve(outcomes[sent.length - 1] ?? outcomes[outcomes.length - 1]!);
  });
  return { request, sent };
};

describe('useOutcomeSend', () => {
  it('a second press while the first is out sends nothing and gets the same outcome', async () => {
    const { request, sent } = answering({ kind: 'done', record: 'A1' });
    const { result } = await renderHook(() => useOutcomeSend(request, WORDS));
    let both: ToldOutcome<string>[] = [];
    await act(async () => {
      both = await Promise.all([result.current.send('form'), result.current.send('form')]);
    });
    expect(sent).toEqual(['form']);
    expect(both[0]).toBe(both[1]);
    expect(result.current.said).toMatchObject({ text: 'Registered', next: 'go' });
    expect(both[0]?.said).toBe(result.current.said);
  });

  it('an outcome nobody can tell holds the control: a later press sends nothing', async () => {
    const { request, sent } = answering({ kind: 'unknown', finding: 'unknown' });
    const { result } = await renderHook(() => useOutcomeSend(request, WORDS));
    await act(() => result.current.send('form'));
    expect(result.current.held).toBe(true);
    expect(result.current.said?.text).toBe(WORDS.cannotTell);
    let again: ToldOutcome<string> | undefined;
    await act(async () => {
      again = await result.current.send('form');
    });
    expect(sent).toEqual(['form']);
    expect(again).toMatchObject({
      kind: 'unknown',
      said: { text: WORDS.cannotTell, next: 'hold' },
    });
  });

  it.each<[string, Outcome<string>]>([
    ['refused', { kind: 'refused', words: 'Aadhaar not valid' }],
    ['looked up and not done', { kind: 'unknown', finding: 'notDone' }],
  ])('%s: it may be sent again', async (_case, first) => {
    const { request, sent } = answering(first, { kind: 'done', record: 'A2' });
    const { result } = await renderHook(() => useOutcomeSend(request, WORDS));
    await act(() => result.current.send('form'));
    expect(result.current.held).toBe(false);
    await act(() => result.current.send('form again'));
    expect(sent).toEqual(['form', 'form again']);
    expect(result.current.said?.next).toBe('go');
  });
});

const CARD_A: HeldKey = { change: 'fleet.cardDetails', account: 'A1', record: '7001' };
const CARD_B: HeldKey = { change: 'fleet.cardDetails', account: 'A1', record: '7002' };
const cardOf = (record: string): HeldKey => ({ ...CARD_A, record });

const UNKNOWN: Outcome<string> = { kind: 'unknown', finding: 'unknown' };

/** A request whose answers come when the test gives them. */
const answeredLater = () => {
  const pending: ((outcome: Outcome<string>) => void)[] = [];
  const request = jest.fn(
    (_record: string) => new Promise<Outcome<string>>((resolve) => pending.push(resolve)),
  );
  return { request, answer: (outcome: Outcome<string>) => pending.shift()?.(outcome) };
};

describe('useOutcomeSend held by its record', () => {
  const holdOn = (current: HeldKey, recheck?: () => Promise<Outcome<string>>) => ({
    hold: { keyOf: cardOf, current, ...(recheck ? { recheck } : {}) },
  });

  it('writes the entry before the send goes out', async () => {
    const seen: boolean[] = [];
    const request = (record: string) => {
      seen.push(isHeld(cardOf(record)));
      return Promise.resolve<Outcome<string>>({ kind: 'done', record });
    };
    const { result } = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    await act(() => result.current.send('7001'));
    expect(seen).toEqual([true]);
    expect(isHeld(CARD_A)).toBe(false);
  });

  it('the hold survives a remount: the screen opened again says so and sends nothing', async () => {
    const { request, sent } = answering(UNKNOWN);
    const first = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    await act(() => first.result.current.send('7001'));
    await first.unmount();

    const { result } = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    expect(result.current.held).toBe(true);
    expect(result.current.said).toMatchObject({ text: WORDS.cannotTell, next: 'hold' });
    await act(() => result.current.send('7001'));
    expect(sent).toEqual(['7001']);
  });

  it('holds only its record: another card’s save goes out, and that card is not held', async () => {
    const { request, sent } = answering(UNKNOWN, { kind: 'done', record: '7002' });
    let current = CARD_A;
    const { result, rerender } = await renderHook(() =>
      useOutcomeSend(request, WORDS, holdOn(current)),
    );
    await act(() => result.current.send('7001'));
    expect(result.current.held).toBe(true);

    current = CARD_B;
    await rerender({});
    expect(result.current.held).toBe(false);
    expect(result.current.said).toBeUndefined();
    await act(() => result.current.send('7002'));
    expect(sent).toEqual(['7001', '7002']);
    expect(result.current.said).toMatchObject({ text: WORDS.done, next: 'go' });

    // and the first card is still held when it is shown again
    current = CARD_A;
    await rerender({});
    expect(result.current.held).toBe(true);
  });

  it('a send for another record is not joined to the one still out', async () => {
    const { request, answer } = answeredLater();
    const { result } = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    let both: Promise<unknown>[] = [];
    await act(async () => {
      both = [
        result.current.send('7001'),
        result.current.send('7001'),
        result.current.send('7002'),
      ];
    });
    expect(request.mock.calls.map(([record]) => record)).toEqual(['7001', '7002']);
    expect(both[0]).toBe(both[1]);
    await act(async () => {
      answer({ kind: 'done', record: '7001' });
      answer({ kind: 'done', record: '7002' });
      await Promise.all(both);
    });
  });

  it('a screen left while its send is out: the next one is busy, sends nothing, then tells the outcome', async () => {
    const { request, answer } = answeredLater();
    const first = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    let sent: Promise<unknown> = Promise.resolve();
    await act(async () => {
      sent = first.result.current.send('7001');
    });
    await first.unmount();

    const { result } = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    expect(result.current).toMatchObject({ sending: true, held: false, said: undefined });
    await act(() => result.current.send('7001'));
    await act(async () => {
      answer({ kind: 'done', record: '7001' });
      await sent;
    });
    expect(result.current.sending).toBe(false);
    expect(result.current.held).toBe(false);
    expect(result.current.said).toMatchObject({ text: WORDS.done, next: 'go' });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('a read of the record that shows the change ends the hold, with its words', async () => {
    const { request } = answering(UNKNOWN);
    const { result } = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    await act(() => result.current.send('7001'));
    expect(result.current.held).toBe(true);

    await act(async () => endHeld(CARD_A, 'The card’s new limit is ₹5,000'));
    expect(result.current.held).toBe(false);
    expect(result.current.said).toMatchObject({
      text: 'The card’s new limit is ₹5,000',
      kind: 'success',
      next: 'go',
    });
  });

  it('a done outcome of the same record replaces its note', async () => {
    const { request } = answering(UNKNOWN, { kind: 'done', record: '7001' });
    const { result } = await renderHook(() => useOutcomeSend(request, WORDS, holdOn(CARD_A)));
    await act(() => result.current.send('7001'));
    // the record read back and nothing was done: it may be sent again
    await act(async () => endHeld(CARD_A));
    await act(() => result.current.send('7001'));
    expect(result.current.held).toBe(false);
    expect(result.current.said).toEqual({ text: WORDS.done, kind: 'success', next: 'go' });
  });

  it.each<[string, Outcome<string>, { held: boolean; text: string; next: string }]>([
    [
      'found',
      { kind: 'unknown', finding: 'done', record: '7001' },
      { held: false, text: WORDS.found, next: 'go' },
    ],
    [
      'read back done',
      { kind: 'done', record: '7001' },
      { held: false, text: WORDS.found, next: 'go' },
    ],
    [
      'not done',
      { kind: 'unknown', finding: 'notDone' },
      { held: false, text: WORDS.notFound, next: 'again' },
    ],
    ['cannot tell', UNKNOWN, { held: true, text: WORDS.cannotTell, next: 'hold' }],
    [
      'the look-up refused',
      { kind: 'refused', words: 'Try later' },
      { held: true, text: WORDS.cannotTell, next: 'hold' },
    ],
  ])('opened with its record held, the look-up runs once: %s', async (_case, found, expected) => {
    noteHeld(CARD_A, { words: WORDS.cannotTell });
    keepHeld(CARD_A);
    const recheck = jest.fn(() => Promise.resolve(found));
    const { result, rerender } = await renderHook(() =>
      useOutcomeSend(answering(UNKNOWN).request, WORDS, holdOn(CARD_A, recheck)),
    );
    await act(async () => {
      await recheck.mock.results[0]?.value;
    });
    await rerender({});
    expect(recheck).toHaveBeenCalledTimes(1);
    expect(result.current.held).toBe(expected.held);
    expect(result.current.said).toMatchObject({ text: expected.text, next: expected.next });
    expect(isHeld(CARD_A)).toBe(expected.held);
  });

  it('its own hold is not looked up again at once', async () => {
    const recheck = jest.fn(() => Promise.resolve<Outcome<string>>(UNKNOWN));
    const { result } = await renderHook(() =>
      useOutcomeSend(answering(UNKNOWN).request, WORDS, holdOn(CARD_A, recheck)),
    );
    await act(() => result.current.send('7001'));
    expect(result.current.held).toBe(true);
    expect(recheck).not.toHaveBeenCalled();
  });
});
