import { string } from 'yup';

import { replyShape as reply } from '@/services/api/answerShape';
import { isRecord } from '@/shared/utils/records';

// Apart from the sign-in's request module, which the first screen loads: the schema library
// comes with the first request.

export { withShape } from '@/services/api/answerShape';

const text = () => string().nullable();

const opensToRecord = (value: unknown): boolean => {
  if (typeof value !== 'string') return false;
  try {
    return isRecord(JSON.parse(value));
  } catch {
    return false;
  }
};

/** A sealed answer, opened by the request layer: JSON text of a record, which its caller reads. */
const OPENED = string().required().test('opened', 'not the JSON text of a record', opensToRecord);

export const SHAPES = {
  OPENED,
  REPLY: reply(),
  OTP_CHECKED: reply({ otpAuthToken: text() }),
  EMAIL: reply({ email: text() }),
} as const;
