import type { Schema } from 'yup';

import { thrownAsAnswer } from '@/services/api';
import { isMalformedAnswer, withShape } from '@/services/api/answerShape';
import { isSuccess } from '@/shared/utils/format';
import { isRecord } from '@/shared/utils/records';

// A fleet-card request whose answer is checked where it arrives: the workers read a typed body
// and never look a record over again by hand.

/** A success whose body has the shape its reader needs. */
export interface ShapedAnswer<T> {
  status: number;
  data: T;
}

/** What a checked request came to: its typed answer, or the failure as it came. */
export type Shaped<T> = ShapedAnswer<T> | { status?: unknown; data?: unknown };

/** Sends, never throws, and a success without the shape comes back as a failure. */
export async function shapedRequest<T>(
  send: () => Promise<unknown>,
  schema: Schema<T>,
  tag: string,
): Promise<Shaped<T>> {
  const answer = await thrownAsAnswer(send);
  // withShape has checked the body of a success against the schema
  return withShape(answer, schema, tag) as Shaped<T>;
}

export const isShaped = <T>(answer: Shaped<T>): answer is ShapedAnswer<T> =>
  isRecord(answer) && isSuccess(answer.status) && !isMalformedAnswer(answer);

/**
 * A reader of an outcome's record that sees the schema's type: the body is checked again here,
 * so a body the request function let through unchecked never reaches the reader.
 */
export const readChecked =
  <T, R>(schema: Schema<T>, reader: (body: T) => R | undefined) =>
  (data: unknown): R | undefined =>
    schema.isValidSync(data, { strict: true }) ? reader(data as T) : undefined;
