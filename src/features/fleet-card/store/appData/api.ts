import { api, thrownAsAnswer } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { DropdownParams } from './actions';

export const getRovantaDropdownDataAsync = (params: DropdownParams): Promise<unknown> =>
  thrownAsAnswer(() =>
    api.get(RETAIL_API.ROVANTA.GET_DROPDOWN_OPTIONS, {
      params: { applicationType: params.applicationType ?? '', businessProgram: 'rovanta' },
    }),
  );
