import type { HeldKey } from './heldChanges';
import {
  outcomeAfterLost,
  sendForOutcome,
  type FoundRecord,
  type Outcome,
  type SuccessBody,
} from './outcome';
import type { HoldOptions } from './useOutcomeSend';

/** A change, as it is declared once: what it is about, how it is sent, read and looked up. */
export interface ChangeDeclaration<P, R, A> {
  /** The change's name in the register of held changes, e.g. `fleet.recharge`. */
  change: string;
  /** The account and the record a payload's change is about. */
  about: (payload: P) => Omit<HeldKey, 'change'>;
  /** Sends it once; it answers as the request functions do (checked with its schema), or rejects. */
  send: (payload: P) => Promise<A>;
  /** The record a checked success carries; undefined when the body does not say it was done. */
  read: (data: SuccessBody<A>) => R | undefined;
  /** Looks the record up after a lost answer; it matches only a record this payload could make. */
  find?: (payload: P) => Promise<FoundRecord<R>>;
  /** The change's own words for a refusal that came without any. */
  refusedWords?: string;
  /** Money and creates: a hold is kept over a restart. */
  lasting?: boolean;
}

/** A declared change: sent as a typed call, with the hook's hold for the record a screen shows. */
export interface DeclaredChange<P, R> {
  (payload: P): Promise<Outcome<R>>;
  keyOf: (payload: P) => HeldKey;
  /**
   * The `hold` of `useOutcomeSend` for the screen showing `shown` (the record it would send for):
   * a hold found on opening is looked up by the change's own look-up.
   */
  hold: (shown?: P) => HoldOptions<P, R>;
}

/**
 * Declares a change once, so its record's type comes from its answer's schema and every screen
 * that sends it holds it by the same record:
 *
 *   const recharge = declareChange({
 *     change: 'fleet.recharge',
 *     about: ({ accountId, amount }) => ({ account: accountId, record: String(amount) }),
 *     send: (payload) => rechargeApi(payload), // a checked answer: `read` gets the schema's type
 *     read: (body) => body.orderId,
 *     find: (payload) => findRecharge(payload),
 *     lasting: true,
 *   });
 *   const { send, held } = useOutcomeSend(recharge, WORDS, { hold: recharge.hold(shown) });
 */
export function declareChange<P, R, A>(declared: ChangeDeclaration<P, R, A>): DeclaredChange<P, R> {
  const keyOf = (payload: P): HeldKey => ({ change: declared.change, ...declared.about(payload) });
  const { find, refusedWords } = declared;
  const send = (payload: P): Promise<Outcome<R>> =>
    sendForOutcome<R, A>({
      send: () => declared.send(payload),
      read: declared.read,
      ...(find ? { find: () => find(payload) } : {}),
      ...(refusedWords ? { refusedWords } : {}),
    });
  const hold = (shown?: P): HoldOptions<P, R> => {
    return {
      keyOf,
      lasting: declared.lasting === true,
      ...(shown === undefined ? {} : { current: keyOf(shown) }),
      ...(shown !== undefined && find
        ? { recheck: () => outcomeAfterLost(() => find(shown)) }
        : {}),
    };
  };
  return Object.assign(send, { keyOf, hold });
}
