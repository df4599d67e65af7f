declare const THROWN: unique symbol;

/**
 * What a request threw, as it came. Only the failure checks read it, and they take any value;
 * the mark keeps it from passing for an answer.
 */
export interface Thrown {
  readonly [THROWN]: true;
}

/** A throw as the value it is: any value, marked so that it never passes for an answer. */
export const thrownOf = (failure: unknown): Thrown => {
  const thrown: unknown = failure;
  return thrown as Thrown;
};

/** A body with something in it: an empty one ('' or none) is the server's "no word". */
export const isFilled = <T>(body: T | '' | null | undefined): body is T =>
  body !== '' && body !== undefined && body !== null;

/** What the answering calls hand their workers: the picked body part as `data`. */
export interface LpgAnswer<T = unknown> {
  data: T;
  status: 200;
  statusText: 'OK';
}

export const answerOf = <T>(data: T): LpgAnswer<T> => ({ data, status: 200, statusText: 'OK' });

// The worker tells success from failure by `data`: a failure answers itself, which has none.
export const answerOrFailure = async <R, P>(
  call: () => Promise<R>,
  pick: (response: R) => P,
): Promise<LpgAnswer<P> | Thrown> => {
  try {
    return answerOf(pick(await call()));
  } catch (failure) {
    return thrownOf(failure);
  }
};
