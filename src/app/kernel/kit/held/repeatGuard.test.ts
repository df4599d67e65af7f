/*
 * Presses a declared transfer whose answer is lost but whose record is then found made, and checks
 * when the kit asks before the same content goes again and what follow-up runs. `declared` builds
 * the transfer over queues of answers and findings, `answering` plays the host that replies to the
 * question, and `memoryStorage` with `otherRun` lets separate copies of the kit share one stored
 * register. The press tests begin with a lost send to get a record on guard; the last test feeds
 * stored data straight to the restore.
 */
import { waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';

import { declareChange } from './declareChange';
import { heldRegisterStore, registerOf } from './heldRegister';
import { restoredHeldChanges, restoredMade } from './heldRestore';
import { setHeldStorage, type HeldStorage } from './heldStorage';
import { hostRepeatQuestions, repeatAsked } from './repeatQuestion';
import type { FoundRecord } from '../outcome';

const ORDER = object({ orderId: string().required() }).required();
/**
 * Goes to `withShape` in place of a response, so the press ends as 'unknown'; what `find` says is
 * then added to that outcome.
 */
const LOST = undefined;
const DONE = { status: 200, data: { orderId: 'O1' } };
const MINUTE = 60_000;

interface Transfer {
  accountId: string;
  card: string;
  amount: number;
}

const WORDS = {
  done: 'Transferred',
  found: 'Your transfer went through',
  foundNamed: 'Your transfer {{named}} went through',
  notFound: 'Nothing was transferred',
  cannotTell: 'Transfer not confirmed',
};

/**
 * These must come from one load of the kit: the waiting questions and the count of hosts are
 * module state, so a host from another load would not see this one's questions.
 */
type Kit = {
  declareChange: typeof declareChange;
  hostRepeatQuestions: typeof hostRepeatQuestions;
  repeatAsked: typeof repeatAsked;
};

/**
 * Both arrays are used up from the front, one answer per send and one finding per look-up, so
 * their order is the order of the calls. A test that passes too few gets a lost answer and the
 * finding 'unknown', not an error.
 */
function declared(
  answers: unknown[],
  finds: FoundRecord<string>[],
  kit: Pick<Kit, 'declareChange'> = { declareChange },
) {
  const sent: Transfer[] = [];
  // what followed from each record found made, as the follow-up read it
  const followed: unknown[] = [];
  const transfer = kit.declareChange({
    change: 'fleet.walletTransfer',
    // The amount is left out of the key, so ₹120 and ₹300 to T1 are the same record; only
    // `contentOf` below tells them apart.
    about: (p: Transfer) => ({ account: p.accountId, record: p.card }),
    send: (p: Transfer) => {
      sent.push(p);
      return Promise.resolve(withShape(answers.shift(), ORDER, 'test.transfer'));
    },
    read: (body) => body.orderId,
    detailOf: (p) => ({ amount: p.amount }),
    find: () => Promise.resolve(finds.shift() ?? 'unknown'),
    lasting: true,
    words: WORDS,
    repeat: {
      // TRUCK_1 gives 'A1|T1|120'. With the amount at 300 it gives 'A1|T1|300', which matches
      // nothing found made, so that transfer goes out unasked.
      contentOf: (p) => `${p.accountId}|${p.card}|${p.amount}`,
      within: 15 * MINUTE,
      what: (p) => `₹${p.amount} to ${p.card}`,
    },
    whenMade: (made) => {
      followed.push(made);
      return Promise.resolve();
    },
  });
  return { transfer, sent, followed };
}

/** A host that answers each question as told, and keeps what it was asked. */
function answering(
  answer: boolean,
  kit: Omit<Kit, 'declareChange'> = { hostRepeatQuestions, repeatAsked },
) {
  const asked: string[] = [];
  // Called twice for one question: once when it is put in the queue, and again from inside
  // `answer`, which takes it out and tells the listeners. The second call finds nothing waiting
  // and returns, which ends the recursion.
  const stop = kit.hostRepeatQuestions(() => {
    const question = kit.repeatAsked();
    if (!question) return;
    asked.push(question.text);
    question.answer(answer);
  });
  return { asked, stop };
}

function memoryStorage() {
  let stored: unknown;
  const tabs = new Set<() => void>();
  const storage = (): HeldStorage => {
    // Belongs to one `storage()` call, so each run needs its own; two runs on the same object
    // would overwrite it, and one would be told of its own writes.
    let mine: (() => void) | undefined;
    return {
      read: () => Promise.resolve(stored === undefined ? undefined : structuredClone(stored)),
      write: (register) => {
        stored = structuredClone(register);
        for (const tab of tabs) if (tab !== mine) tab();
        return Promise.resolve();
      },
      subscribe: (listener) => {
        mine = listener;
        tabs.add(listener);
        return () => tabs.delete(listener);
      },
    };
  };
  return { storage, stored: () => stored };
}

/** Another tab (or the app after a restart): the kit's own modules over the same storage. */
async function otherRun(storage: HeldStorage): Promise<Kit> {
  let kit: Kit | undefined;
  let install: typeof setHeldStorage | undefined;
  // Modules required in this callback come from a fresh registry: `./declareChange` and
  // `./repeatQuestion` share state with each other but none with the copies imported above, so the
  // storage is the only link between runs.
  jest.isolateModules(() => {
    kit = {
      declareChange: jest.requireActual<Kit>('./declareChange').declareChange,
      ...jest.requireActual<Omit<Kit, 'declareChange'>>('./repeatQuestion'),
    };
    install = jest.requireActual<{ setHeldStorage: typeof setHeldStorage }>(
      './heldStorage',
    ).setHeldStorage;
  });
  await install?.(storage);
  if (!kit) throw new Error('the kit did not load');
  return kit;
}

const TRUCK_1: Transfer = { accountId: 'A1', card: 'T1', amount: 120 };

afterEach(() => jest.restoreAllMocks());

describe('a record found made asks before the same content goes again', () => {
  // The columns are the second press, the host's answer, the time that passes, whether a question
  // is expected, and how many more sends. Sixteen minutes is past the 15-minute `within`, so the
  // last row sends without a question though the host would have said No.
  it.each([
    ['the same content, answered No', TRUCK_1, false, 0, true, 0],
    ['the same content, answered Send another', TRUCK_1, true, 0, true, 1],
    ['another amount', { ...TRUCK_1, amount: 300 }, false, 0, false, 1],
    ['another card', { ...TRUCK_1, card: 'T2' }, false, 0, false, 1],
    ['the same content past its window', TRUCK_1, false, 16 * MINUTE, false, 1],
  ])('%s', async (_case, next, answer, later, asks, sentAgain) => {
    const { transfer, sent } = declared([LOST, DONE], [{ finding: 'done', named: 'O7' }]);
    const host = answering(answer);
    await expect(transfer(TRUCK_1)).resolves.toMatchObject({ kind: 'unknown', finding: 'done' });
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + later);
    const second = await transfer(next);
    expect(host.asked).toHaveLength(asks ? 1 : 0);
    if (asks)
      expect(host.asked[0]).toMatch(
        /^₹120 to T1 went through at \d\d:\d\d \(O7\)\. Send another\?$/,
      );
    expect(sent).toHaveLength(1 + sentAgain);
    // on No nothing is said beyond the question; the control may be pressed again
    if (asks && !answer) expect(second).toEqual({ kind: 'refused', words: '', alreadyTold: true });
    host.stop();
  });

  it('asks no more once the user chose to send another, and a plain success guards nothing', async () => {
    const { transfer, sent } = declared([LOST, DONE, DONE], [{ finding: 'done' }]);
    const host = answering(true);
    await transfer(TRUCK_1);
    await transfer(TRUCK_1);
    await transfer(TRUCK_1);
    expect(host.asked).toEqual([
      expect.stringMatching(/^₹120 to T1 went through at \d\d:\d\d\. Send another\?$/),
    ]);
    expect(sent).toHaveLength(3);
  });

  it('a screen asks before its step ahead of the send (an OTP); the send then asks no more', async () => {
    const { transfer, sent } = declared([LOST, DONE], [{ finding: 'done' }]);
    const no = answering(false);
    await transfer(TRUCK_1);
    await expect(transfer.askFirst(TRUCK_1)).resolves.toBe(false);
    await expect(transfer.askFirst({ ...TRUCK_1, amount: 300 })).resolves.toBe(true);
    expect(no.asked).toHaveLength(1);
    // Stopped before the second host starts: listeners run in the order they were added, so this
    // one would take the next question first and answer No.
    no.stop();
    const yes = answering(true);
    await expect(transfer.askFirst(TRUCK_1)).resolves.toBe(true);
    await transfer(TRUCK_1);
    expect(yes.asked).toHaveLength(1);
    expect(sent).toHaveLength(2);
    yes.stop();
  });

  it('a record found by a read on another screen guards the press as its own look-up would', async () => {
    const { transfer, sent } = declared([LOST, DONE], []);
    const host = answering(false);
    await transfer(TRUCK_1);
    // The look-up had no finding, so the first press stays untold. This read then shows the record
    // made, and its 'O9' is the name the question uses.
    transfer.shownBy((named: string) => ({ shown: 'done' as const, named }))('O9');
    await transfer(TRUCK_1);
    expect(host.asked[0]).toContain('(O9)');
    expect(sent).toHaveLength(1);
  });

  it('with no one there to ask, nothing is sent', async () => {
    const { transfer, sent } = declared([LOST, DONE], [{ finding: 'done' }]);
    await transfer(TRUCK_1);
    await expect(transfer(TRUCK_1)).resolves.toMatchObject({ kind: 'refused', alreadyTold: true });
    expect(sent).toHaveLength(1);
  });

  it('asks in another tab and after a restart; a Send another there ends the question here too', async () => {
    const shared = memoryStorage();
    await setHeldStorage(shared.storage());
    const { transfer } = declared([LOST], [{ finding: 'done', named: 'O7' }]);
    await transfer(TRUCK_1);
    // The write may land after the press has resolved, and a run started before it could restore a
    // register without the record.
    await waitFor(() => expect(restoredMade(shared.stored(), Date.now())).not.toEqual({}));

    const tab = await otherRun(shared.storage());
    const inTab = declared([], [], tab);
    const tabHost = answering(false, tab);
    await inTab.transfer(TRUCK_1);
    expect(tabHost.asked).toHaveLength(1);
    expect(inTab.sent).toHaveLength(0);

    const restart = await otherRun(shared.storage());
    const afterRestart = declared([DONE], [], restart);
    const restartHost = answering(true, restart);
    await afterRestart.transfer(TRUCK_1);
    expect(restartHost.asked).toHaveLength(1);
    expect(afterRestart.sent).toHaveLength(1);
    // the choice is written: this tab asks no more either
    await waitFor(() => expect(registerOf(heldRegisterStore().getState())?.made ?? {}).toEqual({}));
  });
});

