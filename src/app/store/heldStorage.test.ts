/*
 * Runs the register's storage over an in-memory key-value store and checks what leaves it: the
 * stored text hides the register's content, another key gives nothing back, and the message to
 * other tabs carries no data. Reads are made through a newly created storage, so what comes back
 * has to come from the stored text.
 */
import * as keyValueStore from '@/platform/keyValueStore/fake';

import { createHeldStorage, HELD_STORE_ENTRY } from './heldStorage';

const KEY = 'c3RvcmUta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';
const OTHER_KEY = 'b3RoZXIta2V5LW9uZS0wMTIzNDU2Nzg5YWJjZGVmMDEyMzQ1Ng==';

const REGISTER = {
  entries: {
    e1: {
      key: { change: 'fleet.recharge', account: 'A1', record: 'A1' },
      user: '9876543210',
      state: 'held' as const,
      lasting: true,
      words: 'We could not confirm your payment',
      since: 1_700_000_000_000,
      detail: { amount: 900 },
    },
  },
};

// The second test begins with a read that expects nothing, which an entry left by the first would
// break.
beforeEach(() => keyValueStore.__resetFake());

describe('the stored register of held changes', () => {
  it('is written encrypted with the store key and read back whole', async () => {
    await createHeldStorage(KEY).write(REGISTER);
    const stored = keyValueStore.__getEntries()[HELD_STORE_ENTRY];
    expect(stored).toBeDefined();
    for (const clear of ['fleet.recharge', '9876543210', 'payment']) {
      expect(stored).not.toContain(clear);
    }
    await expect(createHeldStorage(KEY).read()).resolves.toEqual(REGISTER);
  });

  it('reads nothing under another key, and nothing when none is stored', async () => {
    await expect(createHeldStorage(KEY).read()).resolves.toBeUndefined();
    await createHeldStorage(KEY).write(REGISTER);
    await expect(createHeldStorage(OTHER_KEY).read()).resolves.toBeUndefined();
  });

  it('tells other tabs only that it wrote, never what', async () => {
    const posted: unknown[] = [];
    const RealChannel = globalThis.BroadcastChannel;
    class Listening {
      onmessage: ((event: unknown) => void) | null = null;
      postMessage(message: unknown) {
        posted.push(message);
      }
      close() {}
    }
    // Set before subscribing, because the channel class is looked up then, not when the storage is
    // created.
    globalThis.BroadcastChannel = Listening as unknown as typeof BroadcastChannel;
    try {
      const storage = createHeldStorage(KEY);
      // Without a subscriber the write would post nothing: only subscribing opens the channel.
      storage.subscribe?.(() => undefined);
      await storage.write(REGISTER);
    } finally {
      globalThis.BroadcastChannel = RealChannel;
    }
    expect(posted).toEqual(['written']);
  });
});
