import { array, object, string } from 'yup';

import { api } from '@/services/api';
import { idShape, withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

const { ROVANTA } = RETAIL_API;

/** The form reads the body's own status code, and its first error when it is not 200. */
export const FEES_PAYMENT_SHAPE = object({
  statusCode: idShape(),
  errors: array()
    .of(object({ message: string().nullable() }).required())
    .nullable(),
}).required();

/**
 * The fleet card's fees-paid or fee-waiver payment, posted straight from the payment form (not
 * through a store). The answer, the failure's answer, or nothing when none came; a garbled
 * success comes back as a failure, which the form tells like any answer without a 200.
 */
export const saveFeesPayment = async (body: Record<string, unknown>) =>
  withShape(
    await api.post(ROVANTA.POST_PAYMENT, { ...body }),
    FEES_PAYMENT_SHAPE,
    'cards.feesPayment',
  );

/** The application's fee record: its status, and what settled it once something did. */
export const FEES_RECORD_SHAPE = object({
  paymentStatus: string().required(),
  paymentDetails: object({
    paymentType: string().nullable(),
    referenceNumber: idShape(),
    reasonForRequest: string().nullable(),
  })
    .nullable()
    .default(undefined),
}).required();

/** The fee record of a fleet card application, as the back end holds it now. */
export const readFeesRecord = async (params: { accountId: unknown; applicationNumber: unknown }) =>
  withShape(
    await api.get(ROVANTA.GET_PAYMENT, { params: { ...params } }),
    FEES_RECORD_SHAPE,
    'cards.feesRecord',
  );

const { MILVO } = RETAIL_API;

/** A loyalty-card application as its tracking lists it: whether its fee is paid, and how. */
export const MILVO_APPLICATION_SHAPE = object({
  applicationList: array()
    .of(
      object({
        id: idShape(),
        paymentStatus: idShape(),
        paymentType: idShape(),
      }).required(),
    )
    .nullable(),
}).required();

/** A loyalty-card application's tracking record, as the back end holds it now. */
export const readMilvoApplication = async (params: { accountId: string; applicationId: string }) =>
  withShape(
    await api.get(MILVO.GET_CARD_TRACKING_DETAILS, { params: { page: 0, offset: 1, ...params } }),
    MILVO_APPLICATION_SHAPE,
    'cards.milvoApplication',
  );
