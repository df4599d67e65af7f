/*
 * Draws the note against the register of held changes and checks when it appears, which words it
 * says and how it goes away. The first group sets and ends holds by hand; the second declares a
 * change, sends it and presses the note's own buttons. That change takes its send answers and
 * look-up findings from arrays, in the order a test pushes them, and an empty array stands for an
 * outcome nobody could confirm.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { declareChange } from './declareChange';
import { HeldNote } from './HeldNote';
import { endHeld, isHeld, keepHeld, noteHeld, type HeldKey } from './heldChanges';
import type { FoundRecord } from './outcome';

const ORDER = object({ orderId: string().required() }).required();

const INDENT: HeldKey = { change: 'inc.indentCreate', account: 'P1', record: 'S1|PR1|O1' };
/**
 * Differs from INDENT in the last part of the record alone, so the "another record" case shows
 * that the same change and account are not enough to draw the note.
 */
const OTHER: HeldKey = { ...INDENT, record: 'S1|PR1|O2' };
const WORDS = 'We could not confirm whether your indent was created';

describe('the held note', () => {
  it('is drawn in the flow while its record is held, and goes when the hold ends', async () => {
    noteHeld(INDENT, { lasting: true, words: WORDS });
    // noteHeld only marks the record as out; it takes keepHeld to make it held, the state the note
    // draws.
    keepHeld(INDENT);
    await render(<HeldNote heldKey={INDENT} />);

    const note = screen.getByTestId('heldNote');
    expect(note.props.accessibilityRole).toBe('alert');
    expect(screen.getByText(WORDS)).toBeTruthy();
    // never floated over the control it holds
    expect(StyleSheet.flatten(note.props.style)).not.toHaveProperty('position');

    await act(async () => endHeld(INDENT));
    expect(screen.queryByTestId('heldNote')).toBeNull();
  });

  it.each<[string, HeldKey | undefined, boolean]>([
    ['another record', OTHER, true],
    ['no record', undefined, true],
    ['a record still out, its control busy', INDENT, false],
  ])('says nothing for %s', async (_case, key, answered) => {
    noteHeld(INDENT, { words: WORDS });
    if (answered) keepHeld(INDENT);
    await render(<HeldNote heldKey={key} />);
    expect(screen.queryByTestId('heldNote')).toBeNull();
  });

  it('says the screen’s own words when it gives them', async () => {
    noteHeld(INDENT, { words: WORDS });
    keepHeld(INDENT);
    await render(<HeldNote heldKey={INDENT} text="Indent not confirmed" />);
    expect(screen.getByText('Indent not confirmed')).toBeTruthy();
  });
});

describe('the way out of a declared change’s hold', () => {
  const finds: FoundRecord<string>[] = [];
  const answers: unknown[] = [];
  const sent: string[] = [];
  const recharge = declareChange({
    change: 'milvo.recharge',
    about: (account: string) => ({ account, record: account }),
    send: (account: string) => {
      sent.push(account);
      // With nothing queued, shift() gives undefined in place of an order, which leaves the
      // recharge unconfirmed and its record held.
      return Promise.resolve(withShape(answers.shift(), ORDER, 'test.recharge'));
    },
    read: (body) => body.orderId,
    find: () => Promise.resolve(finds.shift() ?? 'unknown'),
    lasting: true,
    words: {
      done: 'Recharged',
      found: 'Your recharge went through',
      notFound: 'No payment reached your account; you can pay again',
      cannotTell: 'We could not confirm your payment',
    },
    risk: 'If the first payment went through, you will be charged twice',
  });
  const KEY = recharge.keyOf('A1');

  beforeEach(() => {
    // Emptied in place, since the declared change closes over these same arrays.
    finds.length = 0;
    answers.length = 0;
    sent.length = 0;
  });

  it('checks again, then offers to send anyway behind a confirmation naming the risk', async () => {
    await recharge('A1');
    await render(<HeldNote heldKey={KEY} />);
    // nothing looked up yet that could not decide: no way to send anyway
    expect(screen.queryByTestId('heldNote_sendAnyway')).toBeNull();

    // No finding is queued, so this look-up answers 'unknown': the hold stays and sending anyway
    // is now offered.
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_checkAgain')));
    await screen.findByTestId('heldNote_undecided');
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_sendAnyway')));
    expect(
      screen.getByText('If the first payment went through, you will be charged twice'),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('heldNote_confirm_cancel')));
    expect(isHeld(KEY)).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('heldNote_sendAnyway')));
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_confirm_send')));
    // Releasing ends the hold but sends nothing itself. The two entries in `sent` at the end are
    // the first recharge and the one the test makes after the release; a release that sent would
    // make three.
    expect(isHeld(KEY)).toBe(false);
    expect(screen.getByTestId('heldNote_released')).toBeTruthy();
    answers.push({ status: 200, data: { orderId: 'O2' } });
    await act(async () => {
      await expect(recharge('A1')).resolves.toEqual({ kind: 'done', record: 'O2' });
    });
    expect(sent).toEqual(['A1', 'A1']);
  });

  it('a check that finds the payment ends the hold', async () => {
    await recharge('A1');
    await render(<HeldNote heldKey={KEY} />);
    // A finding of 'done' settles the change, so the note goes without the released message, which
    // belongs to sending anyway.
    finds.push({ finding: 'done', record: 'P1' });
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_checkAgain')));
    await waitFor(() => expect(screen.queryByTestId('heldNote')).toBeNull());
    expect(isHeld(KEY)).toBe(false);
  });
});
