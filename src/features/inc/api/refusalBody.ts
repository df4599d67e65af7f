import { array, object, string, type InferType } from 'yup';

// A refusal's body is the server's own, never checked where it arrives: its words and its error
// list are read only when the body is the error body the I&C services send.

const REFUSAL_SHAPE = object({
  message: string(),
  errors: array()
    .of(object({ message: string() }).nullable())
    .nullable(),
}).required();

export type RefusalBody = InferType<typeof REFUSAL_SHAPE>;

/** The refusal's body as the services send it; an empty one for any other body. */
export const refusalBodyOf = (body: unknown): RefusalBody =>
  REFUSAL_SHAPE.isValidSync(body, { strict: true }) ? body : {};
