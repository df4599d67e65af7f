/*
 * Drives declared changes from press to end of hold and checks, for each path, what the caller is
 * told, how many requests left and what the register still holds. Scripted answers and look-up
 * findings are queued before a press and taken in order, so an answer left in the queue shows that
 * a press was blocked before its send. Holds live in a register shared by the declarations of one
 * copy of the kit, and setHeldStorage lays a storage under it. Several tabs are played by loading
 * the modules in isolation, each with its own register, over one in-memory storage and, where
 * closing a tab matters, one set of locks. The scripted queues must therefore be as long as the
 * number of sends a case expects.
 */
import { waitFor } from '@testing-library/react-native';
import { object, string } from 'yup';

import { withShape } from '@/services/api/answerShape';
import { tsGlobal } from '@/shared/i18n';

import { declareChange } from './declareChange';
import { isHeld, noteHeld } from './heldChanges';
import {
  HELD_CAP_PER_USER,
  heldRegisterStore,
  selectHeld,
  selectHeldEnd,
  selectLooked,
  type HeldEntry,
} from './heldRegister';
import { HELD_TOUCHES_CAP } from './heldBounds';
import { restoredHeldChanges } from './heldRestore';
import { setHeldStorage, type HeldLocks, type HeldStorage } from './heldStorage';
import {
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type FoundRecord,
  type Outcome,
} from '../outcome';
import type { OutcomeWords } from '../tellOutcome';

/**
 * The body a send must answer with. DONE satisfies it, and the orderId it carries, 'O1', is what
 * read returns as the outcome's record.
 */
const ORDER = object({ orderId: string().required() }).required();

interface Transfer {
  accountId: string;
  amount: number;
  /**
   * The order matters: the first card is the record the entry is keyed by, and the rest are cards
   * the transfer touches.
   */
  cards: string[];
}

/**
 * cannotTell is the text a blocked press gets back in its held outcome, so the first case below
 * compares against it directly.
 */
const WORDS: OutcomeWords = {
  done: 'Transferred',
  found: 'Your transfer went through',
  notFound: 'Nothing was transferred; you can transfer again',
  cannotTell: 'Transfer not confirmed: check the card balances before you transfer again',
};

/**
 * An answer of undefined plays a lost one: the send settles, but the outcome is unknown and the
 * record stays held unless a look-up decides it.
 */
const LOST = undefined;
const DONE = { status: 200, data: { orderId: 'O1' } };
// a send whose answer never comes: its tab may be closed meanwhile
const HANGS = Symbol('hangs');

