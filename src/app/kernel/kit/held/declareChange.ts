import { tsGlobal } from '@/shared/i18n';
import { registerSingletonReset } from '@/shared/utils/singletons';

import type { HeldChangeName } from './heldChangeNames';
import type { SendProgress } from '../awaitedRequests';
import dayjs from 'dayjs';

import {
  addHeldDetailById,
  endHeldById,
  heldMadeAskedById,
  keepHeldById,
  noteHeld,
} from './heldChanges';
import { heldDigest } from './heldDigest';
import { namedMayShow } from './heldNamed';
import { setRepeatWindow } from './heldRepeat';
import { madeFollowed, setMadeFollow, type MadeFollow } from './heldMadeFollow';
import { askRepeat } from './repeatQuestion';
import {
  HELD_CAP_PER_USER,
  heldCapReached,
  heldCovering,
  heldIdOf,
  heldLooked,
  heldRegisterStore,
  heldUserOf,
  registerOf,
  selectHeld,
  selectHeldOf,
  selectMadeLike,
  type HeldDetail,
  type HeldEndHow,
  type HeldEntry,
  type HeldKey,
  type HeldMade,
  type HeldRecord,
} from './heldRegister';
import { heldWritten, lockOut, markOutHere, refreshHeld } from './heldStorage';
import {
  alreadyToldOutcome,
  outcomeAfterLost,
  refusedOutcome,
  sendForOutcome,
  unknownOutcome,
  type DeclaredOutcome,
  type FoundRecord,
  type HeldNotSent,
  type Outcome,
  type SuccessBody,
} from '../outcome';
import { nextStep, type OutcomeWords } from '../tellOutcome';
import { adoptEarlierHeld, upgradeEarlierDigests, type HeldAdopter } from './heldAdopt';
import { heldEntryFits } from './heldBounds';

/**
 * A record found made guards the next press of the same content: it asks first, naming what was
 * found, for as long as a second press is more likely a slip than a second wish.
 */
export interface RepeatGuard<P> {
  /**
   * What the look-up matches on (amount and account, recipient, order and lines), as text;
   * undefined where the payload does not say (nothing then asks).
   */
  contentOf: (payload: P) => string | undefined;
  /** How long after the record was found the same content asks first (ms). */
  within: number;
  /** What the question names ("₹150 to 9988776655"); the kit's own words when undefined. */
  what?: (payload: P) => string;
  /** The change's own question, naming the record found; the kit's words with `what` otherwise. */
  ask?: (payload: P, found: RepeatFound) => string;
}

/** The record a question before a repeat names: when it was sent, and as it was found. */
export interface RepeatFound {
  /** "15:26", or "2 January, 15:26" on another day. */
  time: string;
  /** The record as its look-up or read named it, where it may be drawn. */
  named?: string;
}

/** What a look-up reads: the held entry alone, so it runs the same after a restart. */
export interface HeldLookUp {
  key: HeldKey;
  /** What the send kept for it (`detailOf`); empty when it kept nothing. */
  detail: HeldDetail;
  /** When the change was sent (ms): a record listed before it is never this change's. */
  since: number;
}

