import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';
import { tsGlobal } from '@/shared/i18n';

import { declareChange } from './declareChange';
import { HeldNote } from './HeldNote';
import { endHeld, isHeld, keepHeld, noteHeld, type HeldEntry, type HeldKey } from './heldChanges';
import { heldRegisterStore, selectHeldEnd } from './heldRegister';
import type { FoundRecord } from '../outcome';

const ORDER = object({ orderId: string().required() }).required();

const finds: FoundRecord<string>[] = [];
const answers: unknown[] = [];
const sent: string[] = [];
const recharge = declareChange({
  change: 'milvo.recharge',
  about: (account: string) => ({ account, record: account }),
  send: (account: string) => {
    sent.push(account);
    return Promise.resolve(withShape(answers.shift(), ORDER, 'test.recharge'));
  },
  read: (body) => body.orderId,
  find: () => Promise.resolve(finds.shift() ?? 'unknown'),
  lasting: true,
  words: {
    done: 'Recharged',
    found: 'Your recharge went through',
    foundNamed: 'Your recharge {{named}} went through',
    notFound: 'No payment reached your account; you can pay again',
    cannotTell: 'We could not confirm your payment',
  },
  risk: () => 'If the first payment went through, you will be charged twice',
});
const KEY = recharge.keyOf('A1');

// a change with no look-up: only the user can tell where it went
const enquiry = declareChange({
  change: 'home.enquiryLead',
  about: (name: string) => ({ record: name }),
  send: (name: string) => {
    sent.push(name);
    return Promise.resolve(withShape(answers.shift(), ORDER, 'test.enquiry'));
  },
  read: (body) => body.orderId,
  words: {
    done: 'Sent',
    found: 'Sent',
    notFound: 'Not sent',
    cannotTell: 'We could not confirm your enquiry: our team calls you within two days if it came',
  },
});

// a look-up whose later runs cannot decide either: it says so in its own words
const award = declareChange({
  change: 'retailer.award',
  about: (code: string) => ({ account: 'L1', record: code }),
  send: (code: string) => {
    sent.push(code);
    return Promise.resolve(withShape(answers.shift(), ORDER, 'test.award'));
  },
  read: (body) => body.orderId,
  find: () => Promise.resolve('unknown' as const),
  lasting: true,
  words: { done: 'Earned', found: 'Earned', notFound: 'Not earned', cannotTell: 'Not confirmed' },
  risk: 'It may earn twice',
  undecidedWords: 'Your points moved: no later check can tell',
});

const OTHER: HeldKey = { ...KEY, record: 'A2' };

beforeEach(() => {
  finds.length = 0;
  answers.length = 0;
  sent.length = 0;
});

describe('the held note while its record is held', () => {
  it('is drawn in the flow with the change’s own words', async () => {
    await recharge('A1');
    await render(<HeldNote heldKey={KEY} />);
    const note = screen.getByTestId('heldNote');
    expect(note.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('We could not confirm your payment')).toBeTruthy();
    // never floated over the control it holds
    expect(StyleSheet.flatten(note.props.style)).not.toHaveProperty('position');
  });

  it.each<[string, HeldKey | undefined, boolean]>([
    ['another record', OTHER, true],
    ['no record', undefined, true],
    ['a record still out, its control busy', KEY, false],
  ])('says nothing for %s', async (_case, key, answered) => {
    await noteHeld(KEY);
    if (answered) keepHeld(KEY);
    await render(<HeldNote heldKey={key} />);
    expect(screen.queryByTestId('heldNote')).toBeNull();
  });

  it('says the screen’s own words when it gives them', async () => {
    await recharge('A1');
    await render(<HeldNote heldKey={KEY} text="Recharge not confirmed" />);
    expect(screen.getByText('Recharge not confirmed')).toBeTruthy();
  });
});

describe('the way out of a hold', () => {
  it('checks again, then offers to send anyway behind a confirmation naming the risk', async () => {
    await recharge('A1');
    await render(<HeldNote heldKey={KEY} />);
    // nothing looked up yet that could not decide: no way to send anyway
    expect(screen.queryByTestId('heldNote_sendAnyway')).toBeNull();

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
    expect(isHeld(KEY)).toBe(false);
    expect(screen.getByText('You can send it again now.')).toBeTruthy();
    // the next press on the control is the user acting on it: the end has been told
    answers.push({ status: 200, data: { orderId: 'O2' } });
    await act(async () => {
      await expect(recharge('A1')).resolves.toEqual({ kind: 'done', record: 'O2' });
    });
    expect(screen.queryByTestId('heldNote_ended')).toBeNull();
    expect(sent).toEqual(['A1', 'A1']);
  });

  // "Check again in a while" was said where a later check can never decide
  it('after a look-up that could not decide, says the change’s own words where it has them', async () => {
    await award('P1');
    await render(<HeldNote heldKey={award.keyOf('P1')} />);
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_checkAgain')));
    await screen.findByTestId('heldNote_undecided');
    expect(screen.getByText('Your points moved: no later check can tell')).toBeTruthy();
    expect(screen.queryByText(/Check again in a while/)).toBeNull();
  });

  it('a change with no look-up says where to see it, offers no check, and lets the user send anyway', async () => {
    await enquiry('Asha');
    await render(<HeldNote heldKey={enquiry.keyOf('Asha')} />);
    expect(screen.getByText(/our team calls you within two days/)).toBeTruthy();
    expect(screen.queryByTestId('heldNote_checkAgain')).toBeNull();
    expect(screen.queryByTestId('heldNote_undecided')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_sendAnyway')));
    // no risk named: the kit's own words
    expect(screen.getByText('If the first one went through, it will be done twice.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_confirm_send')));
    expect(isHeld(enquiry.keyOf('Asha'))).toBe(false);
    expect(screen.getByText('You can send it again now.')).toBeTruthy();
  });
});

