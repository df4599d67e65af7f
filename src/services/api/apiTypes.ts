import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { InferType, Schema } from 'yup';

// The request facade's shape on its own, so the code that loads the layer lazily (the token
// fetch among it) is typed without importing the layer it loads.

/** An answer, the failure's response, or nothing when no answer came. */
export type ApiResult<T = unknown> = AxiosResponse<T> | undefined;

/** A success answer whose body is unusable, turned into a failure like any other. */
export interface MalformedAnswer {
  /** No HTTP status is 0, so no caller mistakes it for one the server sent. */
  status: 0;
  /** A failure body as the server writes one, so the usual failure path has its message. */
  data: { errors: [{ message: string }] };
  malformed: true;
}

declare const CHECKED: unique symbol;

/**
 * A success whose body passed its check. Only the check hands one out, so a reader holding one
 * knows the body has the type, and a failure never passes for one.
 */
export type CheckedSuccess<T> = AxiosResponse<T> & { readonly [CHECKED]: true };

/**
 * A failure as it came: its body is the server's, whatever it wrote. A checked success is none,
 * so a check against one schema never passes for a check against another.
 */
export type FailedAnswer = AxiosResponse<unknown> & { readonly [CHECKED]?: never };

/** The body a schema vouches for: the fields it names, typed as it checks them. */
export type ShapedBody<S extends Schema> = InferType<S>;

/** The success a schema checked: its body is the schema's type. */
export type ShapedSuccess<S extends Schema> = CheckedSuccess<ShapedBody<S>>;

/**
 * What a checked call came to: the success its schema checked, or the failure, the garbled
 * answer or no answer at all, as they came.
 */
export type Shaped<S extends Schema> =
  ShapedSuccess<S> | FailedAnswer | MalformedAnswer | undefined;

/** What the caller needs of a success, and the tag a success without it is reported under. */
export interface AnswerShape<S extends Schema = Schema> {
  schema: S;
  tag: string;
}

/** A call's answer: with the caller's shape, a success without it comes back as a failure. */
export type CheckedResult<T, S extends AnswerShape | undefined> =
  (S extends AnswerShape<infer Sc> ? Shaped<Sc> : ApiResult<T>) | undefined;

export interface DeleteOptions {
  data?: unknown;
}

/** A call whose answer is checked against the caller's shape when it gives one. */
type ShapedCall<Args extends unknown[]> = <
  T = unknown,
  S extends AnswerShape | undefined = undefined,
>(
  url: string,
  ...rest: [...Args, shape?: S]
) => Promise<CheckedResult<T, S>>;

type ReadCall = ShapedCall<[config?: AxiosRequestConfig]>;
type WriteCall = ShapedCall<[body?: unknown, config?: AxiosRequestConfig]>;

export interface Api {
  get: ReadCall;
  post: WriteCall;
  delete: ShapedCall<[options?: DeleteOptions]>;
  getPublic: ReadCall;
  postPublic: WriteCall;
}