/** A change, as it is declared once: what it is about, how it is sent, read, held and looked up. */
export interface ChangeDeclaration<P, R, A> {
  /** The change's name in the register (one of `HELD_CHANGE_NAMES`). */
  change: HeldChangeName;
  /** The account and the record a payload's change is about. */
  about: (payload: P) => HeldRecord;
  /** Other records the change may change (the cards of a transfer): each is held with it. */
  touches?: (payload: P) => readonly HeldRecord[];
  /** Sends it once; it answers as the request functions do (checked with its schema), or rejects. */
  send?: (payload: P) => Promise<A>;
  /** The record a checked success carries; undefined when the body does not say it was done. */
  read?: (data: SuccessBody<A>) => R | undefined;
  /**
   * Instead of `send` and `read`: a change sent by a worker that already reads its answer (a
   * saga's round trip) hands back that outcome. One it could not tell is looked up by `find`.
   */
  sendOutcome?: (payload: P, progress: SendProgress) => Promise<Outcome<R>>;
  /**
   * The worker of `sendOutcome` already asked after its own lost answer (a gateway payment's
   * confirmation is its status read): its outcome is told as it came; `find` runs on opening,
   * on a press of the held control and from the reads that show the record.
   */
  asksItself?: boolean;
  /** What of the payload its look-up needs after a restart, kept in the entry. */
  detailOf?: (payload: P) => HeldDetail;
  /** Looks the record up from its entry; it matches only a record this change could have made. */
  find?: (entry: HeldLookUp) => Promise<FoundRecord<R>>;
  /**
   * Whether `find` can ask anything for this entry now (a reset no read shows, a screen not there
   * to ask): where it cannot, the note offers no "Check again". Always, when undefined.
   */
  mayLookUp?: (entry: HeldEntry) => boolean;
  /** Money and creates: the hold is kept over a restart, a sign-out and across tabs. */
  lasting?: boolean;
  /** The change's words for each outcome. */
  words: OutcomeWords;
  /**
   * What sending again while held risks, named in the confirmation of "send anyway" (read when
   * told, so a function follows the language). Every change of money, points or a new record
   * names its own.
   */
  risk?: string | (() => string);
  /** The change's own words for a refusal that came without any. */
  refusedWords?: string;
  /**
   * What the note says once a look-up could not decide, where a later one may never decide
   * either (the kit's own words invite checking again in a while).
   */
  undecidedWords?: string;
  /**
   * The name of the record a worker's own look-up found (`sendOutcome` after a lost answer), for
   * the note and the question before a repeat; a `find` names its own.
   */
  nameOf?: (record: R) => string | undefined;
  /**
   * A press of it leaves the user where its record is shown (a card's switch): what the look-up
   * after its lost answer found is told by the note beside the control, not by the screen.
   */
  toldInPlace?: boolean;
  /**
   * Whether a name of a record found, read back from the store, is one of this change's records
   * (an amount and a time); the kit's own shape, a record id, when undefined. A name found in
   * this run is drawn as found.
   */
  namedFits?: (named: string) => boolean;
  /**
   * The words of a record found, where one change makes records of more than one kind (a plan
   * saved, a plan deleted); `foundNamed` for any it gives none.
   */
  namedWords?: (named: string, key: HeldKey) => string | undefined;
  /**
   * Turns an entry an earlier build kept with clear values (a number, a card) into one keyed as
   * this build keys it; undefined for an entry of this build. Run on every restore.
   */
  adopt?: HeldAdopter;
  /** The record is a random name the change gave it (a cart's), never a digest to stretch. */
  recordIsToken?: boolean;
  /** Money, points and creates: a record found made asks before the same content goes again. */
  repeat?: RepeatGuard<P>;
  /**
   * What follows from a record found made, in every tab and after a restart, whichever read
   * found it (a placed order's cart emptied): run once per run, from the entry's detail.
   */
  whenMade?: MadeFollow;
}

/** What a read shows of a held entry's record, with the record as the note names it. */
export interface Shown {
  shown: 'done' | 'notDone';
  named?: string;
}

/** Decides a held entry from a read of its record: made, shown not made, or not this read's. */
export type ShownMatch<T> = (read: T, entry: HeldEntry) => 'done' | 'notDone' | Shown | undefined;

/** What a look-up showed of a record another window sent: made (as named), or not made. */
export interface GoneFinding {
  how: 'found' | 'notFound';
  named?: string;
}

