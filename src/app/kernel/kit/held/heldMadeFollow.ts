import { registerSingletonReset } from '@/shared/utils/singletons';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  heldRegisterStore,
  registerOf,
  type HeldDetail,
  type HeldKey,
  type HeldMade,
} from './heldRegister';

// What follows, in this run, from a record found made: the data the change leaves behind that a
// made record makes stale (a retailer's cart once its order is placed). It runs in every tab and
// after a restart, whichever read found the record, once per run.

/** A record found made, with what its send kept. */
export interface MadeFound {
  key: HeldKey;
  /** What the send kept for its look-up (`detailOf`); empty when it kept nothing. */
  detail: HeldDetail;
  named?: string;
}

export type MadeFollow = (made: MadeFound) => Promise<void>;

// filled as each declaration's module loads, as the declarations themselves are
const follows = new Map<string, MadeFollow>();
// the records found made this run has followed already, by entry id
const followedHere = new Set<string>();
// the follow-ups still running, so a look-up can resolve once what it found has followed
const running = new Set<Promise<void>>();
registerSingletonReset(() => {
  followedHere.clear();
  running.clear();
});

/**
 * The change's follow-up of a record found made; none when undefined. A feature's declaration
 * may load after the register was read: what it found made before then follows now.
 */
export function setMadeFollow(change: string, follow: MadeFollow | undefined): void {
  if (!follow) {
    follows.delete(change);
    return;
  }
  follows.set(change, follow);
  const made = registerOf(heldRegisterStore().getState())?.made ?? {};
  followMade(
    Object.fromEntries(Object.entries(made).filter(([, found]) => found.key.change === change)),
  );
}

/** Whether a record found made of `change` keeps its send's detail: its follow-up reads it. */
export const keepsMadeDetail = (change: string): boolean => follows.has(change);

/** Runs each record's follow-up not run in this run yet; a failure is reported, not thrown. */
export function followMade(made: Readonly<Record<string, HeldMade | MadeFound>>): void {
  for (const [id, found] of Object.entries(made)) {
    const follow = follows.get(found.key.change);
    if (!follow || followedHere.has(id)) continue;
    followedHere.add(id);
    const { key, detail, named } = found;
    const done = follow({ key, detail: detail ?? {}, ...(named ? { named } : {}) })
      .catch((error: unknown) => reportFailure(error, 'heldChanges.madeFollow'))
      .finally(() => running.delete(done));
    running.add(done);
  }
}

/** Resolves once every follow-up started so far has run (or failed). */
export async function madeFollowed(): Promise<void> {
  await Promise.all([...running]);
}
