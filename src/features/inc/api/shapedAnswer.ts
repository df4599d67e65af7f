import { object, type Schema } from 'yup';

import { withShape } from '@/services/api/answerShape';
import type { DataRecord } from '@/shared/utils/records';

import { isHttpSuccess, type IncAnswer } from './incAnswer';

declare const BODY: unique symbol;

/** An answer checked where it arrived: a success's body has the shape `T`. */
export type ShapedAnswer<T> = IncAnswer & { readonly [BODY]?: T };

/**
 * The answer as it came when it is a failure or its body has the shape; a success whose body
 * does not is a garbled answer (`MALFORMED_STATUS`), which every caller reads as a failure.
 */
export const shaped = async <T>(
  schema: Schema,
  tag: string,
  send: Promise<IncAnswer>,
): Promise<ShapedAnswer<T>> => withShape(await send, schema, `inc.${tag}`);

/** The body of a checked success; none for a failure. */
export const bodyOf = <T>(answer: ShapedAnswer<T>): T | undefined =>
  isHttpSuccess(answer.status) ? (answer.data as T) : undefined;

/** A body that is a record, whatever its fields: what the screens read field by field. */
export const RECORD = object().required();

/** A request whose success answers a record. */
export const asRecordAnswer = (tag: string, send: Promise<IncAnswer>) =>
  shaped<DataRecord>(RECORD, tag, send);
