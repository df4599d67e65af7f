import { useCallback, useEffect, useRef, useState } from 'react';

import type { DeclaredChange } from './declareChange';
import { endHeld, heldEndWasTold, useHeld, useHeldEnd } from './heldChanges';
import { heldIdOf, heldRegisterStore, selectHeldEndHow, type HeldKey } from './heldRegister';
import { unknownOutcome, type DeclaredOutcome } from './outcome';
import { outcomeSaid, type OutcomeSaid } from './tellOutcome';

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
  /** The last outcome's words and next step, for the screen to draw; undefined before any. */
  said: OutcomeSaid | undefined;
  /** The last outcome (of a send or a look-up) of the shown record. */
  outcome: ToldDeclared<R> | undefined;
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

interface Shown<R> {
  key: HeldKey;
  told: ToldDeclared<R>;
}

/**
 * A screen's use of a declared change. `shown` is the record the screen shows (a payload it
 * would send, or the record's key); without it, the last record sent. On opening with that
 * record held, its look-up runs once.
 */
export function useDeclaredChange<P, R>(
  declared: DeclaredChange<P, R>,
  shown?: P | HeldKey,
): DeclaredSend<P, R> {
  const [sending, setSending] = useState(0);
  const [lastKey, setLastKey] = useState<HeldKey | undefined>(undefined);
  const [told, setTold] = useState<Shown<R> | undefined>(undefined);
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
  const endWords = useHeldEnd(current);
  const currentId = current ? heldIdOf('', current) : '';

  const send = useCallback(
    async (payload: P): Promise<ToldDeclared<R>> => {
      const key = declared.keyOf(payload);
      setLastKey(key);
      setSending((count) => count + 1);
      // this screen's own send is not looked up again on its way back
      looked.current.add(heldIdOf('', key));
      const outcome = await declared(payload);
      if (outcome.kind === 'held') {
        // a press on the held control looks the record up again
        void declared.check(outcome.key).then((found) => {
          if (found && mounted.current && found.kind === 'unknown' && found.finding === 'unknown') {
            setTold({ key, told: { ...found, said: outcomeSaid(found, declared.words) } });
          }
        });
      }
      const result: ToldDeclared<R> = { ...outcome, said: outcomeSaid(outcome, declared.words) };
      if (mounted.current) {
        setSending((count) => count - 1);
        setTold({ key, told: result });
      } else if (outcome.kind !== 'held' && result.said.next !== 'hold') {
        // a screen gone meanwhile: the record's next screen tells it
        endHeld(key, result.said.text, result.said.next === 'go' ? 'found' : 'notFound');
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
      if (!outcome || !mounted.current) return;
      setTold({ key, told: { ...outcome, said: outcomeSaid(outcome, declared.words) } });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's id stands for its key
  }, [currentId, heldNow, declared]);

  // words a read or a look-up left when it ended the hold: told once, here
  useEffect(() => {
    if (!current || endWords === undefined) return;
    const how = selectHeldEndHow(heldRegisterStore().getState(), current);
    const outcome = unknownOutcome<R>(how === 'found' ? 'done' : 'notDone');
    const words = { ...declared.words, found: endWords, notFound: endWords };
    setTold({ key: current, told: { ...outcome, said: outcomeSaid(outcome, words) } });
    heldEndWasTold(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's id stands for its key
  }, [currentId, endWords, declared]);

  const mine = told && sameKey(told.key, current) ? told.told : undefined;
  // held with nothing said yet (opened again, a restart, another tab): the hold says so
  const said: OutcomeSaid | undefined =
    heldNow && mine?.said.next !== 'hold'
      ? { text: entry.words || declared.words.cannotTell, kind: 'warning', next: 'hold' }
      : mine?.said;
  return {
    send,
    sending: sending > 0 || entry?.state === 'out',
    held: heldNow,
    said,
    outcome: mine,
  };
}
