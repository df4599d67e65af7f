import { mixed, object, type InferType } from 'yup';

import { api, thrownAsAnswer } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { DropdownParams } from './actions';

// A section's lists come as a record of lists, or as one list.
const listsShape = () =>
  mixed<object>((value): value is object => typeof value === 'object' && value !== null).nullable();

/**
 * The option lists, each under its own name: the enrolment's sections, the payment types and
 * the add-on cards' lists. The slice merges them with the ones it has.
 */
export const dropdownDataShape = object({
  kycDetails: listsShape(),
  businessInfo: listsShape(),
  paymentType: listsShape(),
  cardManagemennt: listsShape(),
}).required();
export type DropdownData = InferType<typeof dropdownDataShape>;

export const getRovantaDropdownDataAsync = async (params: DropdownParams) =>
  withShape(
    await thrownAsAnswer(() =>
      api.get(RETAIL_API.ROVANTA.GET_DROPDOWN_OPTIONS, {
        params: { applicationType: params.applicationType ?? '', businessProgram: 'rovanta' },
      }),
    ),
    dropdownDataShape,
    'fleet-card.dropdownData',
  );
