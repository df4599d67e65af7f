import { array, mixed, object, string } from 'yup';

import { amountShape, replyShape as reply } from '@/services/api/answerShape';

// Apart from the card programmes' request module: the schema library comes with the first
// request.

export { withShape } from '@/services/api/answerShape';

const text = () => string().nullable();

export const SHAPES = {
  REPLY: reply(),
  /** The account's card limits: how many physical cards one upload may order. */
  CARD_LIMITS: reply().shape({ phyCardBulkUploadLim: mixed() }),
  /** Whether another application of the account is still pending. */
  APPLICATION_STATUS: reply().shape({ isApplicationPending: mixed() }),
  PENDING_CARDS: reply({ fleetCards: array().nullable(), totalCount: amountShape() }),
  PROGRAMMES: reply({ landingPageDetails: array().nullable() }),
  TOKEN: object({ access_token: text(), expires_in: amountShape() }).required(),
  /**
   * A write's answer, read by its status: a garbled body must not turn a write that may have gone
   * through into a failure, so whatever came goes on as before (the callers read its fields
   * defensively).
   */
  WRITTEN: mixed(),
} as const;
