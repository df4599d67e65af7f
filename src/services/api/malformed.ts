import { tsGlobal } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';

// Apart from the shapes, so the failure path reads the mark without the schema library.

/**
 * The status of an answer that came back without the shape its screen reads. No HTTP status is
 * 0, so no caller mistakes it for one the server sent.
 */
export const MALFORMED_STATUS = 0;

/** A success answer whose body is unusable, turned into a failure like any other. */
export interface MalformedAnswer {
  status: typeof MALFORMED_STATUS;
  /** A failure body as the server writes one, so the usual failure path has its message. */
  data: { errors: [{ message: string }] };
  malformed: true;
}

export const isMalformedAnswer = (value: unknown): value is MalformedAnswer =>
  isRecord(value) && value.malformed === true && value.status === MALFORMED_STATUS;

export const malformedAnswer = (): MalformedAnswer => ({
  status: MALFORMED_STATUS,
  data: { errors: [{ message: tsGlobal('SOMETHING_WENT_WRONG') }] },
  malformed: true,
});