/** A storage in memory; `gate` holds each write until the test lets it through. */
function memoryStorage() {
  // Undefined until the first write, which a read reports as nothing stored yet.
  let stored: unknown;
  // Keeps each register handed to write, in order, so a case can count the writes as well as read
  // the latest state.
  const writes: unknown[] = [];
  // each tab hears the others' writes, as the channel tells them
  const tabs = new Set<() => void>();
  // Call it once per tab: the handles share the stored register, but each has a listener of its
  // own.
  const storage = (locks?: HeldLocks): HeldStorage => {
    // Remembers which listener belongs to this handle, so that its own writes do not wake it.
    let mine: (() => void) | undefined;
    return {
      ...(locks ? { locks } : {}),
      // Copied on the way out and again on the way in, so two tabs share no object; otherwise a
      // change made in one register could show up in the other without a write.
      read: () => Promise.resolve(stored === undefined ? undefined : structuredClone(stored)),
      write: (register) => {
        writes.push(register);
        stored = structuredClone(register);
        // Runs after the new register is stored, so a listener that reads at once finds this write
        // and not the one before it.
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
  return { storage, writes, stored: () => stored };
}

/**
 * Declares the wallet transfer with scripted behaviour. Each send takes the next of answers and
 * each look-up the next of finds; once they run out, a send comes back lost and a look-up says
 * 'unknown'. Passing the declare of an isolated copy of the kit makes the transfer belong to
 * another tab.
 */
function declared(
  answers: unknown[],
  finds: FoundRecord<string>[] = [],
  declare: typeof declareChange = declareChange,
  words: OutcomeWords = WORDS,
) {
  const sent: Transfer[] = [];
  const looked: unknown[] = [];
  const transfer = declare({
    change: 'fleet.walletTransfer',
    // For cards T2 and T1 the entry's record is T2, and touches below adds T1, both under the same
    // account.
    about: (p: Transfer) => ({ account: p.accountId, record: p.cards[0] ?? '' }),
    touches: (p) => p.cards.slice(1).map((card) => ({ account: p.accountId, record: card })),
    send: (p: Transfer) => {
      // Recorded before an answer is chosen, so a send that hangs is counted too.
      sent.push(p);
      const answer = answers.shift();
      // A promise that never settles keeps the entry out for the rest of the test, so the caller
      // must not await the transfer.
      if (answer === HANGS) return new Promise<never>(() => undefined);
      return Promise.resolve(withShape(answer, ORDER, 'test.transfer'));
    },
    read: (body) => body.orderId,
    // Goes into the entry as its detail, the part of the payload a later look-up can still read.
    detailOf: (p) => ({ amount: p.amount }),
    find: (entry) => {
      // Keeps the entry as the look-up received it, so a case can check both that a look-up ran
      // and what it was given.
      looked.push(entry);
      return Promise.resolve(finds.shift() ?? 'unknown');
    },
    lasting: true,
    words,
    risk: 'If the first transfer went through, the card is paid twice',
  });
  return { transfer, sent, looked };
}

const TRUCK_1: Transfer = { accountId: 'A1', amount: 500, cards: ['T1'] };
/**
 * Its own record is T2, so when a hold on T1 stops it, the touched card is the reason and not the
 * record.
 */
const TRUCKS_2_AND_1: Transfer = { accountId: 'A1', amount: 300, cards: ['T2', 'T1'] };
const TRUCK_3: Transfer = { accountId: 'A1', amount: 500, cards: ['T3'] };

describe('a declared change holds itself', () => {
  it('a held record is not sent again, and its caller hears "held: not sent", not a lost answer', async () => {
    const { transfer, sent } = declared([LOST, DONE]);
    // No finding is scripted, so the look-up after the lost answer says 'unknown' and T1 stays
    // held.
    await expect(transfer(TRUCK_1)).resolves.toMatchObject({ kind: 'unknown', finding: 'unknown' });
    await expect(transfer(TRUCK_1)).resolves.toEqual({
      kind: 'held',
      key: { change: 'fleet.walletTransfer', account: 'A1', record: 'T1' },
      words: WORDS.cannotTell,
    });
    // The blocked press did not reach send, so DONE is still queued and goes to T3 below.
    expect(sent).toHaveLength(1);
    // another record goes out
    await expect(transfer(TRUCK_3)).resolves.toEqual({ kind: 'done', record: 'O1' });
  });

  it('a transfer touching a held card is not sent; one touching none goes', async () => {
    // Two answers for three presses: one for T1 and one for T3 with T4, since the press in between
    // must take none.
    const { transfer, sent } = declared([LOST, LOST]);
    await transfer(TRUCK_1);
    await expect(transfer(TRUCKS_2_AND_1)).resolves.toMatchObject({ kind: 'held' });
    expect(sent).toHaveLength(1);
    // and a card touched by a held transfer is held as its own record is
    await transfer({ accountId: 'A1', amount: 1, cards: ['T3', 'T4'] });
    // T4 was never a record of its own, only the second card of the transfer keyed by T3.
    expect(isHeld({ change: 'fleet.walletTransfer', account: 'A1', record: 'T4' })).toBe(true);
  });

  it('a transfer touching a card whose own transfer is still out is not sent either', async () => {
    const { transfer, sent } = declared([HANGS]);
    // Not awaited, because this send never settles.
    void transfer(TRUCK_1);
    // The send starts some asynchronous steps after the press, so the second press waits until the
    // first has really gone out.
    await waitFor(() => expect(sent).toHaveLength(1));
    await expect(transfer(TRUCKS_2_AND_1)).resolves.toMatchObject({ kind: 'held' });
    expect(sent).toHaveLength(1);
  });

  it('presses for the same record while one is out join it; the answer ends the entry', async () => {
    const { transfer, sent } = declared([DONE]);
    // One answer for two presses: had both been sent, the second would have drawn undefined and
    // come back unknown.
    const [first, second] = await Promise.all([transfer(TRUCK_1), transfer(TRUCK_1)]);
    expect(first).toEqual({ kind: 'done', record: 'O1' });
    // Identity, not just equality: both callers get the one outcome object of the shared send.
    expect(second).toBe(first);
    expect(sent).toHaveLength(1);
    expect(isHeld({ change: 'fleet.walletTransfer', account: 'A1', record: 'T1' })).toBe(false);
  });

  it('writes a lasting entry to its storage before the request leaves', async () => {
    const order: string[] = [];
    // Replaced at each write, so calling it lets through the latest write.
    let release: () => void = () => undefined;
    await setHeldStorage({
      read: () => Promise.resolve(undefined),
      write: () => {
        order.push('write started');
        return new Promise<void>((resolve) => {
          release = () => {
            order.push('written');
            resolve();
          };
        });
      },
    });
    const transfer = declareChange({
      change: 'fleet.recharge',
      about: (p: { accountId: string }) => ({ account: p.accountId, record: p.accountId }),
      send: () => {
        order.push('sent');
        return Promise.resolve(withShape(DONE, ORDER, 'test.recharge'));
      },
      read: (body) => body.orderId,
      lasting: true,
      words: WORDS,
    });
    const sending = transfer({ accountId: 'A1' });
    await Promise.resolve();
    // Gives pending work a full turn of the event loop. A send that did not wait for the write
    // would have added 'sent' to the order by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['write started']);
    release();
    // the end of the entry writes again: let every later write through
    const later = setInterval(() => release(), 1);
    await sending;
    clearInterval(later);
    // Cut to three because the interval calls release again and again, and each call adds another
    // 'written' after these.
    expect(order.slice(0, 3)).toEqual(['write started', 'written', 'sent']);
  });

  it('a lasting change whose entry cannot be written is not sent', async () => {
    await setHeldStorage({
      read: () => Promise.resolve(undefined),
      write: () => Promise.reject(new Error('disk full')),
    });
    const { transfer, sent } = declared([DONE]);
    // Refused and not unknown: nothing left, so there is no outcome to be in doubt about and no
    // hold to keep.
    await expect(transfer(TRUCK_1)).resolves.toMatchObject({ kind: 'refused' });
    expect(sent).toHaveLength(0);
    expect(isHeld({ change: 'fleet.walletTransfer', account: 'A1', record: 'T1' })).toBe(false);
  });
});

describe('the cap of lasting holds', () => {
  // newer holds pushed a held order out of the register, and it was sent a second time
  it('refuses a new lasting send in words once the user has the cap held, and sends nothing', async () => {
    // One lost answer per send up to the cap. The findings are left empty, so every look-up says
    // 'unknown' and each send leaves a hold.
    const { transfer, sent } = declared(Array.from({ length: HELD_CAP_PER_USER }, () => LOST));
    for (let card = 0; card < HELD_CAP_PER_USER; card += 1) {
      // Each round uses a new record, C0, C1 and so on; a repeated one would be blocked by its own
      // hold and add nothing to the count.
      await transfer({ accountId: 'A1', amount: 10, cards: [`C${card}`] });
    }
    expect(sent).toHaveLength(HELD_CAP_PER_USER);
    // T3 is not among the held cards, so the refusal comes from the cap and not from a hold on the
    // record.
    await expect(transfer(TRUCK_3)).resolves.toEqual(
      refusedOutcome(tsGlobal('HELD_CAP_REACHED', { count: HELD_CAP_PER_USER })),
    );
    expect(sent).toHaveLength(HELD_CAP_PER_USER);
    // every one of them still held
    expect(isHeld({ change: 'fleet.walletTransfer', account: 'A1', record: 'C0' })).toBe(true);
  });
});

describe('the bounds of a lasting entry', () => {
  // cards(130) gives C0 to C129: C0 becomes the record and the other 129 are touches.
  const cards = (count: number) => Array.from({ length: count }, (_, card) => `C${card}`);

  // a transfer into 21 cards was held, then dropped whole by the next read, and paid twice
  it('a transfer into many cards is held as it was sent, and read back whole by a restart', async () => {
    let stored: unknown;
    await setHeldStorage({
      read: () => Promise.resolve(stored),
      write: (register) => {
        // The trip through JSON leaves only what survives being stored as text, which is what a
        // restart would have to read.
        stored = JSON.parse(JSON.stringify(register));
        return Promise.resolve();
      },
    });
    const { transfer, sent } = declared([LOST]);
    await transfer({ accountId: 'A1', amount: 10, cards: cards(130) });
    expect(sent).toHaveLength(1);
    const restored = restoredHeldChanges(stored);
    // C129 is the last card touched, so finding it shows that the tail of the list was not cut
    // off.
    expect(Object.values(restored.entries)).toEqual([
      expect.objectContaining({
        touches: expect.arrayContaining([{ account: 'A1', record: 'C129' }]),
      }),
    ]);
  });

  it('refuses, in words and before anything leaves, a send the restore could not read back', async () => {
    const { transfer, sent } = declared([DONE]);
    // Two over the cap, because the first card is the record: the touches then number
    // HELD_TOUCHES_CAP + 1, one too many.
    await expect(
      transfer({ accountId: 'A1', amount: 10, cards: cards(HELD_TOUCHES_CAP + 2) }),
    ).resolves.toEqual(refusedOutcome(tsGlobal('HELD_TOO_LARGE')));
    expect(sent).toHaveLength(0);
    expect(isHeld({ change: 'fleet.walletTransfer', account: 'A1', record: 'C0' })).toBe(false);
  });
});

describe('a change its worker already reads (a saga round trip)', () => {
  // Declares the transfer with sendOutcome in place of send, so the worker hands back a finished
  // outcome and there is no body for the declaration to read.
  const sendsOutcome = (
    outcomes: Outcome<string>[],
    finds: FoundRecord<string>[] = [],
    asksItself = false,
  ) => {
    const sent: Transfer[] = [];
    const change = declareChange({
      change: 'fleet.walletTransfer',
      about: (p: Transfer) => ({ account: p.accountId, record: p.cards[0] ?? '' }),
      sendOutcome: (p: Transfer) => {
        sent.push(p);
        // Once the outcomes run out a send counts as lost, which is what the second press of the
        // table below gets when it goes out.
        return Promise.resolve(outcomes.shift() ?? unknownOutcome<string>('unknown'));
      },
      find: () => Promise.resolve(finds.shift() ?? 'unknown'),
      asksItself,
      lasting: true,
      words: WORDS,
    });
    return { change, sent };
  };

  // Each row gives the case, the worker's outcome, the look-up's findings, what the caller must be
  // told and whether the record is still held afterwards.
  it.each([
    ['done', doneOutcome('O7'), [], { kind: 'done', record: 'O7' }, false],
    ['refused', refusedOutcome('No balance'), [], { kind: 'refused', words: 'No balance' }, false],
    [
      'lost, found by the look-up',
      unknownOutcome<string>('unknown'),
      ['done'],
      { kind: 'unknown', finding: 'done' },
      false,
    ],
    [
      'lost, not found',
      unknownOutcome<string>('unknown'),
      ['notDone'],
      { kind: 'unknown', finding: 'notDone' },
      false,
    ],
    [
      'lost, cannot tell',
      unknownOutcome<string>('unknown'),
      ['unknown'],
      { kind: 'unknown', finding: 'unknown' },
      true,
    ],
  ] as const)(
    "%s: the worker's outcome is the caller's, and the hold follows it",
    async (_case, outcome, finds, told, held) => {
      // The findings are copied because the look-up shifts them off, and the table's own arrays
      // are read-only.
      const { change, sent } = sendsOutcome([outcome], [...finds]);
      await expect(change(TRUCK_1)).resolves.toEqual(told);
      expect(isHeld(change.keyOf(TRUCK_1))).toBe(held);
      // held, a second press is not sent
      await change(TRUCK_1);
      // A hold stops the second press, leaving one send; without a hold it goes out and makes two.
      expect(sent).toHaveLength(held ? 1 : 2);
    },
  );

  it('a worker that asked after its own lost answer is not looked up again at once; a press is', async () => {
    // A 'done' is waiting in the look-up's queue. Had the look-up run straight after the send, the
    // first outcome would have carried that finding instead of 'unknown'.
    const { change, sent } = sendsOutcome([unknownOutcome<string>('unknown')], ['done'], true);
    await expect(change(TRUCK_1)).resolves.toEqual({ kind: 'unknown', finding: 'unknown' });
    expect(isHeld(change.keyOf(TRUCK_1))).toBe(true);
    // The press takes the queued 'done', which ends the hold without a second send.
    await expect(change.check(change.keyOf(TRUCK_1))).resolves.toMatchObject({ finding: 'done' });
    expect(isHeld(change.keyOf(TRUCK_1))).toBe(false);
    expect(sent).toHaveLength(1);
  });

  it('what the worker learns on its way joins the stored entry before the send goes on', async () => {
    const shared = memoryStorage();
    await setHeldStorage(shared.storage());
    let storedWhenNamed: unknown;
    const change = declareChange({
      change: 'fleet.recharge',
      // The record is the fixed 'gateway', so each account has one recharge at a time whatever
      // cards the payload names.
      about: (p: Transfer) => ({ account: p.accountId, record: 'gateway' }),
      detailOf: (p) => ({ amount: p.amount }),
      sendOutcome: async (_p: Transfer, progress) => {
        // the checkout named its payment: the confirmation leaves only once that is stored
        await expect(progress.note({ paymentId: 'pay_1' })).resolves.toBe(true);
        // Taken inside the worker, before it returns its outcome: the register is written again
        // later, and a look at it then would not show that the note was stored in time. Each write
        // replaces the stored object, so this snapshot keeps its state.
        storedWhenNamed = shared.stored();
        return unknownOutcome<string>('unknown');
      },
      lasting: true,
      words: WORDS,
    });
    await change(TRUCK_1);
    const key = change.keyOf(TRUCK_1);
    // The note is merged into the detail: amount comes from detailOf at the press, paymentId from
    // the worker's note, and neither displaces the other.
    expect(selectHeld(heldRegisterStore().getState(), key)?.detail).toEqual({
      amount: 500,
      paymentId: 'pay_1',
    });
    expect(JSON.stringify(storedWhenNamed)).toContain('pay_1');
  });

  it('a declaration that cannot send is refused where it is declared', () => {
    // Wrapped in a function because the error is thrown by the declaration itself, before there is
    // any change to press.
    expect(() =>
      declareChange({
        change: 'fleet.walletTransfer',
        about: (p: Transfer) => ({ record: p.accountId }),
        words: WORDS,
      }),
    ).toThrow(/without a send/);
  });
});

describe('the look-up and the way out', () => {
  // The key that about builds for TRUCK_1, so it names the same entry as a press of that transfer.
  const KEY = { change: 'fleet.walletTransfer', account: 'A1', record: 'T1' };

  // Each row gives the label, what the later look-up finds, whether the hold survives it and how
  // its end is recorded. A finding may be a bare word or an object that also names the record.
  it.each([
    ['found', { finding: 'done', record: 'O9', named: 'O9' } as const, false, 'found'],
    ['shown not made', 'notDone' as const, false, 'notFound'],
    ['cannot tell', 'unknown' as const, true, undefined],
  ])('check: %s', async (_label, found, stillHeld, endHow) => {
    // the send's own look-up cannot tell; the one asked for later finds what the case says
    const { transfer, looked } = declared([LOST], ['unknown', found]);
    await transfer(TRUCK_1);
    // Drops the entry recorded by the send's own look-up, so the check below is compared alone.
    // The array is emptied in place because find keeps pushing to this same one.
    looked.length = 0;
    await transfer.check(KEY);
    // the look-up reads the entry, not the payload: it works the same after a restart
    expect(looked).toEqual([
      { key: KEY, detail: { amount: 500 }, since: expect.any(Number) as number },
    ]);
    expect(isHeld(KEY)).toBe(stillHeld);
    // The mark of an undecided look-up stays only with a hold that is still there; where the check
    // decided, the entry is gone and so is the mark.
    expect(selectLooked(heldRegisterStore().getState(), KEY)).toBe(stillHeld);
    // the end waits for the record's note, naming what was found
    const end = selectHeldEnd(heldRegisterStore().getState(), KEY);
    expect(end?.how).toBe(endHow);
    if (endHow === 'found') expect(end?.named).toBe('O9');
  });

  it('release ends a hold only after a look-up could not decide', async () => {
    // the stored copy still holds the entry while its end is being written: it is not taken back
    await setHeldStorage(memoryStorage().storage());
    const { transfer, sent } = declared([LOST, DONE]);
    await transfer(TRUCK_1);
    // The look-up made by the send itself said 'unknown' as well, yet it does not count: release
    // needs one asked for through check.
    expect(transfer.release(KEY)).toBe(false);
    expect(isHeld(KEY)).toBe(true);
    await transfer.check(KEY);
    expect(transfer.release(KEY)).toBe(true);
    // With the hold released the same record goes out again and draws DONE, the second answer.
    await expect(transfer(TRUCK_1)).resolves.toEqual({ kind: 'done', record: 'O1' });
    expect(sent).toHaveLength(2);
  });

  it('a read that shows the record ends its hold wherever it is made; another record’s does not', async () => {
    const { transfer } = declared([LOST, LOST]);
    const balancesRead = transfer.shownBy((balances: Record<string, number>, entry: HeldEntry) =>
      balances[entry.key.record] === undefined ? undefined : 'done',
    );
    await transfer(TRUCK_1);
    await transfer(TRUCK_3);
    // The read lists T3 only. For T1 the reader returns undefined, which says nothing about that
    // record and leaves its hold as it was.
    balancesRead({ T3: 800 });
    expect(isHeld(KEY)).toBe(true);
    expect(isHeld({ ...KEY, record: 'T3' })).toBe(false);
  });

  it.each([
    ['done', 'found'],
    ['notDone', 'notFound'],
  ] as const)('a read that shows the record %s leaves its end for the note', async (shown, how) => {
    const { transfer } = declared([LOST]);
    await transfer(TRUCK_1);
    // The reader is registered and fed at once. Its payload is null because the reader ignores it
    // and returns the finding of the row.
    transfer.shownBy((_read: null) => ({ shown, named: 'O7' }))(null);
    expect(isHeld(KEY)).toBe(false);
    expect(selectHeldEnd(heldRegisterStore().getState(), KEY)?.how).toBe(how);
  });

  it('a look-up never runs on an entry still out (here or in another tab)', async () => {
    const { transfer, looked } = declared([HANGS]);
    void transfer(TRUCK_1);
    await waitFor(() => expect(selectHeld(heldRegisterStore().getState(), KEY)?.state).toBe('out'));
    // While the entry is out, check gives back undefined and no finding, and the empty looked list
    // below confirms that find was not called.
    await expect(transfer.check(KEY)).resolves.toBeUndefined();
    // nor does a read that shows it absent end it: the list may predate the send
    transfer.shownBy((_read: null) => 'notDone')(null);
    expect(looked).toEqual([]);
    // isHeld is true for an entry that is still out, not just for one whose state is 'held'.
    expect(isHeld(KEY)).toBe(true);
  });
});

describe('one register for every tab', () => {
  it('a lasting entry noted in one tab is seen by the other tab’s send', async () => {
    const shared = memoryStorage();
    // each tab runs its own copy of the kit, with its own register, over one storage
    const loadTab = async (answers: unknown[]) => {
      let declare: typeof declareChange | undefined;
      let install: typeof setHeldStorage | undefined;
      // Gives this tab fresh copies of the modules. The callback runs synchronously, so both
      // functions are set before the storage is installed below.
      jest.isolateModules(() => {
        declare = jest.requireActual<{ declareChange: typeof declareChange }>(
          './declareChange',
        ).declareChange;
        install = jest.requireActual<{ setHeldStorage: typeof setHeldStorage }>(
          './heldStorage',
        ).setHeldStorage;
      });
      await install?.(shared.storage());
      return declared(answers, [], declare);
    };
    const one = await loadTab([LOST]);
    const two = await loadTab([DONE]);
    await one.transfer(TRUCK_1);
    // The second tab's DONE stays unused: it learned of the hold through the storage, as its own
    // register has noted no send.
    await expect(two.transfer(TRUCK_1)).resolves.toMatchObject({ kind: 'held' });
    expect(two.sent).toHaveLength(0);
  });

  it('a tab follows what another tab wrote, its entries and their ends', async () => {
    const shared = memoryStorage();
    let heldInSecond: typeof isHeld = () => false;
    let declareInSecond: typeof declareChange = declareChange;
    jest.isolateModules(() => {
      heldInSecond = jest.requireActual<{ isHeld: typeof isHeld }>('./heldChanges').isHeld;
      declareInSecond = jest.requireActual<{ declareChange: typeof declareChange }>(
        './declareChange',
      ).declareChange;
      // The install is not awaited inside the synchronous callback; the waits below allow for it
      // to finish later.
      void jest
        .requireActual<{ setHeldStorage: typeof setHeldStorage }>('./heldStorage')
        .setHeldStorage(shared.storage());
    });
    await setHeldStorage(shared.storage());
    const second = declared([], [], declareInSecond);
    const { transfer } = declared([LOST]);
    const key = transfer.keyOf(TRUCK_1);
    await transfer(TRUCK_1);
    await waitFor(() => expect(heldInSecond(key)).toBe(true));
    // Release needs an undecided look-up first, and with no finding scripted this check says
    // 'unknown'.
    await transfer.check(key);
    expect(transfer.release(key)).toBe(true);
    await waitFor(() => expect(heldInSecond(key)).toBe(false));
    expect(second.sent).toHaveLength(0);
  });
});

describe('a tab’s word on its own entry', () => {
  it('a tab that wrote while it had not yet heard the other’s outcome does not take it back', async () => {
    const shared = memoryStorage();
    // the second tab misses the first's channel message for a while, as a busy tab may
    let hears = true;
    const lateStorage = (): HeldStorage => {
      const inner = shared.storage();
      return {
        ...inner,
        // The flag is read at each message and not at subscription. A message that comes while it
        // is false is dropped, not kept for later, so setting it back to true does not replay what
        // was missed.
        subscribe: (listener) => inner.subscribe?.(() => hears && listener()) ?? (() => undefined),
      };
    };
    let declareInSecond: typeof declareChange = declareChange;
    let installInSecond: typeof setHeldStorage = setHeldStorage;
    jest.isolateModules(() => {
      declareInSecond = jest.requireActual<{ declareChange: typeof declareChange }>(
        './declareChange',
      ).declareChange;
      installInSecond = jest.requireActual<{ setHeldStorage: typeof setHeldStorage }>(
        './heldStorage',
      ).setHeldStorage;
    });
    await setHeldStorage(shared.storage());
    await installInSecond(lateStorage());
    const second = declared([DONE], [], declareInSecond);

    let answer: (body: unknown) => void = () => undefined;
    const first = declareChange({
      change: 'fleet.walletTransfer',
      about: (p: Transfer) => ({ account: p.accountId, record: p.cards[0] ?? '' }),
      // Hands the resolver to the test, which can then let the second tab go deaf between the
      // press and the answer.
      send: () => new Promise<unknown>((resolve) => (answer = resolve)),
      read: () => 'O1',
      lasting: true,
      words: WORDS,
    });
    const key = first.keyOf(TRUCK_1);
    const sending = first(TRUCK_1);
    // the second tab has the entry as out, then misses its end as held
    await waitFor(() => expect(shared.stored()).toBeDefined());
    // Must come before the answer: the second tab then keeps T1 as out while the storage moves on
    // to held.
    hears = false;
    answer(LOST);
    await expect(sending).resolves.toMatchObject({ kind: 'unknown' });
    // The held state has to be stored before the second tab writes, or there would be no newer
    // state for its older copy to overwrite.
    await waitFor(() => expect(storedState(shared.stored(), 'T1')).toBe('held'));
    // the second tab's own transfer writes the register
    await expect(second.transfer(TRUCK_3)).resolves.toMatchObject({ kind: 'done' });
    hears = true;
    await waitFor(() => expect(second.sent).toHaveLength(1));
    // The second tab wrote for T3 while its own copy still had T1 as out. The stored entry must
    // stay held, or the outcome the first tab reported would be lost.
    expect(storedState(shared.stored(), 'T1')).toBe('held');
    expect(selectHeld(heldRegisterStore().getState(), key)?.state).toBe('held');
  });
});

/**
 * Finds an entry by its card alone, ignoring account and change, which is enough while a card has
 * one entry. Undefined means that nothing is stored or that the card is not in it.
 */
const storedState = (stored: unknown, card: string): string | undefined => {
  const entries = (stored as { entries?: Record<string, HeldEntry> } | undefined)?.entries ?? {};
  return Object.values(entries).find((entry) => entry.key.record === card)?.state;
};

it('noteHeld for a lasting entry resolves once it is written', async () => {
  const shared = memoryStorage();
  await setHeldStorage(shared.storage());
  await noteHeld({ change: 'fleet.recharge', record: 'A1' }, { lasting: true });
  // Checked without waiting: the write has to have been made by the time noteHeld resolves.
  expect(shared.writes).toHaveLength(1);
});

/** Locks shared by tabs, as the browser keeps them: each freed by its tab, or when it closes. */
function sharedLocks() {
  // Maps each lock id to the tab that has it; an id that is absent is free.
  const owners = new Map<string, string>();
  const waiting = new Map<string, (() => void)[]>();
  const queue = (id: string, run: () => void) => waiting.set(id, [...(waiting.get(id) ?? []), run]);
  // The owner is removed first, so that a waiter can take the lock. The waiting list is detached
  // before its callbacks run, because a callback may queue again: with two waiters the first takes
  // the lock and the second finds it taken and joins a new list, which a later delete would have
  // wiped.
  const free = (id: string) => {
    owners.delete(id);
    const runs = waiting.get(id) ?? [];
    waiting.delete(id);
    for (const run of runs) run();
  };
  const of = (tab: string): HeldLocks => ({
    // Resolves once the lock belongs to this tab, and hands back the function that frees it.
    take: (id) =>
      new Promise((granted) => {
        const attempt = () => {
          // Goes back in the queue under the same function, so a waiter that loses the race tries
          // again at the next release.
          if (owners.has(id)) return queue(id, attempt);
          owners.set(id, tab);
          granted(() => free(id));
        };
        attempt();
      }),
    taken: (ids) => Promise.resolve(new Set(ids.filter((id) => owners.has(id)))),
    // Calls the listener at once when nobody has the lock, and otherwise when it is next freed; it
    // does not take the lock itself.
    whenFree: (id, listener) => (owners.has(id) ? queue(id, listener) : listener()),
  });
  const close = (tab: string) => {
    // Walks a copy, because free removes owners and may let a waiting tab take the lock while the
    // loop is still running.
    for (const [id, owner] of [...owners]) if (owner === tab) free(id);
  };
  return { of, close };
}

describe('a tab closed mid-send', () => {
  // each tab runs its own copy of the kit over one storage and one set of locks
  const loadTab = async (shared: ReturnType<typeof memoryStorage>, locks: HeldLocks) => {
    let declare = declareChange;
    let install = setHeldStorage;
    let stateOf: (key: HeldEntry['key']) => string | undefined = () => undefined;
    jest.isolateModules(() => {
      declare = jest.requireActual<{ declareChange: typeof declareChange }>(
        './declareChange',
      ).declareChange;
      install = jest.requireActual<{ setHeldStorage: typeof setHeldStorage }>(
        './heldStorage',
      ).setHeldStorage;
      // Loaded within the same isolation as declare, so stateOf reads this tab's register and not
      // the one imported at the top.
      const register = jest.requireActual<{
        heldRegisterStore: typeof heldRegisterStore;
        selectHeld: typeof selectHeld;
      }>('./heldRegister');
      stateOf = (key) => register.selectHeld(register.heldRegisterStore().getState(), key)?.state;
    });
    await install(shared.storage(locks));
    return { declare, stateOf };
  };
  const KEY = { change: 'fleet.walletTransfer', account: 'A1', record: 'T1' };

  it('leaves its change held in the tab that stays, which sends nothing and can look it up', async () => {
    const shared = memoryStorage();
    const locks = sharedLocks();
    const one = await loadTab(shared, locks.of('one'));
    const two = await loadTab(shared, locks.of('two'));
    const first = declared([HANGS], [], one.declare);
    const second = declared([DONE], [], two.declare);
    void first.transfer(TRUCK_1);
    // The tab must have seen the entry as out before the other closes, so that the change to held
    // can be put down to the closing.
    await waitFor(() => expect(two.stateOf(KEY)).toBe('out'));

    locks.close('one');
    // The first tab's send still hangs and reports nothing; the lock freed by closing it is what
    // tells this tab that no answer will come.
    await waitFor(() => expect(two.stateOf(KEY)).toBe('held'));
    await expect(second.transfer(TRUCK_1)).resolves.toMatchObject({ kind: 'held' });
    expect(second.sent).toHaveLength(0);
  });

  it('a tab opened while another sends keeps the change out, and holds it once that tab closes', async () => {
    const shared = memoryStorage();
    const locks = sharedLocks();
    const one = await loadTab(shared, locks.of('one'));
    void declared([HANGS], [], one.declare).transfer(TRUCK_1);
    // The entry has to be stored before the next tab loads, or that tab would find nothing to
    // restore.
    await waitFor(() => expect(shared.writes).toHaveLength(1));

    const later = await loadTab(shared, locks.of('later'));
    // Checked without waiting: the entry is in place once the install resolves, and it stays out
    // because its lock is still taken.
    expect(later.stateOf(KEY)).toBe('out');
    locks.close('one');
    await waitFor(() => expect(later.stateOf(KEY)).toBe('held'));
  });

  it('two tabs pressing at the same moment send once: the second reads what the first left', async () => {
    const shared = memoryStorage();
    const locks = sharedLocks();
    // Both tabs are given a lost answer, so the result is the same whichever of them gets to send.
    const one = declared([LOST], [], (await loadTab(shared, locks.of('one'))).declare);
    const two = declared([LOST], [], (await loadTab(shared, locks.of('two'))).declare);
    const outcomes = await Promise.all([one.transfer(TRUCK_1), two.transfer(TRUCK_1)]);
    // Sorted because either tab may win: the winner hears 'unknown' and the other 'held'.
    expect(outcomes.map((outcome) => outcome.kind).sort()).toEqual(['held', 'unknown']);
    expect(one.sent.length + two.sent.length).toBe(1);
  });
});
