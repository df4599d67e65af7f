import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { DeclaredChange } from './declareChange';
import { heldEndWasTold, noteHeldEnd, useHeld, useHeldEnd } from './heldChanges';
import { endWords } from './heldEndWords';
import {
  heldIdOf,
  heldRegisterStore,
  heldUserOf,
  type HeldEndHow,
  type HeldKey,
} from './heldRegister';
import type { DeclaredOutcome, Outcome } from '../outcome';
import { outcomeSaid, type OutcomeSaid } from '../tellOutcome';

/** A declared change's outcome with what the screen tells of it. */
export type ToldDeclared<R> = DeclaredOutcome<R> & { readonly said: OutcomeSaid };

/** A screen's hold on a declared change, in the shape of `useOutcomeSend`'s. */
export interface DeclaredSend<P, R> {
  /** Sends through the declaration: a held record is not sent ("held: not sent"). */
  send: (payload: P) => Promise<ToldDeclared<R>>;
  /** Out, awaiting its outcome: the control shows it is busy. */
  sending: boolean;
  /** The shown record is held: the control stays off. */
  held: boolean;
  /**
   * The words and next step of this screen's own last press of the shown record, for the screen
   * to act on; undefined before any, and once a hold it said ended another way (the kit's note
   * tells that end).
   */
  said: OutcomeSaid | undefined;
  /** The outcome of this screen's own last press of the shown record. */
  outcome: ToldDeclared<R> | undefined;
  /**
   * What the last look-up of the shown record found (on opening, or a press on its held
   * control): for the screen to act on (move on, read again); the kit's note tells it.
   */
  found: Outcome<R> | undefined;
  /**
   * How the shown record's hold ended another way (a read, a look-up, another tab), not told
   * yet: the kit's note beside the control tells it. A screen that moves on from a record found
   * made (closes its form) tells it as its own success instead, and marks it told.
   */
  end: { how: HeldEndHow; text: string } | undefined;
  /** Marks the shown record's end as told. */
  endTold: () => void;
}

const isKeyOf = (change: string, shown: unknown): shown is HeldKey =>
  typeof shown === 'object' &&
  shown !== null &&
  (shown as Partial<HeldKey>).change === change &&
  typeof (shown as Partial<HeldKey>).record === 'string';

const sameKey = (a: HeldKey | undefined, b: HeldKey | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.change === b.change &&
  (a.account ?? '') === (b.account ?? '') &&
  a.record === b.record;

interface Shown<T> {
  key: HeldKey;
  value: T;
}

/**
 * A screen's use of a declared change. `shown` is the record the screen shows (a payload it
 * would send, or the record's key); without it, the last record sent. On opening with that
 * record held, its look-up runs once; whatever it finds is told by the kit's note beside the
 * control.
 */
export function useDeclaredChange<P, R>(
  declared: DeclaredChange<P, R>,
  shown?: P | HeldKey,
): DeclaredSend<P, R> {
  const [sending, setSending] = useState(0);
  const [lastKey, setLastKey] = useState<HeldKey | undefined>(undefined);
  const [told, setTold] = useState<Shown<ToldDeclared<R>> | undefined>(undefined);
  const [found, setFound] = useState<Shown<Outcome<R>> | undefined>(undefined);
  const looked = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current =
    shown === undefined
      ? lastKey
      : isKeyOf(declared.change, shown)
        ? shown
        : declared.keyOf(shown as P);
  const entry = useHeld(current);
  const pendingEnd = useHeldEnd(current);
  const currentId = current ? heldIdOf('', current) : '';

  const send = useCallback(
    async (payload: P): Promise<ToldDeclared<R>> => {
      const key = declared.keyOf(payload);
      // whoever pressed: a screen gone by the answer leaves its end for him, not for whoever is
      // signed in by then
      const user = heldUserOf(heldRegisterStore().getState());
      setLastKey(key);
      setSending((count) => count + 1);
      // this screen's own send is not looked up again on its way back
      looked.current.add(heldIdOf('', key));
      const outcome = await declared(payload);
      if (outcome.kind === 'held') {
        // a press on the held control looks the record up again; the note tells what it finds
        void declared.check(outcome.key).then((checked) => {
          if (checked && mounted.current) setFound({ key, value: checked });
        });
      }
      // a finding of a change told in place is the note's: the screen has nothing to say of it
      const inPlace =
        declared.toldInPlace && outcome.kind === 'unknown' && outcome.finding !== 'unknown';
      const said = outcomeSaid(outcome, declared.words);
      const result: ToldDeclared<R> = { ...outcome, said: inPlace ? { ...said, text: '' } : said };
      if (mounted.current) {
        setSending((count) => count - 1);
        setTold({ key, value: result });
        // the screen that pressed tells its own outcome, a finding among them
        if (outcome.kind !== 'held' && !inPlace) heldEndWasTold(key);
      } else if (outcome.kind !== 'held' && result.said.next !== 'hold') {
        // a screen gone meanwhile: the record's next note tells it
        noteHeldEnd(key, result.said.next === 'go' ? 'found' : 'notFound', user);
      }
      return result;
    },
    [declared],
  );

  // on opening with the record held (by an earlier screen, tab or run), its look-up asks first
  const heldNow = entry?.state === 'held';
  useEffect(() => {
    if (!current || !heldNow || looked.current.has(currentId)) return;
    looked.current.add(currentId);
    const key = current;
    void declared.check(key).then((outcome) => {
      if (outcome && mounted.current) setFound({ key, value: outcome });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's id stands for its key
  }, [currentId, heldNow, declared]);

  // one object per end, so a screen's effect on it runs once per end
  const end = useMemo(
    () => pendingEnd && { how: pendingEnd.how, text: endWords(pendingEnd, declared) },
    [pendingEnd, declared],
  );
  const endTold = useCallback(() => {
    if (current) heldEndWasTold(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's id stands for its key
  }, [currentId]);

  const mine = told && sameKey(told.key, current) ? told.value : undefined;
  // a press that could not be told, whose hold has ended since: its end is the note's to tell
  const ended = mine?.said.next === 'hold' && entry === undefined;
  return {
    send,
    sending: sending > 0 || entry?.state === 'out',
    held: heldNow,
    said: ended ? undefined : mine?.said,
    outcome: ended ? undefined : mine,
    found: found && sameKey(found.key, current) ? found.value : undefined,
    end,
    endTold,
  };
}
