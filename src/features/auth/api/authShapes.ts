import { array, boolean, mixed, object, string } from 'yup';

import { amountShape, idShape, replyShape as reply } from '@/services/api/answerShape';

// Apart from the request module, which the first screen loads: the schema library comes with
// the first request.

export { withShape } from '@/services/api/answerShape';

const text = () => string().nullable();

/** Answers no caller reads: whatever came goes on as before. */
const UNREAD = mixed();

export const SHAPES = {
  OAUTH_TOKEN: object({ access_token: text(), expires_in: amountShape() }).required(),
  CUSTOMER_CHECK: reply().shape({ userType: text() }),
  LPG_DETAILS: reply(),
  MPIN_RESET: reply().shape({ completed: boolean().nullable(), userType: text() }),
  LOGIN: reply().shape({ access_token: text(), customerId: idShape() }),
  BANNERS: reply().shape({ banners: array().nullable() }),
  VEHICLES: reply().shape({ categoryData: array().nullable() }),
  // Product and city lists come as bare lists.
  LIST: array().nullable(),
  PROGRAMMES: reply().shape({ programs: array().nullable() }),
  REMINDERS: reply().shape({ messages: array().nullable() }),
  UNREAD,
  // Media records, found by their name.
  MEDIA: array()
    .of(object({ mediaName: text(), url: text() }))
    .nullable(),
  FAQ: reply().shape({ faqData: array().nullable() }),
  REPLY: reply(),
  SESSION_CHECK: reply(),
  // The session handle and the sealed session-limit answer are texts.
  SEALED_TEXT: string().required(),
  DOWNTIME: reply().shape({ notificationDetails: array().nullable() }),
} as const;
