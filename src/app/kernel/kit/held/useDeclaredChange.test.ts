/*
 * Renders the hook over a declared indent and checks what a screen is given (`held`, `sending`,
 * `said`, `found`) as its record is held, looked up, sent, or shown by a read made elsewhere.
 * `indents` answers a send at once from a queue; `indentsAnsweredLater` leaves it open until the
 * test calls `made` or `lost`. The hold lives in the kit's register and not in the hook, so tests
 * set it up before rendering, or leave one screen and open another on the same record.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { declareChange } from './declareChange';
import { isHeld, keepHeld, noteHeld, type HeldEntry } from './heldChanges';
import { heldRegisterStore, selectHeldEnd } from './heldRegister';
import type { FoundRecord } from '../outcome';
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

/**
 * `answers` starts empty and is filled by the test that needs one; a send with nothing queued gets
 * `undefined`, a lost answer. With `finds` used up the look-up says 'unknown', which leaves a hold
 * standing.
 */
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
  await noteHeld(key, { lasting: true, detail: { listed: 'IN1,IN2' } });
  keepHeld(key);
};

describe('a screen on a declared change', () => {
  it('on opening with its record held looks it up once; the note tells what it found', async () => {
    const { create, finder } = indents([{ finding: 'done', record: 'IN3', named: 'IN3' }]);
    // Has to come before the render: the look-up under test is the one made on opening, for a
    // record already held by then.
    await heldBefore(create.keyOf(PO_1));
    const { result, rerender } = await renderHook(() => useDeclaredChange(create, PO_1));
    await waitFor(() => expect(result.current.found).toMatchObject({ finding: 'done' }));
    expect(result.current.held).toBe(false);
    // the end is the note's to tell: the screen draws nothing of it
    expect(result.current.said).toBeUndefined();
    expect(selectHeldEnd(heldRegisterStore().getState(), create.keyOf(PO_1))).toMatchObject({
      how: 'found',
      named: 'IN3',
    });
    // A second render of the same screen must not start another look-up, so the finder's count
    // stays at one.
    await rerender({});
    expect(finder).toHaveBeenCalledTimes(1);
    expect(isHeld(create.keyOf(PO_1))).toBe(false);
  });

  it('a look-up that shows nothing made leaves the control live, with its words', async () => {
    const { create } = indents(['notDone']);
    await heldBefore(create.keyOf(PO_1));
    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    // `find` answers with the bare string 'notDone'; the hook gives the object form, so a screen
    // reads `finding` in both cases.
    await waitFor(() => expect(result.current.found).toMatchObject({ finding: 'notDone' }));
    expect(result.current.said).toBeUndefined();
    expect(result.current.held).toBe(false);
  });

  it('a press on a held record sends nothing and says the hold', async () => {
    const { create, sent } = indents();
    await heldBefore(create.keyOf(PO_1));
    // The hook takes the key as well as the payload used in the other tests; both name the record
    // by payer P1 and order PO1.
    const { result } = await renderHook(() => useDeclaredChange(create, create.keyOf(PO_1)));
    let told: Awaited<ReturnType<typeof result.current.send>> | undefined;
    await act(async () => {
      told = await result.current.send(PO_1);
    });
    expect(told).toMatchObject({ kind: 'held', said: { text: WORDS.cannotTell, next: 'hold' } });
    expect(sent).toHaveLength(0);
    expect(result.current.held).toBe(true);
  });

  it('a read made elsewhere that shows the record ends the hold, left for the note', async () => {
    const { create } = indents();
    // Returning `undefined` says nothing about the entry, so ['PO9'] leaves the hold on PO1 and
    // ['PO1'] ends it. A list without the record is not taken as proof that nothing was made.
    const listRead = create.shownBy((list: string[], entry: HeldEntry) =>
      list.includes(entry.key.record) ? 'done' : undefined,
    );
    await heldBefore(create.keyOf(PO_1));
    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    await waitFor(() => expect(result.current.held).toBe(true));
    await act(async () => listRead(['PO9']));
    expect(result.current.held).toBe(true);
    await act(async () => listRead(['PO1']));
    expect(result.current.held).toBe(false);
    expect(result.current.said).toBeUndefined();
    expect(selectHeldEnd(heldRegisterStore().getState(), create.keyOf(PO_1))?.how).toBe('found');
  });

  // Only one place tells the end. With `toldInPlace` false the press returns the found words and
  // leaves no end in the register; with it true the press's text is '' and the end 'found' is left
  // for the note.
  it.each([
    ['told by the screen that pressed', false, WORDS.found, undefined],
    ['told in place, by the note beside the control', true, '', 'found'],
  ])('a lost answer found made: %s', async (_case, toldInPlace, text, leftForNote) => {
    const create = declareChange({
      change: 'inc.indentCreate',
      about: (p: Indent) => ({ account: p.payer, record: p.order }),
      // the answer is lost on its way back
      send: () => Promise.resolve(withShape(undefined, ORDER, 'test.indent')),
      read: (body) => body.orderId,
      find: () => Promise.resolve<FoundRecord<string>>({ finding: 'done', record: 'IN4' }),
      words: WORDS,
      toldInPlace,
    });
    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    let told: Awaited<ReturnType<typeof result.current.send>> | undefined;
    await act(async () => {
      told = await result.current.send(PO_1);
    });
    expect(told).toMatchObject({ kind: 'unknown', finding: 'done', said: { text, next: 'go' } });
    expect(selectHeldEnd(heldRegisterStore().getState(), create.keyOf(PO_1))?.how).toBe(
      leftForNote,
    );
  });

  it('a press that could not be told drops its words once a read ends the hold', async () => {
    const { create, answers } = indents();
    const listRead = create.shownBy((list: string[], entry: HeldEntry) =>
      list.includes(entry.key.record) ? 'done' : undefined,
    );
    // A 200 without `orderId` fails ORDER, so this counts as an outcome not known and not as a
    // success; the look-up says 'unknown' too, and the press ends in a hold.
    answers.push({ status: 200, data: {} });
    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    await act(async () => {
      await result.current.send(PO_1);
    });
    expect(result.current.said).toMatchObject({ next: 'hold' });
    await act(async () => listRead(['PO1']));
    expect(result.current.said).toBeUndefined();
  });
});

