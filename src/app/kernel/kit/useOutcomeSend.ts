import { useCallback, useEffect, useRef, useState } from 'react';

import {
  endHeld,
  heldEndWasTold,
  heldIdOf,
  keepHeld,
  noteHeld,
  selectHeld,
  heldRegisterStore,
  useHeld,
  useHeldEnd,
  type HeldDetail,
  type HeldKey,
} from './heldChanges';
import { unknownOutcome, type Outcome } from './outcome';
import { outcomeSaid, type NextStep, type OutcomeSaid, type OutcomeWords } from './tellOutcome';

/** An outcome with what the screen tells of it, read once by the hook that sent it. */
export type ToldOutcome<R> = Outcome<R> & { readonly said: OutcomeSaid };

/**
 * How a change is held by its record in the kit's register (so a screen opened again, or the app
 * after a restart, finds the hold).
 */
export interface HoldOptions<P, R> {
  /** The record a payload's change is about. */
  keyOf: (payload: P) => HeldKey;
  /** The record the screen shows: `held` and `said` are this record's. The last sent one else. */
  current?: HeldKey;
  /** Money and creates: the hold is kept over a restart. */
  lasting?: boolean;
  /** What of the payload the record's look-up reads after a reload, kept beside the entry. */
  detailOf?: (payload: P) => HeldDetail;
  /**
   * The change's own look-up, run once when the screen opens with its record held: found, the
   * hold ends with the `found` words; not done, it ends and the control is live; else it stays.
   */
  recheck?: () => Promise<Outcome<R>>;
}

export interface OutcomeSendOptions<P, R> {
  /**
   * Without it the hold is the mounted screen's alone, as for a change of no lasting record.
   * @deprecated a change with a record is declared with `declareChange` and sent through
   * `useDeclaredChange`, which holds it by the declaration; kept until the screens move.
   */
  hold?: HoldOptions<P, R>;
}

export interface OutcomeSend<P, R> {
  /**
   * Sends once: a press while the last send is still out, or after an outcome nobody could
   * tell, gets that outcome back and sends nothing. With a hold, only a press for the same
   * record: another record's change goes out.
   */
  send: (payload: P) => Promise<ToldOutcome<R>>;
  /** Out, awaiting its outcome: the control shows it is busy. */
  sending: boolean;
  /** The last outcome could not be told (with a hold: the current record is held): the control stays off. */
  held: boolean;
  /** The last outcome's words and next step, for the screen to draw; undefined before any. */
  said: OutcomeSaid | undefined;
  /** The last outcome (of a send or of the look-up on opening), for the record it found. */
  outcome: ToldOutcome<R> | undefined;
}

const sameKey = (a: HeldKey | undefined, b: HeldKey | undefined): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.change === b.change &&
  (a.account ?? '') === (b.account ?? '') &&
  a.record === b.record;

interface Shown<R> {
  key: HeldKey | undefined;
  told: ToldOutcome<R>;
}

const told = <R>(outcome: Outcome<R>, words: OutcomeWords): ToldOutcome<R> => ({
  ...outcome,
  said: outcomeSaid(outcome, words),
});

// a caller's fault after the send: it may have reached the server
const sentOutcome = <R>(sent: Promise<Outcome<R>>): Promise<Outcome<R>> =>
  sent.then(
    (outcome) => outcome,
    (): Outcome<R> => unknownOutcome<R>('unknown'),
  );

/** What a look-up on opening came to: only a finding either way ends the hold. */
const recheckedOutcome = <R>(outcome: Outcome<R>): Outcome<R> => {
  if (outcome.kind === 'done') return unknownOutcome('done', outcome.record);
  // a refused look-up tells nothing of the change itself
  if (outcome.kind === 'refused') return unknownOutcome<R>('unknown');
  return outcome;
};

/**
 * A screen's hold on one changing request: what it sends, whether it may send again, and what
 * the user is told of the last outcome. With `hold`, the hold is the record's, in the kit's
 * register: written before the send, kept while nobody can tell, ended by any other outcome.
 */
