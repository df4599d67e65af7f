import { api, thrownAsAnswer } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { withQuery } from '@/services/endpoints/query';

import type { DropdownParams } from './actions';

export const getRovantaDropdownDataAsync = (params: DropdownParams): Promise<unknown> =>
  thrownAsAnswer(() =>
    api.get(
      withQuery(RETAIL_API.ROVANTA.GET_DROPDOWN_OPTIONS, {
        applicationType: params.applicationType ?? '',
        businessProgram: 'rovanta',
      }),
    ),
  );
