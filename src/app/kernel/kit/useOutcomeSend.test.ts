import { act, renderHook } from '@testing-library/react-native';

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
