/*
 * Checks the cross-tab locks of `heldLocksOf` against an in-memory lock manager, so that several
 * tabs can be played out in one process. Calls made on one manager compete for its locks like tabs
 * of one origin, and a test that needs an empty lock table makes a new manager. A free lock is
 * granted inside the request call itself, while a release takes effect some promise steps later,
 * so a test has to flush those steps before it looks at what a waiter did.
 */
import { setHeldDigestKey } from '@/app/kernel/kit/held/heldDigest';
import { heldLocksOf, REGISTER_WAIT_MS } from './heldLocks';

interface Request {
  name: string;
  mode: 'exclusive' | 'shared';
  run: () => Promise<void> | void;
  done: (value: unknown) => void;
}

interface RequestOptions {
  mode: 'exclusive' | 'shared';
  signal?: AbortSignal;
}

/** A lock manager as the browser's: requests for a name wait while an exclusive one is held. */
function fakeLockManager() {
  const held: Request[] = [];
  const pending: Request[] = [];
  // Shared locks on a name live side by side, but an exclusive one tolerates no other: with a
  // shared lock held, a shared request passes and an exclusive one waits.
  const grantable = (request: Request) =>
    !held.some(
      (lock) =>
        lock.name === request.name && (lock.mode === 'exclusive' || request.mode === 'exclusive'),
    );
  const pump = () => {
    // Walks a copy, because granting splices the pending list. Each grant lands in `held` before
    // the next check, so of two exclusive requests for one name only the first gets through.
    for (const request of [...pending]) {
      if (!grantable(request)) continue;
      pending.splice(pending.indexOf(request), 1);
      held.push(request);
      void Promise.resolve(request.run()).then(() => {
        // Freed before `done`, so whoever awaited the request finds the lock gone, and the pump
        // that follows can grant it to a waiter.
        held.splice(held.indexOf(request), 1);
        request.done(undefined);
        pump();
      });
    }
  };
  return {
    request: (name: string, options: RequestOptions, run: Request['run']) =>
      new Promise((done, refuse) => {
        const request = { name, mode: options.mode, run, done };
        pending.push(request);
        // a wait given up before it was granted, as the browser's signal does
        options.signal?.addEventListener('abort', () => {
          const at = pending.indexOf(request);
          // Already granted: an abort no longer takes the lock away.
          if (at < 0) return;
          pending.splice(at, 1);
          refuse(new Error('AbortError'));
        });
        pump();
      }),
    query: () => Promise.resolve({ held: held.map(({ name, mode }) => ({ name, mode })) }),
  };
}

describe('the tabs’ locks over the browser’s lock manager', () => {
  it('an entry’s lock is taken until released; a tab waiting on it hears when it is free', async () => {
    const locks = heldLocksOf(fakeLockManager());
    if (!locks) throw new Error('a lock manager gives locks');
    const release = await locks.take('user|fleet.recharge|A1|gateway');
    await expect(locks.taken(['user|fleet.recharge|A1|gateway', 'other'])).resolves.toEqual(
      new Set(['user|fleet.recharge|A1|gateway']),
    );
    const heard = jest.fn();
    locks.whenFree('user|fleet.recharge|A1|gateway', heard);
    await Promise.resolve();
    expect(heard).not.toHaveBeenCalled();

    release();
    // The release passes through several promise steps before the waiting shared request is
    // granted; setImmediate fires after them.
    await new Promise((resolve) => setImmediate(resolve));
    expect(heard).toHaveBeenCalledTimes(1);
    await expect(locks.taken(['user|fleet.recharge|A1|gateway'])).resolves.toEqual(new Set());
  });

  it('names no lock after the entry: its user and account stay out of the lock table', async () => {
    const manager = fakeLockManager();
    await heldLocksOf(manager)?.take('9876543210|fleet.recharge|A1|gateway');
    const { held = [] } = await manager.query();
    expect(held).toHaveLength(1);
    expect(held[0]?.name).not.toContain('9876543210');
  });

  it('names a lock by a digest under the store key: trying numbers in order finds nobody', async () => {
    const nameUnder = async (storeKey: string) => {
      setHeldDigestKey(storeKey);
      const manager = fakeLockManager();
      await heldLocksOf(manager)?.take('9876543210|lpg.payment|LPG|C1');
      return (await manager.query()).held?.[0]?.name;
    };
    // the same entry under two phones' keys: nothing but the key tells the names apart
    expect(await nameUnder('store-key-one')).not.toBe(await nameUnder('store-key-two'));
  });

  it('a manager that refuses the lock holds no send back; no manager gives no locks', async () => {
    const refusing = {
      request: () => Promise.reject(new Error('SecurityError')),
      query: () => Promise.reject(new Error('SecurityError')),
    };
    const locks = heldLocksOf(refusing);
    // Even a refused take resolves to a release function, one that does nothing, so callers can
    // release without a check.
    await expect(locks?.take('id')).resolves.toEqual(expect.any(Function));
    await expect(locks?.taken(['id'])).resolves.toEqual(new Set());
    expect(heldLocksOf(undefined)).toBeUndefined();
    expect(heldLocksOf({})).toBeUndefined();
  });

  it('runs one tab’s read and write of the register at a time, and never waits on a tab that hangs', async () => {
    const manager = fakeLockManager();
    const locks = heldLocksOf(manager);
    const alone = locks?.aloneWithRegister;
    if (!locks || !alone) throw new Error('a lock manager gives the register’s lock');
    const steps: string[] = [];
    let finishFirst = () => undefined as void;
    const first = alone(async () => {
      steps.push('first read');
      await new Promise<void>((resolve) => (finishFirst = resolve));
      steps.push('first write');
    });
    const second = alone(async () => {
      steps.push('second read');
      await Promise.resolve();
      return 'second written';
    });
    await new Promise((resolve) => setImmediate(resolve));
    expect(steps).toEqual(['first read']);
    finishFirst();
    await first;
    await expect(second).resolves.toBe('second written');
    expect(steps).toEqual(['first read', 'first write', 'second read']);

    // a tab holds the lock and never lets go: the next write goes unlocked once the wait is over
    jest.useFakeTimers();
    try {
      void alone(() => new Promise<void>(() => undefined));
      const unlocked = alone(() => Promise.resolve('written all the same'));
      // The hanging call cleared its timer when it was granted, so the 2000 ms run out for the
      // second call alone: its request is aborted and refused, and the work starts from the catch.
      await jest.advanceTimersByTimeAsync(REGISTER_WAIT_MS);
      await expect(unlocked).resolves.toBe('written all the same');
    } finally {
      jest.useRealTimers();
    }
  });
});