describe('what follows from a record found made', () => {
  it('runs once where it was found, once in another tab and once after a restart, from the detail sent', async () => {
    const shared = memoryStorage();
    await setHeldStorage(shared.storage());
    const here = declared([LOST], [{ finding: 'done', named: 'O7' }]);
    const tab = await otherRun(shared.storage());
    // Declared in the other tab before the press, so its follow-up is set off by the write
    // reaching it; the restart below declares after the record is already stored.
    const inTab = declared([], [], tab);

    await here.transfer(TRUCK_1);
    const made = {
      key: { change: 'fleet.walletTransfer', account: 'A1', record: 'T1' },
      detail: { amount: 120 },
      named: 'O7',
    };
    // done by the time the press's outcome is told
    expect(here.followed).toEqual([made]);
    await waitFor(() => expect(inTab.followed).toEqual([made]));

    const restart = await otherRun(shared.storage());
    const afterRestart = declared([], [], restart);
    await waitFor(() => expect(afterRestart.followed).toEqual([made]));
    expect(here.followed).toHaveLength(1);
  });

  it('follows a record found by a read on another screen, and nothing of one not made', async () => {
    const { transfer, followed } = declared([LOST, LOST], [{ finding: 'notDone' }]);
    await transfer(TRUCK_1);
    expect(followed).toEqual([]);
    // The one finding is used up by T1, so T2 is looked up as 'unknown' and is still open when the
    // read names 'O9'. T1 ended as not done and adds nothing to `followed`.
    await transfer({ ...TRUCK_1, card: 'T2' });
    transfer.shownBy((named: string) => ({ shown: 'done' as const, named }))('O9');
    await waitFor(() =>
      expect(followed).toEqual([expect.objectContaining({ named: 'O9', detail: { amount: 120 } })]),
    );
  });
});

describe('a stored record found made, as a restart reads it', () => {
  it('keeps only a whole one of this build, still within its time', () => {
    const now = Date.now();
    const good = {
      key: { change: 'fleet.walletTransfer', account: 'A1', record: 'T1' },
      user: '',
      content: 'a'.repeat(40),
      since: now - MINUTE,
      until: now + 10 * MINUTE,
      lasting: true,
    };
    const id = JSON.stringify(['', 'fleet.walletTransfer', 'A1', 'T1']);
    const read = (made: unknown) =>
      restoredHeldChanges({ entries: {}, ended: {}, made: { [id]: made } }, now).made;
    expect(read(good)).toEqual({ [id]: good });
    // One for the good record and one for each of the five bad ones. A bad one spoils a single
    // field, so a rule that is dropped shows up by itself.
    expect.assertions(6);
    for (const bad of [
      { ...good, content: '9988776655' },
      { ...good, until: now - 1 },
      { ...good, until: now + 5 * 24 * 60 * MINUTE },
      { ...good, named: 'x'.repeat(61) },
      { ...good, key: { ...good.key, change: 'some.otherChange' } },
    ]) {
      expect(read(bad)).toEqual({});
    }
  });
});
