import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { MilvoEnrolmentPayload } from '../types';

const { MILVO } = RETAIL_API;

/** The enrolment; the answer's `accountId` is the new customer account. */
export const milvoEnrolment = (payload: MilvoEnrolmentPayload) =>
  api.post(MILVO.MILVO_ENROLLMENT, payload);

/** Whether the number may enrol: `errors`, or `exist` with `message`. */
export const validateMobileNumber = (mobileNumber: string) =>
  api.get(MILVO.VALIDATE_MOBILE_NUMBER, { params: { mobileNumber } });