/** Indents whose answers come when the test gives them; a rejected send is a lost answer. */
function indentsAnsweredLater(finds: FoundRecord<string>[] = []) {
  // Open sends, oldest first. `made` and `lost` take one from the front, so with two out the first
  // one sent is settled first.
  const pending: { resolve: (answer: unknown) => void; reject: (fault: Error) => void }[] = [];
  const sent: Indent[] = [];
  const finder = jest.fn(() => Promise.resolve(finds.shift() ?? 'unknown'));
  const create = declareChange({
    change: 'inc.indentCreate',
    about: (p: Indent) => ({ account: p.payer, record: p.order }),
    send: (p: Indent) => {
      sent.push(p);
      return new Promise<unknown>((resolve, reject) => pending.push({ resolve, reject })).then(
        (answer) => withShape(answer, ORDER, 'test.indent'),
      );
    },
    read: (body) => body.orderId,
    find: finder,
    lasting: true,
    words: WORDS,
  });
  // the send leaves once its entry is written: the answer waits for it
  const waitSent = () => waitFor(() => expect(pending.length).toBeGreaterThan(0));
  // Waits first because a press does not reach `send` at once. With `pending` still empty the `?.`
  // would do nothing without a word, and the press would stay open until the test timed out.
  const made = async (orderId: string) => {
    await waitSent();
    pending.shift()?.resolve({ status: 200, data: { orderId } });
  };
  const lost = async () => {
    await waitSent();
    pending.shift()?.reject(new Error('timeout'));
  };
  return { create, sent, finder, made, lost };
}

const PO_2: Indent = { payer: 'P1', order: 'PO2' };