/** The way out of a hold, as the kit's note offers it for any declared change. */
export interface HoldWayOut {
  change: string;
  words: OutcomeWords;
  /** What sending again risks, in the language of the moment; undefined when none is named. */
  readonly risk: string | undefined;
  /** Kept over a restart, a sign-out and across tabs (money and creates). */
  lasting: boolean;
  /** It can be looked up: the note offers "Check again". */
  looksUp: boolean;
  /** Whether this entry's look-up can ask anything now; always, when undefined. */
  mayLookUp?: (entry: HeldEntry) => boolean;
  /** The note's words after a look-up that could not decide; the kit's own when undefined. */
  undecidedWords?: string;
  /** Whether a stored name is in the shape of this change's records; a record id when undefined. */
  namedFits?: (named: string) => boolean;
  /** The words of a record found of one kind; `words.foundNamed` where it gives none. */
  namedWords?: (named: string, key: HeldKey) => string | undefined;
  /** A lost answer's finding is the note's to tell, beside the control, not the pressing screen's. */
  toldInPlace: boolean;
  /** Looks the record up now; undefined when it is not held (or is out in this run). */
  check: (key: HeldKey) => Promise<Outcome<unknown> | undefined>;
  /**
   * Looks up a record whose entry another window sent and has ended without a word here (its
   * own answer told it there): what the look-up shows, or undefined when it cannot tell.
   */
  lookUpGone: (entry: HeldEntry) => Promise<GoneFinding | undefined>;
  /** Ends the hold at the user's word; only after a look-up could not decide. */
  release: (key: HeldKey) => boolean;
}

/** A declared change: sent as a typed call; its hold, look-up and way out are its own. */
export interface DeclaredChange<P, R> extends HoldWayOut {
  (payload: P): Promise<DeclaredOutcome<R>>;
  keyOf: (payload: P) => HeldKey;
  check: (key: HeldKey) => Promise<Outcome<R> | undefined>;
  /**
   * Whether a press may go on: the same content as a record found made lately asks first. A
   * screen with a step before the send (an OTP) asks here before it; the send then asks no more.
   */
  askFirst: (payload: P) => Promise<boolean>;
  /** A reader for any read that shows the change's records: it ends the holds it decides. */
  shownBy: <T>(match: ShownMatch<T>) => (read: T) => void;
}

// Filled as each declaration's module loads: the note finds a held change's way out by its name.
const declarations = new Map<string, HoldWayOut>();

/** The way out of a held change, once its declaration has loaded. */
export const wayOutOf = (change: string): HoldWayOut | undefined => declarations.get(change);

/** Every declaration loaded so far (a table test reads them all). */
export const loadedDeclarations = (): readonly HoldWayOut[] => [...declarations.values()];

const lookUpOf = (entry: HeldEntry): HeldLookUp => ({
  key: entry.key,
  detail: entry.detail ?? {},
  since: entry.since,
});

const idOfEntry = (entry: HeldEntry): string => heldIdOf(entry.user, entry.key);

const entryById = (id: string): HeldEntry | undefined =>
  registerOf(heldRegisterStore().getState())?.entries[id];

// a record's name as a look-up or a read gave it, short enough for a note
const NAMED_CAP = 60;
const namedOf = (found: unknown): string | undefined => {
  const named =
    typeof found === 'object' && found !== null ? Reflect.get(found, 'named') : undefined;
  return typeof named === 'string' && named !== '' ? named.slice(0, NAMED_CAP) : undefined;
};

/** The end an outcome tells; none for one the screen that pressed tells itself. */
const endOf = (outcome: Outcome<unknown>): HeldEndHow | undefined => {
  if (outcome.kind !== 'unknown') return undefined;
  if (outcome.finding === 'done') return 'found';
  return outcome.finding === 'notDone' ? 'notFound' : undefined;
};

/** What the look-up of a held entry came to, as the entry takes it (by its own id). */
function settleLookUp<R>(id: string, outcome: Outcome<R>, named: string | undefined): void {
  const how = endOf(outcome);
  if (how) endHeldById(id, how, how === 'found' ? named : undefined);
  else heldRegisterStore().dispatch(heldLooked({ id }));
}

/**
 * Declares a change once; every screen and saga that sends it sends this, so every press reads
 * the same hold:
 *
 *   export const recharge = declareChange({
 *     change: 'fleet.recharge',
 *     about: (p) => ({ account: p.accountId, record: p.accountId }),
 *     send: (p) => rechargeApi(p),
 *     read: (body) => body.orderId,
 *     detailOf: (p) => ({ amount: p.amount }),
 *     find: ({ detail, since }) => findRecharge(detail.amount, since),
 *     lasting: true,
 *     words: RECHARGE_WORDS,
 *   });
 */
