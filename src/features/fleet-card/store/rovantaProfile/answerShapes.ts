import { array, mixed, object, string, type InferType } from 'yup';

import { idShape } from '@/services/api/answerShape';
import { isRecord } from '@/shared/utils/records';

import { readRecord } from '../contactChange/answers';

// What the profile screens read of the server's answers; the fields they do not name pass through.

/** The deciphered profile of the signed-in user. */
export const profileShape = object({
  rovantaCustomerProfileData: object({
    mobileNumber: idShape(),
    whatsAppNumber: idShape(),
  }).required(),
}).required();
export type ProfileAnswer = InferType<typeof profileShape>;

/** The authorised signatory, merged over the one held: who signs, and how to reach them. */
export const signatoryShape = object({
  name: string().nullable(),
  designation: string().nullable(),
  mobileNumber: idShape(),
  email: string().nullable(),
}).required();

/** The business information, merged over the one held: what the business does, and where. */
export const businessInfoShape = object({
  businessType: string().nullable(),
  industryType: string().nullable(),
  otherIndustryType: string().nullable(),
  estimatedMonthlyFuel: string().nullable(),
  from: string().nullable(),
  to: string().nullable(),
  areasOfOperations: object().nullable(),
  loyaltyAccounts: object().nullable(),
}).required();

/** The relationship officers: a list, or the record the server sends when there is none. */
export const officersShape = mixed<object>(
  (value): value is object => Array.isArray(value) || isRecord(value),
).required();

/** The account's addresses. */
export const addressesShape = object({ addresses: mixed() }).required();
export type AddressesAnswer = InferType<typeof addressesShape>;

/** A page of sub-users, with the number of them all. */
export const subUsersShape = object({
  kavoSubUserList: array().nullable(),
  subUsersCount: mixed(),
}).required();
export type SubUsersAnswer = InferType<typeof subUsersShape>;

/** The permissions a sub-user may be given, at the top or under `data`. */
export const permissionsShape = object({
  subUserPermissions: array().nullable(),
  data: object({ subUserPermissions: array().nullable() }).nullable(),
}).required();
export type PermissionsAnswer = InferType<typeof permissionsShape>;

export { savedShape, type SavedAnswer } from '../formOutcome';

/** A sealed answer: JSON text (or a record) that opens into a record. */
export const sealedReplyShape = mixed<string | object>(
  (value): value is string | object => typeof value === 'string' || isRecord(value),
)
  .required()
  .test('sealedRecord', 'not a record', (value) => readRecord(value) !== null);
