import { array, object, string, type InferType } from 'yup';

import { outcomeOfAnswer, refusedOutcome, unknownOutcome, type Outcome } from '@/app/kernel/kit';
import { isMalformedAnswer } from '@/services/api/malformed';
import { readAnswer } from '@/services/errors/failure';

/** The places a pincode names, as the address forms fill them. */
const PLACE = object({
  city: string().nullable(),
  district: string().nullable(),
  state: string().nullable(),
});

const ERRORS = object({
  errors: array(object({ message: string().nullable() }).nullable())
    .required()
    .min(1),
});

export interface PincodePlace {
  city: string;
  district: string;
  state: string;
}

type Place = InferType<typeof PLACE>;

const readPlace = (data: unknown): PincodePlace | undefined => {
  // a page or a list is no place: the forms fill nothing from it
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  if (!PLACE.isValidSync(data, { strict: true })) return undefined;
  const { city, district, state }: Place = data;
  return { city: city ?? '', district: district ?? '', state: state ?? '' };
};

/**
 * A pincode look-up's answer: the places on a success, refused when the service lists errors
 * (it does so with a 200), unknown when there was no answer or it could not be read.
 */
export async function pincodePlaceOutcome(answer: unknown): Promise<Outcome<PincodePlace>> {
  // a garbled answer carries a general error list of its own: it is no refusal
  if (answer === undefined || isMalformedAnswer(answer)) return unknownOutcome('unknown');
  const { data } = readAnswer(answer);
  if (ERRORS.isValidSync(data, { strict: true })) {
    return refusedOutcome(data.errors[0]?.message ?? '');
  }
  return outcomeOfAnswer(answer, { read: readPlace });
}
