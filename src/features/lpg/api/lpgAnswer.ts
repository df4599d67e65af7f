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

/** What a request came to: its answer, or the failure it threw; it never throws itself. */
export async function settle<R>(request: () => Promise<R>): Promise<R | Thrown> {
  try {
    return await request();
  } catch (failure) {
    return thrownOf(failure);
  }
}
