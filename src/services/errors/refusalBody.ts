import { array, boolean, object, string, type InferType } from 'yup';

// A refusal's body is the server's own, never checked where it arrives: its error list and its
// words are read only when the body is the error body the services send. Apart from the
// failure path, so the schema library loads with the mini-apps that read refusals.

const ERROR_ENTRY = object({
  subject: string().nullable(),
  subjectType: string().nullable(),
  type: string().nullable(),
  message: string(),
});

const REFUSAL_SHAPE = object({
  errors: array().of(ERROR_ENTRY.nullable()).nullable(),
  message: string(),
  isNavigated: boolean(),
}).required();

export type RefusalBody = InferType<typeof REFUSAL_SHAPE>;
export type RefusalError = InferType<typeof ERROR_ENTRY>;

/** The refusal's body as the services send it; an empty one for any other body. */
export const refusalBodyOf = (body: unknown): RefusalBody =>
  REFUSAL_SHAPE.isValidSync(body, { strict: true }) ? body : {};

/** The refusal's error entries, in order, the empty ones left out. */
export const refusalErrorsOf = (body: unknown): RefusalError[] =>
  (refusalBodyOf(body).errors ?? []).filter(
    (entry): entry is RefusalError => entry !== null && entry !== undefined,
  );
