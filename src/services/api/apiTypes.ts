import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { Schema } from 'yup';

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

/** What the caller needs of a success, and the tag a success without it is reported under. */
export interface AnswerShape {
  schema: Schema;
  tag: string;
}

/** A call's answer: with the caller's shape, a success without it comes back as a failure. */
export type CheckedResult<T, S extends AnswerShape | undefined> = S extends AnswerShape
  ? ApiResult<T> | MalformedAnswer
  : ApiResult<T>;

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
