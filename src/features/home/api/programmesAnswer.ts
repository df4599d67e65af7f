import { array, boolean, object, string } from 'yup';

import { getDashboadPrograms } from '@/features/auth';
import { withShape } from '@/services/api/answerShape';

/**
 * What the home needs of the programmes answer to choose its blocks: the list, each entry
 * named by its unit. Without it the home would draw a new customer's page for a registered one.
 */
export const PROGRAMMES_SHAPE = object({
  programs: array()
    .of(
      object({
        accountName: string().required(),
        programType: string().nullable(),
        active: boolean().nullable(),
        accounts: array().of(object()).nullable(),
      }),
    )
    .required(),
  disableContactUpdate: boolean().nullable(),
}).required();

/** The customer's programmes; an answer without their shape comes back as a failure. */
export async function getDashboardPrograms() {
  return withShape(await getDashboadPrograms(), PROGRAMMES_SHAPE, 'home.programmes');
}