describe('a declared change’s hold outlives its screen', () => {
  it('the screen opened again after a lost answer says the hold and sends nothing', async () => {
    const { create, sent, lost } = indentsAnsweredLater();
    const first = await renderHook(() => useDeclaredChange(create, PO_1));
    let told: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // Stored and not awaited: the answer is given after this `act`, so waiting for the send
      // inside it would hang.
      told = first.result.current.send(PO_1);
    });
    await lost();
    await act(() => told);
    await first.unmount();

    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    await waitFor(() => expect(result.current.held).toBe(true));
    await act(async () => {
      await result.current.send(PO_1);
    });
    expect(result.current.said).toMatchObject({ text: WORDS.cannotTell, next: 'hold' });
    expect(sent).toEqual([PO_1]);
  });

  it('holds only its record: another order’s indent goes out and is not held', async () => {
    const { create, sent, lost, made } = indentsAnsweredLater();
    // Read by the hook's callback on each render, so setting it and then rerendering moves the
    // same screen to another record.
    let shown = PO_1;
    const { result, rerender } = await renderHook(() => useDeclaredChange(create, shown));
    let told: Promise<unknown> = Promise.resolve();
    await act(async () => {
      told = result.current.send(PO_1);
    });
    await lost();
    await act(() => told);
    expect(result.current.held).toBe(true);

    shown = PO_2;
    await rerender({});
    expect(result.current.held).toBe(false);
    await act(async () => {
      told = result.current.send(PO_2);
    });
    await made('IN7');
    await act(() => told);
    expect(sent).toEqual([PO_1, PO_2]);
    expect(result.current.said).toMatchObject({ text: WORDS.done, next: 'go' });

    shown = PO_1;
    await rerender({});
    expect(result.current.held).toBe(true);
  });

  it('a screen left while its send is out: the next one is busy, joins it, then tells the outcome', async () => {
    const { create, sent, made, finder } = indentsAnsweredLater();
    const first = await renderHook(() => useDeclaredChange(create, PO_1));
    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = first.result.current.send(PO_1);
    });
    await first.unmount();

    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    // The entry of a send still out counts as `sending` and not as `held`, and the new screen
    // knows it from its first render.
    expect(result.current).toMatchObject({ sending: true, held: false });
    let joined: Promise<unknown> = Promise.resolve();
    await act(async () => {
      joined = result.current.send(PO_1);
    });
    await made('IN8');
    // One answer settles both promises. Had the second press sent on its own, its send would still
    // be waiting and this would not finish.
    await act(() => Promise.all([running, joined]));
    expect(sent).toEqual([PO_1]);
    expect(result.current).toMatchObject({ sending: false, held: false });
    expect(result.current.said).toMatchObject({ next: 'go' });
    // its own send is not looked up on the way back
    expect(finder).not.toHaveBeenCalled();
  });

  // Each function sets up the finder for one call, in place of the queue in `indents`. A rejected
  // look-up has to look the same to the screen as one that cannot tell: finding 'unknown', hold
  // kept.
  it.each<[string, (finder: jest.Mock) => void]>([
    ['the look-up cannot tell', (finder) => finder.mockResolvedValueOnce('unknown')],
    ['the look-up fails', (finder) => finder.mockRejectedValueOnce(new Error('offline'))],
  ])('opened with its record held, %s: it stays held and says so', async (_case, answer) => {
    const { create, sent, finder } = indents();
    answer(finder);
    await heldBefore(create.keyOf(PO_1));
    const { result } = await renderHook(() => useDeclaredChange(create, PO_1));
    await waitFor(() => expect(finder).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.found).toMatchObject({ finding: 'unknown' }));
    expect(result.current.held).toBe(true);
    // The hook and the register are checked apart: a failed look-up must not clear the hold in
    // either, or the next press could send a second indent.
    expect(isHeld(create.keyOf(PO_1))).toBe(true);
    expect(sent).toHaveLength(0);
  });
});
