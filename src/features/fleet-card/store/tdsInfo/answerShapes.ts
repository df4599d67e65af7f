import { array, boolean, mixed, object, type InferType } from 'yup';

import { idShape, replyShape } from '@/services/api/answerShape';

// What the declaration screen reads of the server's answers; the fields it does not name pass
// through.

/** The declaration on file for a financial year: the first of its details. */
export const tdsDetailsShape = object({ declarationDetails: array().nullable() }).required();
export type TdsDetailsAnswer = InferType<typeof tdsDetailsShape>;

/** The years a declaration may be made for. */
export const tdsYearsShape = object({ tdsTcsDeclarationDetails: array().nullable() }).required();
export type TdsYearsAnswer = InferType<typeof tdsYearsShape>;

/** A page of the declarations made so far, with where it stands among them. */
export const tdsHistoryShape = object({
  tdsTcsDeclarationHistoryList: array().nullable(),
  pagination: object({
    currentPage: mixed(),
    totalNumberOfResults: mixed(),
    pageSize: mixed(),
  }).nullable(),
}).required();
export type TdsHistoryAnswer = InferType<typeof tdsHistoryShape>;

/** A declaration filed: the body's own status code says so, and whether it was approved. */
export const tdsFiledShape = replyShape({
  statusCode: idShape().required(),
  applicationId: idShape(),
  isAutoApproved: boolean().nullable(),
});
export type TdsFiled = InferType<typeof tdsFiledShape>;