export function declareChange<P, R, A>(declared: ChangeDeclaration<P, R, A>): DeclaredChange<P, R> {
  const { change, words, find } = declared;
  if (!(declared.send && declared.read) && !declared.sendOutcome) {
    // a declaration that cannot send is a fault of the code, found as its module loads
    throw new Error(`The change ${change} is declared without a send`);
  }
  const lasting = declared.lasting === true;
  const keyOf = (payload: P): HeldKey => ({ change, ...declared.about(payload) });
  const out = new Map<string, Promise<DeclaredOutcome<R>>>();
  // a fresh run (a test's) hears no send of the one before
  registerSingletonReset(() => out.clear());

  const blocked = (key: HeldKey, touched: readonly HeldRecord[]): HeldNotSent | undefined => {
    const own: HeldRecord = { account: key.account, record: key.record };
    const entry = heldCovering(heldRegisterStore().getState(), change, [own, ...touched]);
    return entry && { kind: 'held', key: entry.key, words: words.cannotTell };
  };
  // what the last look-up of an entry named, by entry id, until its end is noted
  const named = new Map<string, string>();
  registerSingletonReset(() => named.clear());
  const findNoting = (id: string, entry: HeldEntry): (() => Promise<FoundRecord<R>>) | undefined =>
    find &&
    (async () => {
      const found = await find(lookUpOf(entry));
      const name = namedOf(found);
      if (name) named.set(id, name);
      else named.delete(id);
      return found;
    });
  // what a worker's own look-up found, named as the declaration names its records
  const workerNamed = (outcome: Outcome<R>): string | undefined => {
    if (outcome.kind !== 'unknown' || outcome.record === undefined || !declared.nameOf) {
      return undefined;
    }
    const name = declared.nameOf(outcome.record);
    return name ? name.slice(0, NAMED_CAP) : undefined;
  };
  const takeNamed = (id: string): string | undefined => {
    const name = named.get(id);
    named.delete(id);
    return name;
  };

  const { repeat } = declared;
  if (repeat) setRepeatWindow(change, repeat.within);
  setMadeFollow(change, declared.whenMade);
  const contentOf = (payload: P): string | undefined => {
    const content = repeat?.contentOf(payload);
    return content === undefined ? undefined : heldDigest(`${change}\n${content}`);
  };
  const questionOf = (payload: P, [madeId, made]: [string, HeldMade]): string => {
    const sent = dayjs(made.since);
    const time = sent.format(sent.isSame(dayjs(), 'day') ? 'HH:mm' : 'D MMMM, HH:mm');
    const named = made.named && namedMayShow(madeId, made.named, declared) ? made.named : undefined;
    if (repeat?.ask) return repeat.ask(payload, { time, ...(named ? { named } : {}) });
    const what = repeat?.what?.(payload) || tsGlobal('HELD_REPEAT_SAME');
    return named
      ? tsGlobal('HELD_REPEAT_ASK_NAMED', { what, time, named })
      : tsGlobal('HELD_REPEAT_ASK', { what, time });
  };
  // the same content as a record found made lately goes again only at the user's word
  const askedFirst = async (payload: P, content: string | undefined): Promise<boolean> => {
    if (!content) return true;
    const like = selectMadeLike(heldRegisterStore().getState(), change, content, Date.now());
    if (!like) return true;
    const sendAnother = await askRepeat(questionOf(payload, like));
    if (sendAnother) heldMadeAskedById(like[0]);
    return sendAnother;
  };

  // the worker's own outcome is taken as it is, but a lost answer it could not look up is
  // looked up here, by the declaration's look-up
  const outcomeOfSend = async (
    payload: P,
    id: string,
    lookUp: (() => Promise<FoundRecord<R>>) | undefined,
  ): Promise<Outcome<R>> => {
    const { send, read, sendOutcome } = declared;
    if (send && read) {
      return sendForOutcome<R, A>({
        send: () => send(payload),
        read,
        ...(lookUp ? { find: lookUp } : {}),
        ...(declared.refusedWords ? { refusedWords: declared.refusedWords } : {}),
      });
    }
    // checked where it is declared: one of the two ways is there
    // what the worker learns on its way (a payment named) joins the entry for its look-up: the
    // entry its send noted, whoever is signed in when it comes
    const progress: SendProgress = { note: (detail) => addHeldDetailById(id, detail) };
    const outcome = sendOutcome
      ? await sendOutcome(payload, progress)
      : unknownOutcome<R>('unknown');
    if (
      outcome.kind === 'unknown' &&
      outcome.finding === 'unknown' &&
      lookUp &&
      !declared.asksItself
    ) {
      return outcomeAfterLost(lookUp);
    }
    return outcome;
  };

  const sendNoted = async (
    payload: P,
    key: HeldKey,
    id: string,
    touched: readonly HeldRecord[],
    content: string | undefined,
  ): Promise<DeclaredOutcome<R>> => {
    const detail = declared.detailOf?.(payload);
    // this run's own from the moment it is noted: no note here calls it another window's
    markOutHere(id, true);
    const written = await noteHeld(key, {
      lasting,
      id,
      ...(detail ? { detail } : {}),
      touches: touched,
      ...(content ? { content } : {}),
    });
    if (!written) {
      markOutHere(id, false);
      // nothing left the phone: the press may be made again
      endHeldById(id);
      return refusedOutcome(declared.refusedWords || tsGlobal('SOMETHING_WENT_WRONG'));
    }
    const entry = entryById(id);
    let outcome: Outcome<R>;
    // the entry as it is when asked: the send may have added to its detail meanwhile
    const lookUp = entry
      ? () => {
          const now = entryById(id) ?? entry;
          const noting = findNoting(id, now);
          return noting ? noting() : Promise.resolve<FoundRecord<R>>('unknown');
        }
      : undefined;
    try {
      outcome = await outcomeOfSend(payload, id, find ? lookUp : undefined);
    } catch {
      // a fault after the send began: it may have reached the server
      outcome = unknownOutcome<R>('unknown');
    } finally {
      markOutHere(id, false);
    }
    // settled on the entry the send noted, whoever is signed in now; a finding is told by the
    // record's note wherever it is shown next, the screen that pressed tells the rest itself
    if (nextStep(outcome) === 'hold') keepHeldById(id);
    else endHeldById(id, endOf(outcome), takeNamed(id) ?? workerNamed(outcome));
    // what follows from a record found made is done before the screen tells it
    await madeFollowed();
    return outcome;
  };

  const sendOnce = async (payload: P, key: HeldKey, id: string): Promise<DeclaredOutcome<R>> => {
    const touched = declared.touches?.(payload) ?? [];
    const content = contentOf(payload);
    if (!lasting) {
      const held = blocked(key, touched);
      if (held) return held;
      // without a guard the entry is noted at once, as the press goes; on No the question was
      // the press's answer and nothing more is said
      if (content === undefined) return sendNoted(payload, key, id, touched, content);
      if (!(await askedFirst(payload, content))) return alreadyToldOutcome();
      return blocked(key, touched) ?? sendNoted(payload, key, id, touched, content);
    }
    // a lasting entry the restore could not read back would hold nothing after a restart
    if (!heldEntryFits(declared.detailOf?.(payload), touched)) {
      return refusedOutcome(tsGlobal('HELD_TOO_LARGE'));
    }
    // another tab may have written a hold, or found a record made, since this one last read
    await refreshHeld();
    const held = blocked(key, touched);
    if (held) return held;
    if (!(await askedFirst(payload, content))) return alreadyToldOutcome();
    // no older lasting hold is pushed out by this one: the user checks them first
    if (heldCapReached(heldRegisterStore().getState(), id)) {
      return refusedOutcome(tsGlobal('HELD_CAP_REACHED', { count: HELD_CAP_PER_USER }));
    }
    // one tab at a time sends a record, and holds its lock until its outcome is stored: a tab
    // pressing at the same moment waits, then reads what the first one left
    const release = await lockOut(id);
    try {
      await refreshHeld();
      return blocked(key, touched) ?? (await sendNoted(payload, key, id, touched, content));
    } finally {
      void heldWritten().finally(release);
    }
  };

  const send = (payload: P): Promise<DeclaredOutcome<R>> => {
    const key = keyOf(payload);
    const id = heldIdOf(heldUserOf(heldRegisterStore().getState()), key);
    // a press for the same record while one is out hears the running send
    const running = out.get(id);
    if (running) return running;
    const sent = sendOnce(payload, key, id).finally(() => out.delete(id));
    out.set(id, sent);
    return sent;
  };

  const askFirst = async (payload: P): Promise<boolean> => {
    // another tab may have found a record made since this one last read
    if (lasting) await refreshHeld();
    return askedFirst(payload, contentOf(payload));
  };

  const check = async (key: HeldKey): Promise<Outcome<R> | undefined> => {
    const entry = selectHeld(heldRegisterStore().getState(), key);
    // one still out (here or in another tab) is its send's to settle: a list read now may
    // not show it yet
    if (!entry || entry.state === 'out' || out.has(idOfEntry(entry))) return undefined;
    const id = idOfEntry(entry);
    const outcome = await outcomeAfterLost(findNoting(id, entry));
    // the entry may have ended meanwhile (its answer, a read): nothing more to settle
    if (!entryById(id)) return outcome;
    settleLookUp(id, outcome, takeNamed(id));
    await madeFollowed();
    return outcome;
  };

  const lookUpGone = async (entry: HeldEntry): Promise<GoneFinding | undefined> => {
    if (!find || declared.mayLookUp?.(entry) === false) return undefined;
    const found = await find(lookUpOf(entry)).catch((): FoundRecord<R> => 'unknown');
    const finding = typeof found === 'string' ? found : found.finding;
    if (finding === 'notDone') return { how: 'notFound' };
    if (finding !== 'done') return undefined;
    const name = namedOf(found);
    return name ? { how: 'found', named: name } : { how: 'found' };
  };

  const release = (key: HeldKey): boolean => {
    const state = heldRegisterStore().getState();
    const entry = selectHeld(state, key);
    if (!entry) return false;
    // with a look-up, only once it has run and could not decide; without, once the note has
    // said where to see the outcome
    if (find && registerOf(state)?.looked?.[idOfEntry(entry)] !== true) return false;
    endHeldById(idOfEntry(entry), 'released');
    return true;
  };

  const shownBy =
    <T>(match: ShownMatch<T>) =>
    (read: T): void => {
      // a read made on another screen ends the hold there too: it is told in words, the
      // change's own or the kit's, so the screen that shows it next says what was found
      for (const entry of selectHeldOf(heldRegisterStore().getState(), change)) {
        const found = match(read, entry);
        const shown = typeof found === 'object' ? found.shown : found;
        const id = idOfEntry(entry);
        // a read taken while a send is out may predate it: only a made record counts
        if (shown === 'done') endHeldById(id, 'found', namedOf(found));
        else if (shown === 'notDone' && entry.state !== 'out' && !out.has(id)) {
          endHeldById(id, 'notFound');
        }
      }
    };

  const { risk } = declared;
  // read when told: a function follows the language of the moment
  Object.defineProperty(send, 'risk', {
    get: () => (typeof risk === 'function' ? risk() : risk),
    enumerable: true,
  });
  const declaredChange: DeclaredChange<P, R> = Object.assign(
    send as typeof send & { risk: string | undefined },
    {
      change,
      words,
      lasting,
      looksUp: find !== undefined,
      undecidedWords: declared.undecidedWords,
      toldInPlace: declared.toldInPlace === true,
      ...(declared.namedFits ? { namedFits: declared.namedFits } : {}),
      ...(declared.namedWords ? { namedWords: declared.namedWords } : {}),
      ...(declared.mayLookUp ? { mayLookUp: declared.mayLookUp } : {}),
      keyOf,
      check,
      lookUpGone,
      askFirst,
      release,
      shownBy,
    },
  );
  declarations.set(change, declaredChange);
  // digests an earlier build kept unstretched are stretched first; then the change's own rule
  // turns what it kept in clear
  const { adopt, recordIsToken = false } = declared;
  adoptEarlierHeld(change, async (parts) => {
    const stretched = upgradeEarlierDigests(parts, { keepRecord: recordIsToken });
    return (await adopt?.(stretched ?? parts)) ?? stretched;
  });
  return declaredChange;
}
