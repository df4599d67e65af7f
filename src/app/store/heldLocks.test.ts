import { setHeldDigestKey } from '@/app/kernel/kit/held/heldDigest';
import { heldLocksOf } from './heldLocks';

interface Request {
  name: string;
  mode: 'exclusive' | 'shared';
  run: () => Promise<void> | void;
  done: (value: unknown) => void;
}

/** A lock manager as the browser's: requests for a name wait while an exclusive one is held. */
function fakeLockManager() {
  const held: Request[] = [];
  const pending: Request[] = [];
  const grantable = (request: Request) =>
    !held.some(
      (lock) =>
        lock.name === request.name && (lock.mode === 'exclusive' || request.mode === 'exclusive'),
    );
  const pump = () => {
    for (const request of [...pending]) {
      if (!grantable(request)) continue;
      pending.splice(pending.indexOf(request), 1);
      held.push(request);
      void Promise.resolve(request.run()).then(() => {
        held.splice(held.indexOf(request), 1);
        request.done(undefined);
        pump();
      });
    }
  };
  return {
    request: (name: string, options: { mode: 'exclusive' | 'shared' }, run: Request['run']) =>
      new Promise((done) => {
        pending.push({ name, mode: options.mode, run, done });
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
    await expect(locks?.take('id')).resolves.toEqual(expect.any(Function));
    await expect(locks?.taken(['id'])).resolves.toEqual(new Set());
    expect(heldLocksOf(undefined)).toBeUndefined();
    expect(heldLocksOf({})).toBeUndefined();
  });
});
