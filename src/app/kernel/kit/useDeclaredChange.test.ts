import { act, renderHook, waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { declareChange } from './declareChange';
import { isHeld, keepHeld, noteHeld, type HeldEntry } from './heldChanges';
import type { FoundRecord } from './outcome';
import { useDeclaredChange } from './useDeclaredChange';

const ORDER = object({ orderId: string().required() }).required();

const WORDS = {
  done: 'Indent created',
  found: 'The indent was created',
  notFound: 'No indent was created; you can raise it again',
  cannotTell: 'We could not confirm the indent: look at Manage Indent before raising it again',
};

interface Indent {
  payer: string;
  order: string;
}

function indents(finds: FoundRecord<string>[] = []) {
  const sent: Indent[] = [];
  const answers: unknown[] = [];
  const finder = jest.fn(() => Promise.resolve(finds.shift() ?? 'unknown'));
  const create = declareChange({
    change: 'inc.indentCreate',
    about: (p: Indent) => ({ account: p.payer, record: p.order }),
    send: (p: Indent) => {
      sent.push(p);
      return Promise.resolve(withShape(answers.shift(), ORDER, 'test.indent'));
    },
    read: (body) => body.orderId,
    find: finder,
    lasting: true,
    words: WORDS,
  });
  return { create, sent, answers, finder };
}

const PO_1: Indent = { payer: 'P1', order: 'PO1' };

// an indent an earlier run left held
const heldBefore = async (key: { change: string; account?: string; record: string }) => {
  await noteHeld(key, { lasting: true, words: WORDS.cannotTell, detail: { listed: 'IN1,IN2' } });
  keepHeld(key);
};

describe('a screen on a declared change', () => {
  it('on opening with its record held looks it up once and tells what it found', async () => {
    const { create, finder } = indents([{ finding: 'done', record: 'IN3' }]);
    await heldBefore(create.keyOf(PO_1));
    const { result, rerender } = await renderHook(() => useDeclaredChange(create, PO_1));
    await waitFor(() => expect(result.current.said?.text).toBe(WORDS.found));
    expect(result.current.held).toBe(false);
    expect(result.current.said?.next).toBe('go');
    await rerender({});
    expect(finder).toHaveBeenCalledTimes(1);
    expect(isHeld(create.keyOf(PO_1))).toBe(false);
  });

  it('a look-up that shows nothing made leaves the control live, with its words', async () => {
    const { create } = indents(['notDone']);
    await heldBefore(create.keyOf(PO_1));
    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    await waitFor(() => expect(result.current.said?.text).toBe(WORDS.notFound));
    expect(result.current.said).toMatchObject({ kind: 'warning', next: 'again' });
    expect(result.current.held).toBe(false);
  });

  it('a press on a held record sends nothing and says the hold', async () => {
    const { create, sent } = indents();
    await heldBefore(create.keyOf(PO_1));
    const { result } = await renderHook(() => useDeclaredChange(create, create.keyOf(PO_1)));
    let told: Awaited<ReturnType<typeof result.current.send>> | undefined;
    await act(async () => {
      told = await result.current.send(PO_1);
    });
    expect(told).toMatchObject({ kind: 'held', said: { text: WORDS.cannotTell, next: 'hold' } });
    expect(sent).toHaveLength(0);
    expect(result.current.held).toBe(true);
  });

  it('a read made elsewhere that shows the record ends the hold, told by the screen', async () => {
    const { create } = indents();
    const listRead = create.shownBy((list: string[], entry: HeldEntry) =>
      list.includes(entry.key.record) ? 'done' : undefined,
    );
    await heldBefore(create.keyOf(PO_1));
    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    await waitFor(() => expect(result.current.said?.next).toBe('hold'));
    await act(async () => listRead(['PO9']));
    expect(result.current.held).toBe(true);
    await act(async () => listRead(['PO1']));
    expect(result.current.held).toBe(false);
    expect(result.current.said).toMatchObject({ text: WORDS.found, kind: 'success', next: 'go' });
  });
});
