import { array, mixed, object, string } from 'yup';

import { withShape, type Shaped } from '@/services/api/answerShape';
import { api } from '@/services/api/lazyApi';
import { SOLVO_API } from '@/services/endpoints/solvoApi';

/**
 * What the applicant's own programme list says of an application: the LPG programme carries the
 * registration number as its `kycId` once the application exists.
 */
export const APPLICANT_PROGRAMMES = object({
  programs: array()
    .of(object({ accountName: string().required(), kycId: mixed() }))
    .required(),
}).required();

/** The signed-in customer's programmes, the same read the home makes; it answers, never throws. */
export async function getApplicantProgrammes(): Promise<Shaped<typeof APPLICANT_PROGRAMMES>> {
  return withShape(
    await api.get(SOLVO_API.DASHBOARD_DATA),
    APPLICANT_PROGRAMMES,
    'lpg.applicantProgrammes',
  );
}