export function useOutcomeSend<P, R>(
  request: (payload: P) => Promise<Outcome<R>>,
  words: OutcomeWords,
  options: OutcomeSendOptions<P, R> = {},
): OutcomeSend<P, R> {
  const holding = options.hold;
  const [sending, setSending] = useState(false);
  const [shown, setShown] = useState<Shown<R> | undefined>(undefined);
  const [lastKey, setLastKey] = useState<HeldKey | undefined>(undefined);
  const out = useRef(new Map<string, Promise<ToldOutcome<R>>>());
  const heldBy = useRef<ToldOutcome<R> | null>(null);
  const latest = useRef({ request, words, holding });
  latest.current = { request, words, holding };
  // holds found on opening are looked up once; this screen's own hold is not
  const rechecked = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = holding ? (holding.current ?? lastKey) : undefined;
  const entry = useHeld(current);
  const endWords = useHeldEnd(current);

  const settle = useCallback((key: HeldKey | undefined, result: ToldOutcome<R>) => {
    setShown({ key, told: result });
  }, []);

  const send = useCallback(
    (payload: P): Promise<ToldOutcome<R>> => {
      const { holding: options, words: said } = latest.current;
      const key = options?.keyOf(payload);
      const outId = key ? heldIdOf('', key) : '';
      const running = out.current.get(outId);
      if (running) return running;
      if (!key && heldBy.current) return Promise.resolve(heldBy.current);
      const found = key && selectHeld(heldRegisterStore().getState(), key);
      if (found) {
        // held by an earlier send (this screen's, another's, an earlier run's), or still out
        // from a screen left meanwhile: nothing goes out
        const kept = told(unknownOutcome<R>('unknown'), said);
        if (found.state === 'held') settle(key, kept);
        return Promise.resolve(kept);
      }
      if (key) {
        setLastKey(key);
        // written before the send: a reload or a crash mid-send leaves the entry
        void noteHeld(key, {
          lasting: options?.lasting,
          words: said.cannotTell,
          detail: options?.detailOf?.(payload),
        });
      }
      setSending(true);
      const sent = sentOutcome(latest.current.request(payload)).then((outcome) =>
        told(outcome, latest.current.words),
      );
      out.current.set(outId, sent);
      void sent.then((result) => {
        out.current.delete(outId);
        const next: NextStep = result.said.next;
        if (key) {
          rechecked.current.add(outId);
          if (next === 'hold') keepHeld(key, result.said.text);
          // a screen gone meanwhile: the record's next screen tells it
          else endHeld(key, mounted.current ? undefined : result.said.text);
        } else if (next === 'hold') heldBy.current = result;
        settle(key, result);
        setSending(out.current.size > 0);
      });
      return sent;
    },
    [settle],
  );

  // on opening with the record held (by an earlier screen or run), its look-up asks first
  const heldNow = entry?.state === 'held';
  const currentId = current ? heldIdOf('', current) : '';
  useEffect(() => {
    const check = latest.current.holding?.recheck;
    if (!current || !heldNow || !check) return;
    if (out.current.has(currentId) || rechecked.current.has(currentId)) return;
    rechecked.current.add(currentId);
    const key = current;
    void sentOutcome(check()).then((outcome) => {
      const result = told(recheckedOutcome(outcome), latest.current.words);
      if (result.said.next !== 'hold') endHeld(key);
      settle(key, result);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's id stands for its key
  }, [currentId, heldNow, settle]);

  // words a read of the record left when it ended the hold: told once, here
  useEffect(() => {
    if (!current || endWords === undefined) return;
    settle(current, told(unknownOutcome<R>('done'), { ...latest.current.words, found: endWords }));
    heldEndWasTold(current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record's id stands for its key
  }, [currentId, endWords, settle]);

  if (!holding) {
    const said = shown?.told.said;
    return {
      send,
      sending,
      held: said?.next === ('hold' satisfies NextStep),
      said,
      outcome: shown?.told,
    };
  }
  const mine = shown && sameKey(shown.key, current) ? shown.told : undefined;
  // out (this screen's send, or one of a screen left meanwhile): the control is busy, not held
  const outElsewhere = entry?.state === 'out' && !out.current.has(currentId);
  // held with nothing said yet (opened again, a restart): the hold says so at the start
  const said: OutcomeSaid | undefined =
    heldNow && mine?.said.next !== 'hold'
      ? { text: entry.words || words.cannotTell, kind: 'warning', next: 'hold' }
      : mine?.said;
  return {
    send,
    sending: sending || outElsewhere,
    held: heldNow,
    said,
    outcome: mine,
  };
}
