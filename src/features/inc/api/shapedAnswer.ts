import { isHttpSuccess, type IncAnswer } from './incAnswer';

declare const BODY: unique symbol;

/** An answer checked where it arrived: a success's body has the shape `T`. */
export type ShapedAnswer<T> = IncAnswer & { readonly [BODY]?: T };

/** The body of a checked success; none for a failure. */
export const bodyOf = <T>(answer: ShapedAnswer<T>): T | undefined =>
  isHttpSuccess(answer.status) ? (answer.data as T) : undefined;

/** The body of a checked answer of status 200, the one the screens take; none for any other. */
export const okBody = <T>(answer: ShapedAnswer<T>): T | undefined =>
  answer.status === 200 ? (answer.data as T) : undefined;
