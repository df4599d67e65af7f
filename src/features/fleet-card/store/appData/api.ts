import { object, type InferType } from 'yup';

import { api, thrownAsAnswer } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { DropdownParams } from './actions';

/** The option lists, each under its own name; the slice merges them with the ones it has. */
export const dropdownDataShape = object().required();
export type DropdownData = InferType<typeof dropdownDataShape>;

export const getRovantaDropdownDataAsync = (params: DropdownParams): Promise<unknown> =>
  thrownAsAnswer(async () =>
    withShape(
      await api.get(RETAIL_API.ROVANTA.GET_DROPDOWN_OPTIONS, {
        params: { applicationType: params.applicationType ?? '', businessProgram: 'rovanta' },
      }),
      dropdownDataShape,
      'fleet-card.dropdownData',
    ),
  );