describe('the end of a hold, told where the record is shown', () => {
  it('a check that finds the payment says so, naming it, in the note’s place', async () => {
    await recharge('A1');
    await render(<HeldNote heldKey={KEY} />);
    finds.push({ finding: 'done', record: 'P1', named: '₹500 of 17:41' });
    await act(async () => fireEvent.press(screen.getByTestId('heldNote_checkAgain')));
    await screen.findByTestId('heldNote_found');
    expect(screen.getByText('Your recharge ₹500 of 17:41 went through')).toBeTruthy();
    expect(isHeld(KEY)).toBe(false);
  });

  it('a read made on another screen is told by the next note of the record, once', async () => {
    const historyRead = recharge.shownBy((ids: string[], entry: HeldEntry) =>
      ids.includes(entry.key.record) ? { shown: 'done', named: '₹500 of 17:41' } : undefined,
    );
    await recharge('A1');
    // the history is read while the recharge screen is not open
    historyRead(['A1']);
    const first = await render(<HeldNote heldKey={KEY} />);
    expect(screen.getByText('Your recharge ₹500 of 17:41 went through')).toBeTruthy();
    // the user leaves the screen: the end has been told
    await first.unmount();
    expect(selectHeldEnd(heldRegisterStore().getState(), KEY)).toBeUndefined();
    await render(<HeldNote heldKey={KEY} />);
    expect(screen.queryByTestId('heldNote_found')).toBeNull();
  });

  it('a note already open turns from the hold to its end when a read elsewhere ends it', async () => {
    const historyRead = recharge.shownBy((ids: string[], entry: HeldEntry) =>
      ids.includes(entry.key.record) ? 'notDone' : undefined,
    );
    await recharge('A1');
    await render(<HeldNote heldKey={KEY} />);
    await act(async () => historyRead(['A1']));
    await waitFor(() =>
      expect(screen.getByText('No payment reached your account; you can pay again')).toBeTruthy(),
    );
    expect(screen.queryByText('We could not confirm your payment')).toBeNull();
  });
});

describe('the held note while its record is out', () => {
  // PAY NOW while another window's checkout was open did nothing and said nothing
  it('says another window has it out; a send of this window draws no note', async () => {
    // out in another tab: the register has it out, this run sent nothing
    await noteHeld(KEY, { lasting: true });
    const elsewhere = await render(<HeldNote heldKey={KEY} />);
    expect(screen.getByTestId('heldNote_outElsewhere')).toBeTruthy();
    expect(await recharge('A1')).toMatchObject({ kind: 'held' });
    expect(sent).toEqual([]);
    await elsewhere.unmount();

    let answer: (body: unknown) => void = () => undefined;
    const hanging = declareChange({
      change: 'milvo.cardOrder',
      about: (account: string) => ({ account, record: account }),
      send: () =>
        new Promise<unknown>((resolve) => {
          answer = resolve;
        }).then((body) => withShape(body, ORDER, 'test.order')),
      read: (body) => body.orderId,
      lasting: true,
      words: { done: '', found: '', notFound: '', cannotTell: 'Not confirmed' },
      risk: 'Ordered twice',
    });
    const sending = hanging('A9');
    await render(<HeldNote heldKey={hanging.keyOf('A9')} />);
    await waitFor(() => expect(isHeld(hanging.keyOf('A9'))).toBe(true));
    expect(screen.queryByTestId('heldNote_outElsewhere')).toBeNull();
    answer({ status: 200, data: { orderId: 'O9' } });
    await act(() => sending);
  });
});

describe('the note of a record another window had out, once that window has its answer', () => {
  // the note promised to show what became of it, then went blank when the other tab's payment
  // was answered there
  it.each<[string, FoundRecord<string>, string]>([
    ['found made', { finding: 'done', named: 'R7' }, 'Your recharge R7 went through'],
    ['found not made', 'notDone', 'No payment reached your account; you can pay again'],
    ['not told by the look-up', 'unknown', tsGlobal('HELD_ANSWERED_ELSEWHERE')],
  ])('looks it up and says what it shows: %s', async (_case, found, words) => {
    await noteHeld(KEY, { lasting: true });
    await render(<HeldNote heldKey={KEY} />);
    expect(screen.getByTestId('heldNote_outElsewhere')).toBeTruthy();
    finds.push(found);
    // answered there: the entry ends with no end left for a note
    await act(async () => endHeld(KEY));
    expect(await screen.findByText(words)).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the held note of a look-up that can ask nothing now', () => {
  // "Check again" asked nothing and then said "We looked it up"
  it('offers no Check again, and the way on at once', async () => {
    let canAsk = false;
    const reset = declareChange({
      change: 'milvo.pin',
      about: (card: string) => ({ account: 'A1', record: card }),
      send: () => Promise.resolve(withShape(undefined, ORDER, 'test.pin')),
      read: (body) => body.orderId,
      find: () => Promise.resolve('unknown' as const),
      mayLookUp: () => canAsk,
      words: { done: '', found: '', notFound: '', cannotTell: 'PIN not confirmed' },
    });
    await reset('C1');
    const first = await render(<HeldNote heldKey={reset.keyOf('C1')} />);
    expect(screen.queryByTestId('heldNote_checkAgain')).toBeNull();
    expect(screen.getByTestId('heldNote_sendAnyway')).toBeTruthy();
    await first.unmount();
    canAsk = true;
    await render(<HeldNote heldKey={reset.keyOf('C1')} />);
    expect(screen.getByTestId('heldNote_checkAgain')).toBeTruthy();
  });
});
