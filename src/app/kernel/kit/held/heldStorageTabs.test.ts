import { noteHeld } from './heldChanges';
import { restoredHeldChanges } from './heldRestore';
import { setHeldStorage, type HeldLocks, type HeldStorage } from './heldStorage';

// Two tabs of the web build write the one stored register: each reads it, adds its own entry and
// writes it whole. Reads and writes take a turn of the event loop each, as the browser's do.

const turn = () => new Promise((resolve) => setImmediate(resolve));

function sharedRegister() {
  let stored: unknown;
  let queue: Promise<unknown> = Promise.resolve();
  const locks: HeldLocks = {
    take: () => Promise.resolve(() => undefined),
    taken: () => Promise.resolve(new Set<string>()),
    whenFree: () => undefined,
    // one tab's read and write at a time, as the browser's lock gives them
    aloneWithRegister: <T>(work: () => Promise<T>): Promise<T> => {
      const next = queue.then(work);
      queue = next.catch(() => undefined);
      return next;
    },
  };
  const storage = (): HeldStorage => ({
    read: async () => {
      await turn();
      return stored === undefined ? undefined : structuredClone(stored);
    },
    write: async (register) => {
      await turn();
      stored = structuredClone(register);
    },
    locks,
  });
  const kept = () => Object.keys(restoredHeldChanges(stored, Date.now()).entries).length;
  return { storage, kept };
}

/** Another tab: the kit's own modules over the same stored register. */
async function otherTab(storage: HeldStorage): Promise<typeof noteHeld> {
  let note: typeof noteHeld | undefined;
  let install: typeof setHeldStorage | undefined;
  jest.isolateModules(() => {
    note = jest.requireActual<{ noteHeld: typeof noteHeld }>('./heldChanges').noteHeld;
    install = jest.requireActual<{ setHeldStorage: typeof setHeldStorage }>(
      './heldStorage',
    ).setHeldStorage;
  });
  await install?.(storage);
  if (!note) throw new Error('the kit did not load');
  return note;
}

it('two tabs noting an entry at the same moment both keep theirs in the stored register', async () => {
  const shared = sharedRegister();
  await setHeldStorage(shared.storage());
  const noteInTab = await otherTab(shared.storage());
  const lasting = { lasting: true, detail: { amount: 500 } };
  await Promise.all([
    noteHeld({ change: 'fleet.recharge', account: 'A1', record: 'gateway' }, lasting),
    noteInTab({ change: 'lpg.payment', account: 'LPG', record: 'C1' }, lasting),
  ]);
  expect(shared.kept()).toBe(2);
});
