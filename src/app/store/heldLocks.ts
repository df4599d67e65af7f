import { heldDigest } from '@/app/kernel/kit/held/heldDigest';
import type { HeldLocks } from '@/app/kernel/kit/held/heldStorage';

// The browser's Web Locks, shared by the tabs of one origin: a tab takes an entry's lock while
// it has that change out, and the browser frees it when the tab closes. Where there are none
// (a phone, an old browser), one run is all there is and nothing waits.

interface HeldLockInfo {
  name?: string;
  mode?: string;
}

interface LockRequester {
  request: (
    name: string,
    options: { mode: 'exclusive' | 'shared'; signal?: AbortSignal },
    callback: () => Promise<void> | void,
  ) => Promise<unknown>;
  query: () => Promise<{ held?: HeldLockInfo[] }>;
}

const isLockRequester = (value: unknown): value is LockRequester =>
  typeof value === 'object' &&
  value !== null &&
  typeof Reflect.get(value, 'request') === 'function' &&
  typeof Reflect.get(value, 'query') === 'function';

// An entry's id names its user and account: the lock is named by a keyed digest of it, which
// nobody without the store key can run numbers through.
const lockNameOf = (id: string): string => `zuk.held.${heldDigest(id)}`;
// the register's own lock: one tab at a time reads and writes it
const REGISTER_LOCK = 'zuk.heldRegister';
// a read and a write take a few milliseconds; a lock still not granted after this is held by a
// tab that hangs, and the write goes unlocked rather than never
export const REGISTER_WAIT_MS = 2000;

/** `work` under the register's lock, or unlocked once the lock is refused or not granted soon. */
function aloneWith(manager: LockRequester) {
  return <T>(work: () => Promise<T>): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      let started = false;
      const start = () => {
        started = true;
        return work().then(resolve, reject);
      };
      const abandon = new AbortController();
      const timer = setTimeout(() => abandon.abort(), REGISTER_WAIT_MS);
      manager
        .request(REGISTER_LOCK, { mode: 'exclusive', signal: abandon.signal }, () => {
          clearTimeout(timer);
          return start();
        })
        .catch(() => {
          clearTimeout(timer);
          if (!started) void start();
        });
    });
}

/** The tabs' locks over a lock manager; undefined where there is none. */
export function heldLocksOf(manager: unknown): HeldLocks | undefined {
  if (!isLockRequester(manager)) return undefined;
  return {
    take: (id) =>
      new Promise((granted) => {
        manager
          .request(
            lockNameOf(id),
            { mode: 'exclusive' },
            () => new Promise<void>((release) => granted(release)),
          )
          // a lock the browser refuses holds nothing back: the send goes on without it
          .catch(() => granted(() => undefined));
      }),
    taken: async (ids) => {
      try {
        const { held = [] } = await manager.query();
        const names = new Set(
          held.filter((lock) => lock.mode === 'exclusive').map((lock) => lock.name),
        );
        return new Set(ids.filter((id) => names.has(lockNameOf(id))));
      } catch {
        // no answer: as where there are no locks, an entry left out is held
        return new Set<string>();
      }
    },
    whenFree: (id, listener) => {
      // A wait the browser refuses leaves the entry out, as where there are no locks.
      manager.request(lockNameOf(id), { mode: 'shared' }, () => listener()).catch(() => undefined);
    },
    aloneWithRegister: aloneWith(manager),
  };
}

/** The browser's locks, where the web build runs in one. */
export const browserHeldLocks = (): HeldLocks | undefined =>
  heldLocksOf(typeof navigator === 'undefined' ? undefined : Reflect.get(navigator, 'locks'));
