import { act, renderHook, waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { declareChange } from './declareChange';
import { isHeld } from './heldChanges';
import type { FoundRecord } from './outcome';
import type { OutcomeWords } from './tellOutcome';
import { useOutcomeSend } from './useOutcomeSend';

const ORDER = object({ orderId: string().required() }).required();

interface Recharge {
  accountId: string;
  amount: number;
}

const WORDS: OutcomeWords = {
  done: 'Recharged',
  found: 'Your recharge went through',
  notFound: 'Nothing was paid',
  cannotTell: 'Payment not confirmed: check your transactions before you pay again',
};

const declared = (answer: unknown, found: FoundRecord<string> = 'unknown') => {
  const sent: Recharge[] = [];
  const looked: Recharge[] = [];
  const recharge = declareChange({
    change: 'fleet.recharge',
    about: ({ accountId, amount }: Recharge) => ({ account: accountId, record: String(amount) }),
    send: (payload: Recharge) => {
      sent.push(payload);
      return Promise.resolve(withShape(answer, ORDER, 'test.recharge'));
    },
    read: (body) => body.orderId,
    find: (payload) => {
      looked.push(payload);
      return Promise.resolve(found);
    },
    lasting: true,
  });
  return { recharge, sent, looked };
};

const FIVE_HUNDRED: Recharge = { accountId: 'A1', amount: 500 };

describe('a change declared once', () => {
  it('reads its record typed by its schema, and looks a lost answer up by its own payload', async () => {
    const done = declared({ status: 200, data: { orderId: 'O1' } }).recharge;
    const outcome = await done(FIVE_HUNDRED);
    expect(outcome).toEqual({ kind: 'done', record: 'O1' });
    if (outcome.kind === 'done') {
      const orderId: string = outcome.record;
      expect(orderId).toBe('O1');
    }

    const { recharge, looked } = declared(undefined, { finding: 'done', record: 'O2' });
    await expect(recharge(FIVE_HUNDRED)).resolves.toEqual({
      kind: 'unknown',
      finding: 'done',
      record: 'O2',
    });
    expect(looked).toEqual([FIVE_HUNDRED]);
  });

  it('gives the hook its hold: the record shown, lasting, looked up on opening', async () => {
    const { recharge, sent, looked } = declared(undefined);
    const first = await renderHook(() =>
      useOutcomeSend(recharge, WORDS, { hold: recharge.hold(FIVE_HUNDRED) }),
    );
    await act(() => first.result.current.send(FIVE_HUNDRED));
    expect(isHeld(recharge.keyOf(FIVE_HUNDRED))).toBe(true);
    await first.unmount();

    const { result } = await renderHook(() =>
      useOutcomeSend(recharge, WORDS, { hold: recharge.hold(FIVE_HUNDRED) }),
    );
    // the send's own look-up, then the one on opening: nothing sent again
    await waitFor(() => expect(looked).toEqual([FIVE_HUNDRED, FIVE_HUNDRED]));
    expect(result.current.held).toBe(true);
    await act(() => result.current.send(FIVE_HUNDRED));
    expect(sent).toHaveLength(1);
    expect(recharge.hold().lasting).toBe(true);
  });
});
